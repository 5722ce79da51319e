// Level 269: "叫醒小猪！" (wake the piglet up). A piglet sleeps on its side; its snout is
// the thing to hold.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level269';
import '../../texture/holdTimers';
import { holder, holdRoot, pictureNode, ref, tick, titleNode } from '../parts/holdTimers';

/**
 * Puts the whole piglet in one holder, so that moving `pig` carries body, heads, snout and zzz
 * along, and the script reaches the parts by paths under it. The three heads share one place and
 * size, so one can stand in for another without a jump. The nose comes after them and so lies on
 * top.
 */
const prefab: NodeData = holdRoot(
  269,
  { pig: ref('pig'), nose: ref('pig/nose'), head1: ref('pig/head1'), head2: ref('pig/head2'), head3: ref('pig/head3'), zzz: ref('pig/zzz') },
  [
    titleNode('叫醒小猪！'),
    holder('pig', { x: 0, y: -160, w: 640, h: 380 }, [
      pictureNode('body', { x: 80, y: -20, w: 440, h: 300 }, 'hold/pigbody'),
      pictureNode('head1', { x: -170, y: 30, w: 260, h: 230 }, 'hold/head1'),
      pictureNode('head2', { x: -170, y: 30, w: 260, h: 230 }, 'hold/head2'),
      pictureNode('head3', { x: -170, y: 30, w: 260, h: 230 }, 'hold/head3'),
      holder('nose', { x: -170, y: -20, w: 120, h: 100 }, [], { name: 'snout', w: 110, h: 80, src: 'hold/snout' }),
      pictureNode('zzz', { x: -30, y: 160, w: 120, h: 120 }, 'hold/zzz'),
    ]),
    tick(120, -60),
  ],
);

export default prefab;

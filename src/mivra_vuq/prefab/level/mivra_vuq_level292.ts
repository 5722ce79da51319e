// Level 292: "把手机锁得更紧一点！" (lock the phone even tighter). The phone's
// slide-to-unlock knob sits at the left end of its track; the trick is to
// push it further left, not to the right.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level292';
import '../../texture/swipes';
import { pictureNode, ref, swipeRoot, tick, titleNode } from '../parts/swipes';

const TRACK = { x: 0, y: -320, w: 340, h: 100 };
/** The knob's start: the track's left end (its right end is at the mirror x). */
const KNOB_X = -120;

const prefab: NodeData = swipeRoot(
  292,
  { arrowBtn: ref('arrowBtn'), slideBar: ref('slideBar'), whiteBar: ref('slideBar/whiteBarParent/whiteBar'), whiteBarParent: ref('slideBar/whiteBarParent') },
  [
    titleNode('把手机锁得更紧一点！'),
    pictureNode('phone', { x: 0, y: -90, w: 396, h: 720 }, 'swipe/phone'),
    pictureNode('slideBar', TRACK, 'swipe/track', {
      children: [
        {
          name: 'whiteBarParent',
          w: 320,
          h: 84,
          components: [{ type: 'Mask' }],
          children: [pictureNode('whiteBar', { x: 0, y: 0, w: 60, h: 80 }, 'swipe/streak', { opacity: 110, active: false })],
        },
      ],
    }),
    pictureNode('arrowBtn', { x: KNOB_X, y: TRACK.y, w: 96, h: 96 }, 'swipe/knob'),
    tick(150, -200),
  ],
);

export default prefab;

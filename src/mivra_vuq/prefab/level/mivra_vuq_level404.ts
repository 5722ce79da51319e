// Level 404: "把松鼠叫醒！" (wake the squirrel). It sleeps curled up on a
// branch; wiggling it three times wakes it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level404';
import '../../texture/rub';
import { crossNode } from '../parts/marks';
import { pictureNode, ref, rubRoot, tick, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(
  404,
  {
    squirrelSprite: { $comp: 'Sprite', $node: 'squirrel' },
    squirrelSpriteFrame: ['rub/squirrel0', 'rub/squirrel1'],
    wrongNode: ref('wrong'),
    btnAudio: 'click',
  },
  [
    titleNode('把松鼠叫醒！'),
    pictureNode('branch', { x: 0, y: -170, w: 750, h: 140 }, 'rub/branch'),
    pictureNode('squirrel', { x: 0, y: -40, w: 300, h: 300 }, 'rub/squirrel0'),
    tick(0, 0),
    crossNode('wrong'),
  ],
);

export default prefab;

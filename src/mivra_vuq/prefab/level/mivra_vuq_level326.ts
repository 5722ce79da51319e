// Level 326: a forest the size of the screen, a bush with the owl half
// hidden behind it, and decoy animals.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level326';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, picture, piece, ref, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(326, { meatNode: ref('bush'), tigerNode: ref('owl'), bgNode: ref('forest') }, [
  picture('forest', { x: 0, y: 0, w: 750, h: 1334 }, 'od/forest'),
  titleNode('找出森林里的猫头鹰！'),
  answerPicture(326, 'squirrel', { x: -230, y: -330, w: 130, h: 140 }, 'od/squirrel', 1),
  answerPicture(326, 'bird', { x: 230, y: 190, w: 130, h: 110 }, 'ownDrag/bird', 1),
  { ...answerPicture(326, 'owl', { x: 60, y: -190, w: 140, h: 160 }, 'od/owl', 2), opacity: 70 },
  piece('bush', { x: 60, y: -60, w: 300, h: 260 }, 'od/bush'),
]);

export default prefab;

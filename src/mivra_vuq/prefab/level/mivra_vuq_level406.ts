// Level 406: two birds peck at the rice; the scarecrow drives them off when
// it is dragged to them. The birds and the bell are decoy buttons.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level406';
import { answerPicture, ownDragRoot, picture, piece, ref, refs, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(406, { sunNode: ref('scarecrow'), mountainNode: refs(['bird1', 'bird2']) }, [
  titleNode('把鸟赶走！'),
  picture('field', { x: 0, y: -200, w: 720, h: 300 }, 'ownDrag/field'),
  answerPicture(406, 'bird1', { x: -200, y: -170, w: 130, h: 110 }, 'ownDrag/bird', 1),
  answerPicture(406, 'bird2', { x: 210, y: -230, w: 130, h: 110 }, 'ownDrag/bird', 1),
  answerPicture(406, 'bell', { x: 260, y: 170, w: 120, h: 120 }, 'ownDrag/bell', 1),
  piece('scarecrow', { x: 0, y: 120, w: 200, h: 260 }, 'ownDrag/scarecrow'),
]);

export default prefab;

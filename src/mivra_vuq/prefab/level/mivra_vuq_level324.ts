// Level 324: a wolf, the meat that lures it, and decoy pictures.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level324';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, piece, ref, titleNode } from '../parts/ownDrags';

/**
 * Gives the level script the meat and the wolf by node name, the wolf under the prop tigerNode, so
 * renaming either piece means changing its ref too. Tree and bird are answer pictures that both
 * carry 1, the wrong choice.
 */
const prefab: NodeData = ownDragRoot(324, { meatNode: ref('meat'), tigerNode: ref('wolf') }, [
  titleNode('把狼赶走！'),
  answerPicture(324, 'tree', { x: -220, y: 130, w: 140, h: 200 }, 'od/tree', 1),
  answerPicture(324, 'bird', { x: 220, y: 200, w: 130, h: 110 }, 'ownDrag/bird', 1),
  piece('wolf', { x: 130, y: -110, w: 230, h: 180 }, 'od/wolf'),
  piece('meat', { x: -120, y: -290, w: 140, h: 110 }, 'od/meat'),
]);

export default prefab;

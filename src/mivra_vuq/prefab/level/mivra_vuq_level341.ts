// Level 341: a crying boy whose balloon has floated away; the cloud and the
// bird are decoys.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level341';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, piece, ref, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(341, { sunNode: ref('balloon'), mountainNode: ref('boy') }, [
  titleNode('把气球还给小男孩！'),
  answerPicture(341, 'cloud', { x: -180, y: 200, w: 240, h: 160 }, 'od/cloud', 1),
  answerPicture(341, 'bird', { x: -220, y: -40, w: 130, h: 110 }, 'ownDrag/bird', 1),
  answerPicture(341, 'boy', { x: 150, y: -200, w: 150, h: 260 }, 'od/boy', 1),
  piece('balloon', { x: 170, y: 190, w: 120, h: 220 }, 'od/balloon'),
]);

export default prefab;

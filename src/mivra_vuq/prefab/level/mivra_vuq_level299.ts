// Level 299: a thirsty man under the sun, a cactus beside him and a bottle
// of water to bring him. The sun and the cactus are decoys.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level299';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, piece, ref, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(299, { sunNode: ref('bottle'), mountainNode: ref('man') }, [
  titleNode('他好渴，帮帮他！'),
  answerPicture(299, 'sun', { x: -190, y: 170, w: 180, h: 180 }, 'od/sun', 1),
  answerPicture(299, 'cactus', { x: -200, y: -120, w: 128, h: 180 }, 'od/cactus', 1),
  answerPicture(299, 'man', { x: 150, y: -60, w: 150, h: 260 }, 'od/thirsty', 1),
  piece('bottle', { x: -40, y: -300, w: 80, h: 180 }, 'od/bottle'),
]);

export default prefab;

// Level 297: a man trapped under a slab after the earthquake; the freed man
// waits hidden where he lay. The shovel is a decoy.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level297';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, picture, piece, ref, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(297, { sunNode: ref('slab'), mountainNode: ref('man'), mountainNode2: ref('freed') }, [
  titleNode('地震了，快救出被困的人！'),
  picture('man', { x: 0, y: -170, w: 260, h: 140 }, 'od/trapped'),
  picture('freed', { x: 0, y: -130, w: 150, h: 260 }, 'od/freed', { active: false }),
  answerPicture(297, 'shovel', { x: 230, y: 160, w: 120, h: 170 }, 'od/shovel', 1),
  piece('slab', { x: 0, y: -140, w: 300, h: 120 }, 'od/slab'),
]);

export default prefab;

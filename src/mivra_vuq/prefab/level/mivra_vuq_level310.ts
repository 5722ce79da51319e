// Level 310: the egg (a wrong button), the broken egg hidden behind it and
// the brick to swing.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level310';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, picture, piece, ref, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(310, { eggNode: ref('egg'), eggOpenNode: ref('eggOpen'), brickNode: ref('brick'), fallAudio: 'thump' }, [
  titleNode('把蛋打碎！'),
  picture('eggOpen', { x: 60, y: -10, w: 220, h: 200 }, 'od/egg_open', { active: false }),
  answerPicture(310, 'egg', { x: 60, y: 0, w: 160, h: 200 }, 'od/egg', 1),
  piece('brick', { x: -200, y: -330, w: 160, h: 90 }, 'od/brick'),
]);

export default prefab;

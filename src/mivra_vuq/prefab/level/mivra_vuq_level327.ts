// Level 327: the question, and below it a duck among other birds.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level327';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, ref, titleNode } from '../parts/ownDrags';

/**
 * Passes the title to the script as a node of its own, next to the duck, so the question's place
 * can count in the answer. The duck carries 2, the owl and the bird 1.
 */
const prefab: NodeData = ownDragRoot(327, { titleNode: ref('title'), duckNode: ref('duck') }, [
  titleNode('点击问题上方的鸭子！'),
  answerPicture(327, 'duck', { x: -150, y: -20, w: 170, h: 140 }, 'od/duck', 2),
  answerPicture(327, 'owl', { x: 150, y: -20, w: 140, h: 160 }, 'od/owl', 1),
  answerPicture(327, 'bird', { x: 0, y: -300, w: 130, h: 110 }, 'ownDrag/bird', 1),
]);

export default prefab;

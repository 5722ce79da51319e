// Level 311: two planks over the floor, each holding a ball: the gray ball
// (a wrong button) on the left, the dragon ball (the answer) on the right.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level311';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, picture, piece, refs, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(311, { itemArrayNode: refs(['item1', 'item2']), ballArrayNode: refs(['grayBall', 'dragonBall']), fallAudio: 'thump' }, [
  titleNode('哪个乒乓球弹得更高？'),
  picture('floor', { x: 0, y: -494, w: 700, h: 48 }, 'od/floor'),
  piece('item1', { x: -110, y: 0, w: 200, h: 88 }, 'od/plank'),
  piece('item2', { x: 110, y: 0, w: 200, h: 88 }, 'od/plank'),
  answerPicture(311, 'grayBall', { x: -110, y: 60, w: 80, h: 80 }, 'od/ball_gray', 1),
  answerPicture(311, 'dragonBall', { x: 110, y: 60, w: 80, h: 80 }, 'od/ball_dragon', 2),
]);

export default prefab;

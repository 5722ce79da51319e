// Level 387: a lift in its shaft and the "down" call button beside it; the
// button does nothing for the lift, which is dragged down by hand.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level387';
import { answerPicture, ownDragRoot, picture, piece, refs, titleNode } from '../parts/ownDrags';

const prefab: NodeData = ownDragRoot(387, { bagArray: refs(['lift']) }, [
  titleNode('让电梯下去！'),
  picture('shaft', { x: -60, y: -50, w: 360, h: 640 }, 'ownDrag/shaft'),
  // The level sets the lift's height from the screen at load.
  piece('lift', { x: -25, y: 150, w: 180, h: 180 }, 'ownDrag/lift'),
  answerPicture(387, 'downBtn', { x: 240, y: 0, w: 120, h: 120 }, 'ownDrag/callDown', 1),
]);

export default prefab;

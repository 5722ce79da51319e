// Level 15: six red apples; the green one (`apple7`, a button) is drawn
// first, under them, and the level puts it under one of them.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level15';
import { answerPicture, clampedDragRoot, dragPiece, refs, titleNode } from '../parts/clampedDrags';

const ID = 15;
const SPOTS = [-220, 0, 220].flatMap((x) => [150, -170].map((y) => ({ x, y })));
const SIZE = { w: 170, h: 170 };

const prefab: NodeData = clampedDragRoot(
  ID,
  { appleNode: refs([1, 2, 3, 4, 5, 6, 7].map((i) => `apple${i}`)) },
  [
    titleNode('Find the apple that is different.'),
    answerPicture(ID, 'apple7', { ...SPOTS[0]!, ...SIZE }, 'clamped/appleGreen', 7),
    ...SPOTS.map((p, i) => dragPiece(`apple${i + 1}`, { ...p, ...SIZE }, 'clamped/appleRed')),
  ],
  { x: 0, y: 0 },
  SPOTS,
);

export default prefab;

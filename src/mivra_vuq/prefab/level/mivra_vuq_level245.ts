// Level 245: the men's sign, a white board with the man drawn over two hem
// pieces that slide on y = -248 (`btn1` left, `btn2` right); two paint cans
// are the wrong answers.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level245';
import { answerPicture, clampedDragRoot, dragPiece, picture, ref, titleNode } from '../parts/clampedDrags';

const ID = 245;

const prefab: NodeData = clampedDragRoot(
  ID,
  { btn1: ref('btn1'), btn2: ref('btn2') },
  [
    titleNode("Turn the men's toilet sign into a women's one."),
    picture('board', { x: 10, y: -170, w: 420, h: 600 }, 'clamped/board'),
    answerPicture(ID, 'can1', { x: -250, y: 195, w: 110, h: 120 }, 'clamped/canPink', 1),
    answerPicture(ID, 'can2', { x: 270, y: 195, w: 110, h: 120 }, 'clamped/canRed', 1),
    dragPiece('btn1', { x: -103, y: -248, w: 100, h: 130 }, 'clamped/hemL'),
    dragPiece('btn2', { x: 123.4, y: -248, w: 100, h: 130 }, 'clamped/hemR'),
    // Over the hems and taking no touch: the hems are dragged through it.
    picture('man', { x: 10, y: -150, w: 360, h: 560 }, 'clamped/man'),
  ],
  { x: 200, y: 60 },
);

export default prefab;

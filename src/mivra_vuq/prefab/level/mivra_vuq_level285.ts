// Level 285: "只加一笔，让等式成立！" (add one stroke to make it right). The
// board reads 5 + 5 + 5 = 550; rubbing a plus draws the stroke that makes it
// a 4 (545 + 5 = 550, or 5 + 545 = 550); the equals sign is the wrong spot.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level285';
import '../../texture/rub';
import { crossNode } from '../parts/marks';
import { holder, pictureNode, ref, rubRoot, tick, titleNode } from '../parts/rub';

/** The board's centre; the glyphs' x on the board less its half width (350). */
const BOARD = { x: 0, y: 20 };
const PLUS = [135 - 350, 285 - 350] as const;
const EQUALS = 440 - 350;
/** The stroke runs from the top of a plus's upright to the left end of its bar (arms of 26). */
const STROKE = { dx: -13, dy: 13, w: 34, h: 34 };
const ZONE = { w: 110, h: 150 };

const prefab: NodeData = rubRoot(
  285,
  {
    touchNodeWrong: ref('touchNodeWrong'),
    touchNodeRight1: ref('touchNodeRight1'),
    touchNodeRight2: ref('touchNodeRight2'),
    stroke1: ref('stroke1'),
    stroke2: ref('stroke2'),
    wrongNode: ref('wrong'),
  },
  [
    titleNode('只加一笔，让等式成立！'),
    pictureNode('board', { ...BOARD, w: 700, h: 260 }, 'rub/sumboard'),
    pictureNode('stroke1', { x: PLUS[0] + STROKE.dx, y: BOARD.y + STROKE.dy, w: STROKE.w, h: STROKE.h }, 'rub/chalkstroke'),
    pictureNode('stroke2', { x: PLUS[1] + STROKE.dx, y: BOARD.y + STROKE.dy, w: STROKE.w, h: STROKE.h }, 'rub/chalkstroke'),
    holder('touchNodeRight1', { x: PLUS[0], y: BOARD.y, ...ZONE }),
    holder('touchNodeRight2', { x: PLUS[1], y: BOARD.y, ...ZONE }),
    holder('touchNodeWrong', { x: EQUALS, y: BOARD.y, ...ZONE }),
    tick(250, 200),
    crossNode('wrong'),
  ],
);

export default prefab;

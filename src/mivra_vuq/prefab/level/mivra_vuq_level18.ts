// Level 18: seven number pieces that follow the finger (num1 and num2 are
// the zeros), the frame they are laid in, and OK.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level18';
import { clampedDragRoot, picture, ref, refs, titleNode } from '../parts/clampedDrags';
import { dragPicture } from '../parts/drops';
import { captionButton, onBtn } from '../parts/hotSpot';

const ID = 18;
/** Piece, digit, x, y. */
const PIECES: [string, number, number, number][] = [
  ['num1', 0, -250, 160],
  ['num2', 0, 170, 20],
  ['num3', 1, -80, 160],
  ['num4', 3, 90, 160],
  ['num5', 5, 260, 160],
  ['num6', 6, -170, 20],
  ['num7', 9, 0, 20],
];

const prefab: NodeData = clampedDragRoot(
  ID,
  { frameNode: ref('frame'), numNode: refs(PIECES.map(([n]) => n)) },
  [
    titleNode('Drag the numbers to get the largest value.'),
    picture('frame', { x: 0, y: -250, w: 560, h: 140 }, 'clamped/frame'),
    ...PIECES.map(([name, digit, x, y]) => dragPicture(name, { x, y, w: 90, h: 120 }, `clamped/digit${digit}`)),
    captionButton('okBtn', { x: 0, y: -440, w: 300, h: 112 }, 'green', 'OK', onBtn(`mivra_vuq_level${ID}`, '', 'onOkBtn')),
  ],
  { x: 230, y: -170 },
);
// The cross over the frame.
prefab.children!.find((c) => c.name === 'wrong')!.y = -250;

export default prefab;

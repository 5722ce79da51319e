// Level 115: the board with its four free cells; each cell has its circle,
// the computer's cross (mine<k>, ai<k>), and the rows lie over the board, all hidden at load.
// The legend marks x2 and circle2 sit in the gaps of the question.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level115';
import { levelRoot, pictureNode, tick, titleNode } from '../parts/answerButtonParts';
import { crossNode } from '../parts/marks';
import { targets } from '../parts/holds';

const ID = 115;
const BOARD_Y = -170;
const CELL = 160;
/** The free cells 0 to 3 as (column, row) of the grid, row 0 on top. */
const CELLS: readonly (readonly [number, number])[] = [
  [1, 0],
  [2, 0],
  [0, 1],
  [0, 2],
];
const cx = (c: number) => (c - 1) * CELL;
const cy = (r: number) => BOARD_Y + (1 - r) * CELL;
const hidden = { active: false };
const mark = (name: string, k: number, picture: string) => pictureNode(`${name}${k}`, { x: cx(CELLS[k]![0]), y: cy(CELLS[k]![1]), w: 120, h: 120 }, picture, hidden);
/** Rows 0 to 3: the middle column, the left column, the top row, the bottom row. */
const ROWS: readonly { x: number; y: number; rotation: number }[] = [
  { x: 0, y: BOARD_Y, rotation: 90 },
  { x: -CELL, y: BOARD_Y, rotation: 90 },
  { x: 0, y: BOARD_Y + CELL, rotation: 0 },
  { x: 0, y: BOARD_Y - CELL, rotation: 0 },
];
const names = (n: string) => [0, 1, 2, 3].map((k) => `${n}${k}`);

const prefab: NodeData = levelRoot(
  ID,
  {
    btnNode: targets(names('cell')),
    ciruleNode: targets(names('mine')),
    xNode: targets(names('ai')),
    lineNode: targets(names('row')),
    wrongNode1: { $node: 'wrong1' },
    btnAudio: 'click',
  },
  [
    titleNode('You:       Computer:      \nYour turn. Win this game!', { lineHeight: 64 }),
    pictureNode('circle2', { x: -182, y: 363, w: 56, h: 56 }, 'holds/o'),
    pictureNode('x2', { x: 180, y: 363, w: 56, h: 56 }, 'holds/x'),
    pictureNode('board', { x: 0, y: BOARD_Y, w: 480, h: 480 }, 'holds/board'),
    ...CELLS.map(([c, r], k) => ({ name: `cell${k}`, x: cx(c), y: cy(r), w: CELL - 10, h: CELL - 10 })),
    ...[0, 1, 2, 3].map((k) => mark('mine', k, 'holds/o')),
    ...[0, 1, 2, 3].map((k) => mark('ai', k, 'holds/x')),
    ...ROWS.map((r, k) => pictureNode(`row${k}`, { x: r.x, y: r.y, w: 480, h: 24 }, 'holds/row', { ...hidden, rotation: r.rotation })),
    crossNode('wrong1', 0, BOARD_Y),
    tick(0, BOARD_Y),
  ],
);

export default prefab;

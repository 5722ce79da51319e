// Node records of the two-finger tic-tac-toe prefabs: the board picture, the
// four free cells (cell<k>) with the player's circle (mine<k>) and the
// computer's cross (ai<k>) of each, the four rows, the cross wrong1 and the
// tick, all children of the level root and wired as the mechanism names them.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../texture/holds';
import { pictureNode, tick } from './answerButton';
import { crossNode } from './marks';
import { targets } from './holds';

const CELL = 160;
/** The free cells 0 to 3 as (column, row) of the grid, row 0 on top. */
const CELLS: readonly (readonly [number, number])[] = [
  [1, 0],
  [2, 0],
  [0, 1],
  [0, 2],
];
const names = (n: string) => [0, 1, 2, 3].map((k) => `${n}${k}`);

/** The board centred at (0, y): its component properties and its nodes, in drawing order. */
export function ticTacToeBoard(y: number): { props: Record<string, PropValue>; nodes: NodeData[] } {
  const cx = (c: number) => (c - 1) * CELL;
  const cy = (r: number) => y + (1 - r) * CELL;
  const hidden = { active: false };
  const mark = (name: string, k: number, picture: string) => pictureNode(`${name}${k}`, { x: cx(CELLS[k]![0]), y: cy(CELLS[k]![1]), w: 120, h: 120 }, picture, hidden);
  /** Rows 0 to 3: the middle column, the left column, the top row, the bottom row. */
  const rows = [
    { x: 0, y, rotation: 90 },
    { x: -CELL, y, rotation: 90 },
    { x: 0, y: y + CELL, rotation: 0 },
    { x: 0, y: y - CELL, rotation: 0 },
  ];
  return {
    props: {
      btnNode: targets(names('cell')),
      ciruleNode: targets(names('mine')),
      xNode: targets(names('ai')),
      lineNode: targets(names('row')),
      wrongNode1: { $node: 'wrong1' },
      btnAudio: 'click',
    },
    nodes: [
      pictureNode('board', { x: 0, y, w: 480, h: 480 }, 'holds/board'),
      ...CELLS.map(([c, r], k) => ({ name: `cell${k}`, x: cx(c), y: cy(r), w: CELL - 10, h: CELL - 10 })),
      ...[0, 1, 2, 3].map((k) => mark('mine', k, 'holds/o')),
      ...[0, 1, 2, 3].map((k) => mark('ai', k, 'holds/x')),
      ...rows.map((r, k) => pictureNode(`row${k}`, { x: r.x, y: r.y, w: 480, h: 24 }, 'holds/row', { ...hidden, rotation: r.rotation })),
      crossNode('wrong1', 0, y),
      tick(0, y),
    ],
  };
}

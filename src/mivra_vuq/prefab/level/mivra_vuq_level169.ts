// Level 169: "What colour is the word on the blackboard?" — the word names a
// colour, but it is written in white chalk.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level169';
import { levelRoot, onLevel, pillButton, tick, titleNode } from '../parts/answerButton';
import { crossNode, markNode } from '../parts/marks';

const ID = 169;
/**
 * Spread into the board node and reused for its cross and underline, so moving the board moves all
 * three.
 */
const BOARD = { x: 0, y: 110, w: 540, h: 320 };
// [node, click data, phrase]
const COLOURS: readonly [string, number, string][] = [
  ['num1', 1, 'Red'],
  ['num2', 2, 'Yellow'],
  ['num3', 3, 'Green'],
  ['num4', 4, 'Blue'],
  ['num5', 6, 'White'],
  ['num6', 5, 'Others'],
];
/**
 * Centre of the i-th button in a grid of three columns, 230 apart: i = 4 gives 4 % 3 = 1, so x 0,
 * and the second row, y -340.
 */
const place = (i: number): [number, number] => [(i % 3) * 230 - 230, i < 3 ? -200 : -340];

/**
 * The whole board is a button for playFalseAction, called without click data, unlike the colour
 * pills.
 */
const board: NodeData = {
  name: 'img',
  ...BOARD,
  components: [
    { type: 'Sprite', props: { spriteFrame: 'ab/board' } },
    { type: 'Button', props: { clickEvents: [onLevel(ID, 'playFalseAction')], transition: 'none' } },
  ],
  children: [
    {
      name: 'word',
      y: 16,
      w: 440,
      h: 150,
      color: '#FFFFFF',
      components: [
        { type: 'Label', props: { string: 'Red', fontSize: 110, bold: true, overflow: 'shrink' } },
        { type: 'LocalizedLabel1', props: { dataID: 'Red' } },
      ],
    },
  ],
};

/**
 * Crosses are named by click data, not by button order. White carries 6 and gets none, which
 * leaves 1 to 5 to match the five wrongNode entries. Data 5 belongs to num6 at index 5, so wrong5
 * lands on Others at (230, -340). The tick uses index 4, White's place.
 */
const prefab: NodeData = levelRoot(
  ID,
  {
    lineNode: { $node: 'line' },
    wrongNode1: { $node: 'wrong' },
    wrongNode: Array.from({ length: 5 }, (_, i) => ({ $node: `wrong${i + 1}` })),
  },
  [
    titleNode('What colour is the word on the blackboard?'),
    board,
    ...COLOURS.map(([name, data, phrase], i) => pillButton(ID, name, { x: place(i)[0], y: place(i)[1], w: 210, h: 110 }, data, { phrase, fontSize: 38 }, 'orange')),
    markNode('underline', 'line', BOARD.x, BOARD.y - 60),
    crossNode('wrong', BOARD.x, BOARD.y),
    ...COLOURS.filter(([, d]) => d !== 6).map(([, d]) => crossNode(`wrong${d}`, ...place(COLOURS.findIndex(([, k]) => k === d)))),
    tick(place(4)[0] + 80, place(4)[1] - 40),
  ],
);

export default prefab;

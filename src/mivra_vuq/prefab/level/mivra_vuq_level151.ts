// Level 151: six pills in two columns, each a colour word printed on another
// colour, and OK below them.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level151';
import { badges, captionPill, markers, nth, refs, tapRoot, titleNode } from '../parts/tapPatterns';

/** color1 … color6: the pill's own colour, the word it shows, its place. */
const PILLS: [string, string, number, number][] = [
  ['orange', 'Purple', -170, 100],
  ['tp/pill_white', 'Orange', 170, 100],
  ['purple', 'White', -170, -60],
  ['red', 'Green', 170, -60],
  ['green', 'Blue', -170, -220],
  ['blue', 'Red', 170, -220],
];

const prefab: NodeData = tapRoot(
  151,
  { numNode: refs(nth('num', 6)), posNode: refs(nth('pos', 6)) },
  [
    titleNode('Tap the colours in this order: red, blue, green, white, purple, orange.'),
    ...PILLS.map(([colour, word, x, y], i) => captionPill(151, `color${i + 1}`, { x, y, w: 300, h: 112 }, colour, { phrase: word }, 'onBtn', i + 1, 44)),
    ...markers(PILLS.map(([, , x, y]) => ({ x: x + 140, y: y + 44 }))),
    captionPill(151, 'okBtn', { x: 0, y: -420, w: 300, h: 112 }, 'teal', { phrase: 'OK' }, 'onOKBtn'),
    ...badges(6),
  ],
  { tick: { x: 0, y: -60 } },
);
export default prefab;

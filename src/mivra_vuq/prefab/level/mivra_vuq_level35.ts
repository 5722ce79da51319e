// Level 35: a cat, an apple and a book in a row, each named below in English.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level35';
import { badges, label, markers, nth, pictureBtn, refs, tapRoot, titleNode } from '../parts/tapPatterns';

/** btn1 … btn3: picture, word, x. */
const ITEMS: [string, string, number][] = [
  ['tp/apple', 'Apple', 0],
  ['tp/book', 'Book', 230],
  ['tp/cat', 'Cat', -230],
];

const prefab: NodeData = tapRoot(
  35,
  { numNode: refs(nth('num', 3)), posNode: refs(nth('pos', 3)) },
  [
    titleNode('Tap the pictures in alphabetical order.'),
    ...ITEMS.map(([pic, word, x], i) =>
      pictureBtn(35, `btn${i + 1}`, { x, y: 20, w: 190, h: 190 }, pic, i + 1, 'onBtn', [label('name', { y: -130, w: 200, h: 60 }, { text: word, fontSize: 40 })]),
    ),
    ...markers(ITEMS.map(([, , x]) => ({ x: x + 80, y: 110 }))),
    ...badges(3),
  ],
  { tick: { x: 0, y: -300 } },
);
export default prefab;

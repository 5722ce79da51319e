// Level 9: five cards in two rows, each lying on its head; a badge goes on
// a card's corner as it is picked.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level9';
import { badges, markers, nth, pictureBtn, refs, tapRoot, titleNode } from '../parts/tapPatterns';

/** Card k (click data k) shows VALUES[k - 1] upside down, at its place. */
const VALUES = [18, 61, 66, 86, 98];
const AT = [
  { x: 0, y: 80 },
  { x: -120, y: -200 },
  { x: 120, y: -200 },
  { x: -230, y: 80 },
  { x: 230, y: 80 },
];

const prefab: NodeData = tapRoot(
  9,
  { numNode: refs(nth('num', 5)), posNode: refs(nth('pos', 5)) },
  [
    titleNode('Tap the cards from the smallest number to the biggest.'),
    ...VALUES.map((v, i) => pictureBtn(9, `btn${i + 1}`, { ...AT[i]!, w: 180, h: 240 }, `tp/card_${v}`, i + 1)),
    ...markers(AT.map((p) => ({ x: p.x + 66, y: p.y + 96 }))),
    ...badges(5),
  ],
  { tick: { x: 0, y: 0 } },
);
export default prefab;

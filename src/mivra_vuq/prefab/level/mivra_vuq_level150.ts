// Level 150: four pictures drawn the same size, a carrot among three fruits,
// and OK below them.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level150';
import { badges, captionPill, markers, nth, pictureBtn, refs, tapRoot, titleNode } from '../parts/tapPatterns';

/** Items by click data: node name, picture, place. */
const ITEMS: [string, string, number, number][] = [
  ['cherry', 'tp/cherry', -170, -160],
  ['apple', 'tp/apple', 170, -160],
  ['watermelon', 'tp/watermelon', 170, 100],
  ['carrot', 'tp/carrot', -170, 100],
];

const prefab: NodeData = tapRoot(
  150,
  { numNode: refs(nth('num', 4)), posNode: refs(nth('pos', 4)) },
  [
    titleNode('Tap the fruits from the smallest to the biggest, then tap OK.'),
    ...ITEMS.map(([name, pic, x, y], i) => pictureBtn(150, name, { x, y, w: 200, h: 200 }, pic, i + 1)),
    ...markers(ITEMS.map(([, , x, y]) => ({ x: x + 90, y: y + 90 }))),
    captionPill(150, 'okBtn', { x: 0, y: -400, w: 300, h: 112 }, 'green', { phrase: 'OK' }, 'onOKBtn'),
    ...badges(4),
  ],
  { tick: { x: 0, y: 0 } },
);
export default prefab;

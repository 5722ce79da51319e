// Level 95: "You only have $10. Which set meal can you buy?" — only the
// small one at $10.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level95';
import { crosses, levelRoot, onLevel, tick, titleNode, wrongList } from '../parts/answerButton';
import { abCard } from '../../texture/answerButtons';
import { label } from '../parts/gameParts';

const ID = 95;
/**
 * Both the node's size and the card picture drawn for it come from here, so they cannot drift
 * apart.
 */
const CARD = { w: 310, h: 300 };
// [name, data, price, dishes, x, y]
const MEALS: readonly [string, number, string, string[], number, number][] = [
  ['btn1', 1, '$20', ['ab/burger', 'ab/fries', 'ab/drink', 'ab/icecream'], -165, 90],
  ['btn2', 2, '$15', ['ab/burger', 'ab/fries', 'ab/drink'], 165, 90],
  ['btn3', 3, '$18', ['ab/burger', 'ab/drink', 'ab/icecream'], -165, -230],
  ['btn4', 9, '$10', ['ab/fries', 'ab/drink'], 165, -230],
];

/**
 * Builds one meal card as a single button with the price above a centred row of dishes. The click
 * data is taken from the row, not from its index, which is how btn4 comes to send 9 while the
 * others send 1 to 3.
 */
function meal([name, data, price, dishes, x, y]: (typeof MEALS)[number]): NodeData {
  const n = dishes.length;
  // Dishes are spread evenly about the card's middle. Four sit 66 apart, at -99, -33, 33 and 99,
  // and span 288 with their 90 width, inside the 310 card; at the usual 86 they would span 348 and
  // stick out. Two dishes sit at -43 and 43.
  return {
    name,
    x,
    y,
    ...CARD,
    components: [
      { type: 'Sprite', props: { spriteFrame: abCard(CARD.w, CARD.h) } },
      { type: 'Button', props: { clickEvents: [onLevel(ID, 'onBtn', data)], transition: 'scale', zoomScale: 0.94 } },
    ],
    children: [
      label('price', { y: 90, w: 260, h: 80 }, { text: price, fontSize: 64 }),
      ...dishes.map((picture, i) => ({
        name: `dish${i + 1}`,
        x: (i - (n - 1) / 2) * (n > 3 ? 66 : 86),
        y: -40,
        w: 90,
        h: 90,
        components: [{ type: 'Sprite', props: { spriteFrame: picture } }],
      })),
    ],
  };
}

/**
 * The first three rows get the crosses, so the $10 meal has to stay last in MEALS. The tick's
 * place is typed in from that card's (165, -230) and must be changed along with it.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(3) }, [
  titleNode('You only have $10. Which set meal can you buy?'),
  ...MEALS.map(meal),
  ...crosses(MEALS.slice(0, 3).map(([, , , , x, y]) => [x, y] as const)),
  tick(165 + 110, -230 - 110),
]);

export default prefab;

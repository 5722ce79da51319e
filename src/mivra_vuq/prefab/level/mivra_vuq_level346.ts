// A candle, an oil lamp and firewood; what is lit first is the match of the
// question. Its hot spot lies in a holder above the question, so the tick
// (300 above the spot's own place) shows just under the word.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level346';
import { choiceRoot, layout, pictureItem, wordCircle, wordSpot, wordAt } from '../parts/choices';
import { ref } from '../parts/hotSpot';

const ID = 346;
const WORD = { ...wordAt(4, 2), w: 100, h: 88 };
const HOLDER_Y = WORD.y + 100;
const ITEMS: readonly [string, number][] = [
  ['ch/candle', -230],
  ['ch/oillamp', 0],
  ['ch/wood', 230],
];

export default choiceRoot(
  ID,
  '只有一根火柴，在寒冷的山洞里，你最先点燃的是什么？',
  [
    layout(ITEMS.map(([pic, x], i) => pictureItem(ID, `item${i + 1}`, { x, y: 0, w: 200, h: 200 }, false, pic)), { x: 0, y: 0 }),
    { name: 'answerBox', x: 0, y: HOLDER_Y, w: 0, h: 0, children: [wordSpot(ID, 'answer', { ...WORD, y: WORD.y - HOLDER_Y })] },
    { ...wordCircle({ ...WORD, w: 130, h: 90 }), active: false },
  ],
  { answerNode: ref('answerBox/answer'), redCircle: ref('redCircle') },
);

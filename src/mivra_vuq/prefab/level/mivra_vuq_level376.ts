// Three buttons that say go on; the place to tap is "anywhere" itself, the
// word of the question.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level376';
import { captionItem, choiceRoot, layout, wordCircle, wordSpot, wordAt } from '../parts/choices';
import { ref } from '../parts/hotSpot';

const ID = 376;
const WORD = { ...wordAt(2, 4), w: 180, h: 88 };
const ITEMS = ['继续', '下一关', '开始'];

export default choiceRoot(
  ID,
  '点击任意位置继续',
  [
    layout(ITEMS.map((t, i) => captionItem(ID, `item${i + 1}`, { x: 0, y: 60 - i * 170, w: 420, h: 112 }, false, t, 'green'))),
    wordSpot(ID, 'answer', WORD),
    { ...wordCircle({ ...WORD, w: 230, h: 100 }), active: false },
  ],
  { answerNode: ref('answer'), redCircle: ref('redCircle') },
);

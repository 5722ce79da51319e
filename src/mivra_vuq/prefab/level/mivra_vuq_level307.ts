// Six thicknesses to choose from; the answer is the "0.01" of the question:
// the sheet itself stays 0.01 cm thick however often it is folded.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level307';
import { captionItem, choiceRoot, layout, wordCircle, wordSpot, wordAt } from '../parts/choices';
import { picture, ref } from '../parts/hotSpot';

const ID = 307;
const WORD = { ...wordAt(2, 1.9), w: 110, h: 88 };
const LABELS = ['0.02cm', '0.04cm', '0.16cm', '0.32cm', '0.64cm', '1.28cm'];

export default choiceRoot(
  ID,
  '一张0.01cm厚的纸，对折5次后有多厚？',
  [
    picture('paper', { x: 0, y: 130, w: 300, h: 200 }, 'ch/paper'),
    layout(
      LABELS.map((t, i) => captionItem(ID, `item${i + 1}`, { x: -230 + (i % 3) * 230, y: 70 - Math.floor(i / 3) * 150, w: 210, h: 110 }, false, t, 'blue')),
      { x: 0, y: -220 },
    ),
    wordSpot(ID, 'answer', WORD),
    { ...wordCircle({ ...WORD, w: 150, h: 90 }), active: false },
  ],
  { answerNode: ref('answer'), redCircle: ref('redCircle') },
);

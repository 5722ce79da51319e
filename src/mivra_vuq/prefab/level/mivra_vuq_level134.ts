// A card of letters with a D on it, and a counter panel: both decoys. The D
// to tap is the one in the question, under the hot spot `New Node`.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level134';
import '../../texture/loneTaps';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel, textNode } from '../parts/decoyCounters';
import { hotSpot } from '../parts/hotSpot';
import { markNode } from '../parts/marks';

const C = 'mivra_vuq_level134';
const CARD = { x: 0, y: 80 };
/** The D of the English question. */
export const QUESTION_D = { x: -48, y: 380 };

export default decoyCounterLevel({
  id: 134,
  question: 'Find out the D.',
  picture: [
    pictureNode('img', 'lone/letters', 520, 420, CARD.x, CARD.y, levelClick(C, 'playFalseAction')),
    textNode('click', 'D', { x: CARD.x + 160, y: CARD.y - 30, w: 100, h: 100 }, { fontSize: 86, color: '#8E6BC9' }),
  ],
  over: [
    hotSpot('New Node', { ...QUESTION_D, w: 88, h: 88 }, levelClick(C, 'onClick')),
    markNode('circle', 'redCircle', QUESTION_D.x, QUESTION_D.y, { w: 96, h: 96, opacity: 0 }),
  ],
  tick: { x: QUESTION_D.x + 40, y: QUESTION_D.y - 105 },
  props: { redCircleNode: { $node: 'redCircle' } },
  decoyMark: CARD,
});

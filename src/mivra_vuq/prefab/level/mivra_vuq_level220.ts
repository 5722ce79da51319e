// A card of rings and half-filled discs; the only whole dot on the screen is
// the one in the question, which the red circle rings on the win. The card
// is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level220';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel } from '../parts/decoyCounters';
import { markNode } from '../parts/marks';

const C = 'mivra_vuq_level220';
const AT = { x: 0, y: 94 };
/** The dot of the English question, and the tick beside it. */
const DOT = { x: -72, y: 380 };

export default decoyCounterLevel({
  id: 220,
  question: 'How many ● are there on the screen?',
  picture: [pictureNode('black', 'decoyCounters/rings', 520, 420, AT.x, AT.y, levelClick(C, 'playWrongAction'), { scale: 0.9 })],
  over: [markNode('circle', 'redString', DOT.x, DOT.y, { opacity: 0, scale: 0.5 })],
  tick: { x: DOT.x + 75, y: DOT.y - 45 },
  props: { redCircleNode: { $node: 'redString' } },
  decoyMark: AT,
});

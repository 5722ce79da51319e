// Two children at rock-paper-scissors, scissors against paper; the picture
// is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level69';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel } from '../parts/decoyCounters';

const C = 'mivra_vuq_level69';
const AT = { x: 0, y: 40 };

/**
 * The picture carries the click itself, so no separate hot spot is passed in `ahead`. Picture and
 * decoy mark share AT, which keeps the mark on the picture when either is moved.
 */
export default decoyCounterLevel({
  id: 69,
  question: 'Two kids are playing rock-paper-scissors. How many fingers do the two of them have?',
  picture: [pictureNode('img', 'decoyCounters/rps', 600, 420, AT.x, AT.y, levelClick(C, 'playFalseAction'), { scale: 0.86 })],
  decoyMark: AT,
});

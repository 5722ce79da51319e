// A cat asleep on a pile of books; the books are the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level221';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel } from '../parts/decoyCounters';

const C = 'mivra_vuq_level221';
const AT = { x: 0, y: 90 };

export default decoyCounterLevel({
  id: 221,
  question: 'How many books is the cat reading?',
  picture: [pictureNode('books', 'decoyCounters/booksCat', 560, 420, AT.x, AT.y, levelClick(C, 'playWrongAction'), { scale: 0.95 })],
  decoyMark: AT,
});

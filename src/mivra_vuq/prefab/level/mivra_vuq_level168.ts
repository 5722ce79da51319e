// String art: straight threads that seem to draw a ring; the picture is the
// decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level168';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel } from '../parts/decoyCounters';

const C = 'mivra_vuq_level168';
const AT = { x: 0, y: 72 };

export default decoyCounterLevel({
  id: 168,
  question: 'How many curved lines are there in this picture?',
  picture: [pictureNode('img', 'decoyCounters/stringArt', 520, 520, AT.x, AT.y, levelClick(C, 'playFalseAction'), { scale: 0.8 })],
  decoyMark: AT,
});

// The farmer and his seventeen sheep; the picture is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level184';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel } from '../parts/decoyCounters';

/**
 * Describes a counter level whose single picture is itself clickable and calls `playFalseAction`
 * on the script.
 */
const C = 'mivra_vuq_level184';
/**
 * Shared by the picture and the decoy mark, so the mark stays on the flock when it is moved.
 */
const AT = { x: 0, y: 50 };

export default decoyCounterLevel({
  id: 184,
  question: 'A farmer has 17 sheep. All but 9 run away. How many sheep does he have left?',
  picture: [pictureNode('img1', 'decoyCounters/flock', 640, 380, AT.x, AT.y, levelClick(C, 'playFalseAction'), { scale: 0.9 })],
  decoyMark: AT,
});

// Three eggs in one pot and a four-minute timer; the decoy is a button of
// its own under the picture, ahead of the title.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level67';
import { hotSpot, levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel } from '../parts/decoyCounters';

const C = 'mivra_vuq_level67';
const AT = { x: 0, y: 40 };

export default decoyCounterLevel({
  id: 67,
  question: 'It takes 4 minutes to boil one egg. How many minutes does it take to boil three eggs?',
  ahead: [hotSpot('btn', 520, 360, AT.x, AT.y, levelClick(C, 'playFalseAction', '1'))],
  picture: [pictureNode('img', 'decoyCounters/eggPot', 560, 400, AT.x, AT.y, undefined, { scale: 0.88 })],
  decoyMark: AT,
});

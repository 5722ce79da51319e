// Picture sums of snails, crabs and cats; an invisible button over them
// (`click`) is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level131';
import { counterLevel, hotSpot, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level131';

export default counterLevel({
  id: 131,
  question: 'What is X?',
  picture: [pictureNode('img', 'counters/weights', 521, 395, 0, 60), hotSpot('click', 521, 395, 0, 60, levelClick(C, 'playFalseAction'))],
  decoyMark: { x: 0, y: 60 },
});

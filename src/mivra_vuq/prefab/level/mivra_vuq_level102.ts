// Three fruit sets with their prices; an invisible button over the picture
// (`click`) is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level102';
import { counterLevel, hotSpot, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level102';

export default counterLevel({
  id: 102,
  question: 'How much does the third set cost?',
  picture: [pictureNode('img', 'counters/sets', 540, 378, 0, 60), hotSpot('click', 540, 378, 0, 60, levelClick(C, 'playFlaseaction'))],
  decoyMark: { x: 0, y: 60 },
});

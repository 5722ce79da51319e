// Five hens, five eggs, day five; the picture is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level124';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level124';

export default counterLevel({
  id: 124,
  question: '5 hens lay 5 eggs in 5 days. How many hens lay 100 eggs in 100 days?',
  picture: [pictureNode('img', 'counters/hens', 640, 250, 0, 70, levelClick(C, 'playFalseAction', '1'))],
  decoyMark: { x: 0, y: 70 },
});

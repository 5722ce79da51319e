// A bike on a trainer: only the rear wheel is off the ground and spinning.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level101';
import { counterLevel, pictureNode } from '../parts/counterPanel';

export default counterLevel({
  id: 101,
  question: 'The rear wheel has turned 10 times. How many times has the front wheel turned?',
  picture: [pictureNode('img', 'counters/bike', 600, 330, 0, 60)],
});

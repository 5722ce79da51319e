// Six parking spaces numbered 2, 3, 5, 7, ? and 13; the car stands in the
// fifth, over its number, and can be dragged anywhere.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level99';
import { counterLevel, pictureNode } from '../parts/counterPanel';
import { piece } from '../parts/dragCounters';

export default counterLevel({
  id: 99,
  question: 'Which parking space is the car parked in?',
  picture: [pictureNode('blueGrid', 'dragCounters/parking', 660, 340, 0, 60), piece('car1', 'dragCounters/car', 100, 180, 150, 80, { drag: true })],
});

// Five candies on a plate; the count is of the ones you took.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level44';
import { counterLevel, pictureNode } from '../parts/counterPanel';

export default counterLevel({
  id: 44,
  question: 'There are 5 candies. You take 3 of them. How many candies do you have?',
  picture: [pictureNode('img', 'counters/candies', 540, 220, 0, 70)],
});

// The three kids of question No. 189 (play position 189), without their stars.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level58';
import { counterLevel, pictureNode } from '../parts/counterPanel';

export default counterLevel({
  id: 58,
  question: 'How many stars were over the heads of the three kids in question No. 189?',
  picture: [pictureNode('img', 'counters/kids', 600, 250, 0, 70)],
});

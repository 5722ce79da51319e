// A card showing 9: each tap of it counts one on the panel below.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level31';
import { cardPanel, counterLevel, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level31';

export default counterLevel({
  id: 31,
  question: 'Tap the card as many times as the number on it.',
  picture: [],
  panel: cardPanel(C, pictureNode('btn', 'counters/card', 260, 360, 0, 50)),
});

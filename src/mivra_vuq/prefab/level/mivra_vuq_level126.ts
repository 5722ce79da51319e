// The seeker at the tree and players hiding; the picture is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level126';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level126';

export default counterLevel({
  id: 126,
  question: '13 kids play hide-and-seek. 10 have been found. How many are still hiding?',
  picture: [pictureNode('img', 'counters/hide', 640, 320, 0, 60, levelClick(C, 'playFalseAction', '1'))],
  decoyMark: { x: 0, y: 60 },
});

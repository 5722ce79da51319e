// The numbers 1 to 100 and a magnifier on a 9; the picture is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level133';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level133';

export default counterLevel({
  id: 133,
  question: 'How many 9s are there in the numbers from 1 to 100?',
  picture: [pictureNode('img', 'counters/hundred', 600, 290, 0, 70, levelClick(C, 'playFalseAction'))],
  decoyMark: { x: 0, y: 70 },
});

// A soda and the two buyers, 1 and 0.1 short; the picture is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level125';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level125';

export default counterLevel({
  id: 125,
  question: "Tom is $1 short of the price of a soda, and Amy is $0.10 short. Even together they can't buy it. How many dollars is the soda?",
  picture: [pictureNode('img', 'counters/soda', 544, 272, 0, 20, levelClick(C, 'playFalseAction', '1'))],
  decoyMark: { x: 0, y: 20 },
});

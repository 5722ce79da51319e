// A crab and a fish tagged 111; the picture is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level127';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level127';

export default counterLevel({
  id: 127,
  question: 'A crab and a fish cost $111 together. The crab costs $55 more than the fish. How many dollars is the fish?',
  picture: [pictureNode('img', 'counters/crabfish', 600, 270, 0, 60, levelClick(C, 'playFalseAction'))],
  decoyMark: { x: 0, y: 60 },
});

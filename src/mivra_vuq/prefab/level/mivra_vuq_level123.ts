// A cannon and a ten-minute stopwatch; the picture is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level123';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level123';

export default counterLevel({
  id: 123,
  question: 'A cannon fires once a minute. How many shots does it fire in ten minutes?',
  picture: [pictureNode('img', 'counters/cannon', 600, 300, 0, 60, levelClick(C, 'playFalseAction'))],
  decoyMark: { x: 0, y: 60 },
});

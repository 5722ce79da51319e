// A five-pointed star drawn with its five lines; the star is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level104';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level104';

export default counterLevel({
  id: 104,
  question: 'How many triangles are there in this star?',
  picture: [pictureNode('img', 'counters/star', 380, 370, 0, 60, levelClick(C, 'playFlaseaction'))],
  decoyMark: { x: 0, y: 60 },
});

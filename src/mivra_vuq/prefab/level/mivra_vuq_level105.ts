// A grid whose white dots seem to flicker dark; the grid is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level105';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level105';

export default counterLevel({
  id: 105,
  question: 'How many black dots can you see in the picture?',
  picture: [pictureNode('img', 'counters/grid', 400, 400, 0, 60, levelClick(C, 'playFlaseaction'))],
  decoyMark: { x: 0, y: 60 },
});

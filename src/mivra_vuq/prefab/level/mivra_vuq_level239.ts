// A parrot, a dog and a cat on a bed that stands on four legs; the picture
// is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level239';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel } from '../parts/decoyCounters';

const C = 'mivra_vuq_level239';
const AT = { x: 0, y: 50 };

export default decoyCounterLevel({
  id: 239,
  question: 'The pets are all on the bed. How many legs are touching the floor?',
  picture: [pictureNode('img', 'decoyCounters/bedPets', 640, 400, AT.x, AT.y, levelClick(C, 'playFlaseaction'), { scale: 0.96 })],
  decoyMark: AT,
});

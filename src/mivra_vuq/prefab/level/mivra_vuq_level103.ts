// A clock at six: the face `img` is the decoy; the hands `line1` (hour) and
// `line2` (minute) turn about the face's centre. In Korean all three move
// down together, so they stay on one pivot.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level103';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level103';
const CENTRE = { x: 0, y: 70 };

export default counterLevel({
  id: 103,
  question: 'What number will the short hand point to in 3 hours?',
  picture: [
    pictureNode('img', 'counters/clock', 340, 340, CENTRE.x, CENTRE.y, levelClick(C, 'playFlaseaction')),
    // Pivots 14 and 11 units above the hands' feet.
    pictureNode('line1', 'counters/hand_short', 28, 110, CENTRE.x, CENTRE.y, undefined, { anchorY: 14 / 110, rotation: 180 }),
    pictureNode('line2', 'counters/hand_long', 22, 150, CENTRE.x, CENTRE.y, undefined, { anchorY: 11 / 150, rotation: 0 }),
  ],
  decoyMark: CENTRE,
});

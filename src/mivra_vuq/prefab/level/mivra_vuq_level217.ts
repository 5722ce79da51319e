// Twelve seats on three branches: eleven owls and, on one of them, a cat.
// A tap on the owls pops the cross right under the finger.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level217';
import { cross, levelRoot, onBtn, pictureButton, redCircle, ref, tick, titleNode } from '../parts/hotSpot';
import { CAT_SEAT, OWL_SEATS } from '../../texture/hotSpots.moved';

const C = 'mivra_vuq_level217';
/** The owls picture's centre; it is 660 × 560. */
const OWLS = { x: 0, y: -60 };
const [seatX, seatY] = OWL_SEATS[CAT_SEAT]!;
const CAT = { x: OWLS.x - 330 + seatX, y: OWLS.y + 280 - seatY };

const prefab: NodeData = levelRoot(
  217,
  { rightNode: ref('right'), wrongNode: ref('wrong1'), redCircleNode: ref('redString'), btnAudio: 'click', rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Find the cat among the owls.', { y: 370 }),
    pictureButton('btn1', { x: OWLS.x, y: OWLS.y, w: 660, h: 560 }, 'moved/owls', onBtn(C, 1)),
    pictureButton('btn2', { x: CAT.x, y: CAT.y + 4, w: 130, h: 140 }, 'moved/cat', onBtn(C, 2)),
    redCircle('redString', { x: CAT.x, y: CAT.y + 4, w: 180, h: 190 }, 'circle'),
    tick(CAT.x + 100, CAT.y - 60),
    cross('wrong1', 0, 0),
  ],
  // No size: the touch point, taken from the root's lower-left corner, is the cross's place.
  { w: 0, h: 0 },
);
export default prefab;

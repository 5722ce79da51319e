// A globe turned to the Americas; the word "Africa" of the question wins.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level88';
import { cross, hotSpot, levelRoot, onBtn, pictureButton, redCircle, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots';

const C = 'mivra_vuq_level88';
/** "Africa" in the English question. */
const WORD = { x: 135.5, y: 360, w: 185 };

/**
 * The globe sends click data 1 and the word sends 2. The hot spot and the red circle both take
 * their centre from WORD, and differ only in margin: 185 + 20 = 205 wide for the tap, 185 + 60 =
 * 245 for the circle. WORD is set by hand, so a change to the title's text, place or font size
 * needs new numbers there.
 */
const prefab: NodeData = levelRoot(
  88,
  {
    rightNode: ref('right'),
    wrongNode: [ref('wrong1')],
    redCircleNode: ref('redCircle'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Where is Africa!', { x: -254, y: 360, fontSize: 56 }),
    pictureButton('earth', { x: 0, y: -70, w: 432, h: 504 }, 'hotSpots/globe', onBtn(C, 1)),
    hotSpot('btn', { x: WORD.x, y: WORD.y, w: WORD.w + 20, h: 96 }, onBtn(C, 2)),
    redCircle('redCircle', { x: WORD.x, y: WORD.y, w: WORD.w + 60, h: 100 }),
    tick(300, 255),
    cross('wrong1', 0, -20),
  ],
);
export default prefab;

// Four handsome men; "you" in the question wins.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level197';
import { cross, hotSpot, levelRoot, onBtn, pictureButton, redCircle, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots';

/**
 * Builds four picture buttons and one invisible spot over a word of the title. All five call the
 * same handler and differ by click data: 1 to 4 for the men, 9 for the word.
 */
const C = 'mivra_vuq_level197';
/**
 * Centres are 180 apart and each button is 180 wide, so they touch without overlapping, from -360
 * to 360.
 */
const MEN = [-270, -90, 90, 270];
/** "you" in the English question. */
const WORD = { x: -136, y: 372, w: 74 };

/**
 * The spot is 74 + 40 = 114 wide, for easier tapping. It does not follow the title: a change to
 * the question's text, position or font size means measuring `WORD` again. Circle and tick derive
 * from `WORD` as well.
 */
const prefab: NodeData = levelRoot(
  197,
  {
    rightNode: ref('right'),
    wrongNode: refs(MEN.map((_, i) => `wrong${i + 1}`)),
    redCircleNode: ref('redCircle'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Who do you think is the most handsome one?', { x: -339, y: 350, fontSize: 36 }),
    ...MEN.map((x, i) => pictureButton(`man${i + 1}`, { x, y: -40, w: 180, h: 318 }, `hotSpots/man${i + 1}`, onBtn(C, i + 1))),
    hotSpot('ringhtBtn', { x: WORD.x, y: WORD.y, w: WORD.w + 40, h: 88 }, onBtn(C, 9)),
    redCircle('redCircle', { x: WORD.x, y: WORD.y, w: 110, h: 80 }),
    tick(WORD.x + 110, WORD.y - 90),
    ...MEN.map((x, i) => cross(`wrong${i + 1}`, x, -40)),
  ],
);
export default prefab;

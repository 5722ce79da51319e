// Four long lives; the word "earth" in the question outlives them all.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level216';
import { cross, hotSpot, levelRoot, onBtn, pictureButton, redCircle, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots.moved';

/**
 * Builds one node tree in which five numbered taps reach the same handler of the level component.
 * The pictures send 1 to 4 and a hot spot laid over a word of the title sends 5.
 */
const C = 'mivra_vuq_level216';
/**
 * Position in this list gives both name and number, so 'grandpa' becomes btn4 and sends 4. A fifth
 * entry would clash with the hot spot's btn5.
 */
const LIVES = [
  ['tortoise', -175, 110],
  ['whale', 175, 110],
  ['parrot', -175, -170],
  ['grandpa', 175, -170],
] as const;
/** "earth" in the English question. */
const WORD = { x: 240, y: 355, w: 109 };

/**
 * WORD is measured against this title's place and font size, so they must change together; the hot
 * spot, 109 + 30 = 139 wide, the circle and the tick all follow WORD.
 */
const prefab: NodeData = levelRoot(
  216,
  { rightNode: ref('right'), wrongNode: ref('wrong1'), redCircleNode: ref('redString'), btnAudio: 'click', rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Who lives the longest on earth?', { x: -328, y: 355, fontSize: 36 }),
    ...LIVES.map(([pic, x, y], i) => pictureButton(`btn${i + 1}`, { x, y, w: 240, h: 220 }, `moved/${pic}`, onBtn(C, i + 1))),
    hotSpot('btn5', { x: WORD.x, y: WORD.y, w: WORD.w + 30, h: 88 }, onBtn(C, 5)),
    redCircle('redString', { x: WORD.x, y: WORD.y, w: 160, h: 90 }),
    tick(WORD.x + 60, WORD.y - 100),
    cross('wrong1', 0, 0),
  ],
);
export default prefab;

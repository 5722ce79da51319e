// Six mountains, none as high as mount Qomolangma but itself, in the question.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level93';
import { captionButton, cross, hotSpot, levelRoot, onBtn, redCircle, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots';

const C = 'mivra_vuq_level93';
/**
 * Each row yields a button, a cross and an entry in wrongNode, all numbered from the same index,
 * so the three stay in step when a row is added or removed. `as const` keeps the colour names as
 * literal types instead of plain strings.
 */
const PEAKS = [
  ['Andes', 'teal', -170, 80],
  ['Qogir', 'blue', 170, 80],
  ['Rockies', 'green', -170, -80],
  ['Kilimanjaro', 'orange', 170, -80],
  ['Appalachian', 'purple', -170, -240],
  ['Hindukusch', 'red', 170, -240],
] as const;
/** "mount Qomolangma" in the English question. */
const WORD = { x: -112, y: 326, w: 456 };

/**
 * The mountains send click data 1 to 6 and the words in the question send 9, so a seventh and
 * eighth row would still not collide with it. The tick is measured from WORD, not from a button:
 * (-112 + 150, 326 - 80) gives (38, 246).
 */
const prefab: NodeData = levelRoot(
  93,
  {
    rightNode: ref('right'),
    wrongNode: refs(PEAKS.map((_, i) => `wrong${i + 1}`)),
    redCircleNode: ref('redCircle'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Which mountain is as high as mount Qomolangma?', { y: 350 }),
    ...PEAKS.map(([phrase, colour, x, y], i) => captionButton(`btn${i + 1}`, { x, y, w: 300, h: 112 }, colour, phrase, onBtn(C, i + 1), 34)),
    hotSpot('btn9', { x: WORD.x, y: WORD.y, w: WORD.w, h: 88 }, onBtn(C, 9)),
    redCircle('redCircle', { x: WORD.x, y: WORD.y, w: WORD.w + 40, h: 96 }),
    tick(WORD.x + 150, WORD.y - 80),
    ...PEAKS.map(([, , x, y], i) => cross(`wrong${i + 1}`, x, y)),
  ],
);
export default prefab;

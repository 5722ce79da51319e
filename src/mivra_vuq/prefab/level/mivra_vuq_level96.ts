// Whose egg is it? Six people and the country; the word "hen" wins.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level96';
import { captionButton, cross, hotSpot, levelRoot, onBtn, picture, redCircle, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots';

const C = 'mivra_vuq_level96';
/**
 * All six captions are wrong answers, so every row gets a cross as well as a button. The first
 * item of a row is passed on as the caption's phrase, and its spelling should not be tidied here
 * alone.
 */
const ANSWERS = [
  ['Dong', 'blue', -170, 20],
  ['Ming', 'teal', 170, 20],
  ["Dong'girlfriend", 'pink', -170, -120],
  ["Ming'mom", 'purple', 170, -120],
  ['others', 'orange', -170, -260],
  ['The country', 'green', 170, -260],
] as const;
/** "hen" in the English question. */
const WORD = { x: -130, y: 374, w: 84 };

/**
 * The buttons send their index plus one, 1 to 6, and the hot spot over the word sends 9. WORD is
 * 84 wide, so the hot spot is 124 and the circle 144, both centred on x = -130. These follow WORD
 * but not the title, so rewording or moving the question means measuring WORD again. The tick goes
 * at (-200, 200), left of the nest, whose picture starts at x = -120.
 */
const prefab: NodeData = levelRoot(
  96,
  {
    rightNode: ref('right'),
    wrongNode: refs(ANSWERS.map((_, i) => `wrong${i + 1}`)),
    redCircleNode: ref('redCircle'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode("Dong's hen laid an egg in Ming's yard. Whose egg is it?", { y: 350 }),
    picture('nest', { x: 0, y: 190, w: 240, h: 150 }, 'hotSpots/nest'),
    ...ANSWERS.map(([phrase, colour, x, y], i) => captionButton(`btn${i + 1}`, { x, y, w: 300, h: 112 }, colour, phrase, onBtn(C, i + 1), 28)),
    hotSpot('ringhtBtn', { x: WORD.x, y: WORD.y, w: WORD.w + 40, h: 88 }, onBtn(C, 9)),
    redCircle('redCircle', { x: WORD.x, y: WORD.y, w: WORD.w + 60, h: 90 }),
    tick(WORD.x - 70, 200),
    ...ANSWERS.map(([, , x, y], i) => cross(`wrong${i + 1}`, x, y)),
  ],
);
export default prefab;

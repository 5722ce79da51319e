// Eight wool countries; the "sheep" of "sheepwool" in the question wins.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level137';
import { captionButton, cross, hotSpot, levelRoot, onBtn, redCircle, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots';

const C = 'mivra_vuq_level137';
/**
 * The place in this list sets the numbers: Japan, at index 1, becomes button num2 with click value
 * 2 and cross wrong2. Reordering the rows renumbers all three together.
 */
const COUNTRIES = [
  ['Russia', 'red', -170, 150],
  ['Japan', 'pink', 170, 150],
  ['New Zeland', 'green', -170, 10],
  ['Argentina', 'blue', 170, 10],
  ['Australia', 'orange', -170, -130],
  ['UK', 'purple', 170, -130],
  ['USA', 'teal', -170, -270],
  ['China', 'red', 170, -270],
] as const;
/** "sheep" of "sheepwool" in the English question (btnNode sits at the level's origin). */
const WORD = { x: -250, y: 360, w: 140 };

/**
 * The word's hot spot sends 9, one past the eight countries, and has no cross of its own. The
 * crosses lie outside btnNode yet use the same coordinates, which works only while btnNode has no
 * offset. They come after it in the list, so they are drawn over the buttons. The red circle is
 * 190 wide, the hot spot under it 160.
 */
const prefab: NodeData = levelRoot(
  137,
  {
    rightNode: ref('right'),
    wrongNode: refs(COUNTRIES.map((_, i) => `wrong${i + 1}`)),
    redCircleNode: ref('redCircle'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Sheepwool: where is it from?', { x: -320, y: 360 }),
    {
      name: 'btnNode',
      children: [
        ...COUNTRIES.map(([phrase, colour, x, y], i) => captionButton(`num${i + 1}`, { x, y, w: 300, h: 112 }, colour, phrase, onBtn(C, i + 1), 34)),
        hotSpot('num9', { x: WORD.x, y: WORD.y, w: WORD.w + 20, h: 88 }, onBtn(C, 9)),
      ],
    },
    redCircle('redCircle', { x: WORD.x, y: WORD.y, w: WORD.w + 50, h: 90 }),
    tick(-120, 270),
    ...COUNTRIES.map(([, , x, y], i) => cross(`wrong${i + 1}`, x, y)),
  ],
);
export default prefab;

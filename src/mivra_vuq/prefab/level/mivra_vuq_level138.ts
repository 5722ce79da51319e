// "True ? False" cards as a decoy, six words to choose from; the "and"
// between "true" and "false" in the question wins.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/i18n/LocalizedSprite1';
import '../../script/level/mivra_vuq_level138';
import { captionButton, cross, hotSpot, levelRoot, onBtn, pictureButton, redCircle, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots';

const C = 'mivra_vuq_level138';
/**
 * Index plus one gives the button, its click value and its cross: Prove, at index 3, is num4,
 * sends 4 and gets wrong4.
 */
const WORDS = [
  ['False', 'red', -170, -50],
  ['Blank', 'grey', 170, -50],
  ['Deduce', 'blue', -170, -185],
  ['Prove', 'purple', 170, -185],
  ['True', 'green', -170, -320],
  ['Truth', 'teal', 170, -320],
] as const;
/** "and" in the English question. */
const WORD = { x: 162, y: 370, w: 78 };

const cards: NodeData = pictureButton('img', { x: 0, y: 130, w: 560, h: 220 }, 'hotSpots/truefalse_en', onBtn(C, '', 'playFalseAction'));
// NodeData lets components be absent, hence the assertion; the push relies on pictureButton having
// filled the list and would throw at load otherwise. The entry is added to the cards' own list,
// beside what the button already has.
cards.components!.push({
  type: 'LocalizedSprite1',
  props: { spriteFrameSet: ['en', 'zh', 'ja', 'ko'].map((language) => ({ language, spriteFrame: `hotSpots/truefalse_${language}` })) },
});

/**
 * Mind the names: wrong1Node is the single cross `wrong` over the cards, while the node `wrong1`
 * is the first entry of wrongNode, over the word False. The hot spot sends 9 although the words
 * stop at 6, so those two ranges never meet.
 */
const prefab: NodeData = levelRoot(
  138,
  {
    rightNode: ref('right'),
    wrongNode: refs(WORDS.map((_, i) => `wrong${i + 1}`)),
    wrong1Node: ref('wrong'),
    redCircleNode: ref('redCircle'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('What is between true and false?', { y: 370, fontSize: 37 }),
    cards,
    {
      name: 'btnNode',
      children: WORDS.map(([phrase, colour, x, y], i) => captionButton(`num${i + 1}`, { x, y, w: 300, h: 112 }, colour, phrase, onBtn(C, i + 1))),
    },
    hotSpot('num9', { x: WORD.x, y: WORD.y, w: WORD.w + 40, h: 88 }, onBtn(C, 9)),
    redCircle('redCircle', { x: WORD.x, y: WORD.y, w: WORD.w + 22, h: 84 }),
    tick(WORD.x, 285),
    cross('wrong', 0, 130),
    ...WORDS.map(([, , x, y], i) => cross(`wrong${i + 1}`, x, y)),
  ],
);
export default prefab;

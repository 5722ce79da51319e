// Six things that help with riddles; the word "head" in the question's gap wins.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level37';
import {
  cross,
  hotSpot,
  levelRoot,
  onBtn,
  pictureButton,
  QUESTION_FONT,
  redCircle,
  ref,
  refs,
  tick,
  titleNode,
  withOutline,
} from '../parts/hotSpot';
import { label } from '../parts/gameParts';
import '../../texture/hotSpots';

const C = 'mivra_vuq_level37';
const ITEMS = [
  ['calculator', -230, 60],
  ['book', 0, 60],
  ['pencil', 230, 60],
  ['magnifier', -230, -200],
  ['laptop', 0, -200],
  ['bulb', 230, -200],
] as const;
/** The gap of the English question, where "head" stands. */
const GAP = { x: 240, y: 326 };

const head: NodeData = {
  ...hotSpot('btn7', { x: GAP.x, y: GAP.y, w: 120, h: 90 }, onBtn(C, 7)),
  // The word rides with its hot spot, so it fills the gap in every language.
  children: [
    // Dressed as the question, so that it reads as one of its words.
    withOutline(label('t1en', { y: 0, w: 160, h: 56 }, { phrase: 'head', fontSize: QUESTION_FONT, overflow: 'none' })),
  ],
};

const prefab: NodeData = levelRoot(
  37,
  {
    rightNode: ref('right'),
    wrongNode: refs(ITEMS.map((_, i) => `wrong${i + 1}`)),
    redCircleNode: ref('redCircle'),
    btnAudio: 'click',
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('What do you need most to solve riddles? Use your        !', { y: 350 }),
    ...ITEMS.map(([pic, x, y], i) => pictureButton(`btn${i + 1}`, { x, y, w: 200, h: 200 }, `hotSpots/${pic}`, onBtn(C, i + 1))),
    head,
    redCircle('redCircle', { x: GAP.x, y: GAP.y, w: 150, h: 90 }),
    tick(GAP.x, 230),
    ...ITEMS.map(([, x, y], i) => cross(`wrong${i + 1}`, x, y)),
  ],
);
export default prefab;

// What did people breathe before oxygen was discovered? Six answers, and the
// word "oxygen" of the question, which wins.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level253';
import { captionButton, cross, hotSpot, levelRoot, onBtn, picture, redCircle, ref, tick, titleNode } from '../parts/hotSpot';
import { label } from '../parts/gameParts';
import '../../texture/hotSpots.moved';

const C = 'mivra_vuq_level253';
/** "oxygen" in the English question. */
const WORD = { x: -121, y: 328, w: 147 };
/** [node, phrase, colour, x, y, click data, half the English formula's width where a small "2" follows]. */
const GASES = [
  ['greenBtn', 'Air', 'green', -170, 20, 1, 0],
  ['blueBtn', 'N', 'blue', 170, 20, 2, 14],
  ['greyBtn', 'CO', 'grey', -170, -120, 3, 29],
  ['tealBtn', 'H', 'teal', 170, -120, 4, 14],
  ['pinkBtn', 'Mouth', 'pink', -170, -260, 6, 0],
  ['orangeBtn', 'Gill', 'orange', 170, -260, 7, 0],
] as const;

/**
 * An answer; a formula gets its small "2" after it. The "2" is a phrase of
 * its own, blank in the languages that name the gas instead.
 */
function gas([name, phrase, colour, x, y, data, half]: (typeof GASES)[number]): NodeData {
  const btn = captionButton(name, { x, y, w: 300, h: 112 }, colour, phrase, onBtn(C, data), 36);
  if (half > 0) btn.children!.push(label('sub', { x: half + 9, y: -8, w: 20, h: 30 }, { phrase: '2', fontSize: 24, onColour: true, overflow: 'none', align: 'left' }));
  return btn;
}

const prefab: NodeData = levelRoot(
  253,
  { rightNode: ref('right'), wrongNode: ref('wrong'), redCircleNode: ref('redString'), btnAudio: 'click', rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('What did people breathe on before oxygen was discovered?', { y: 350, fontSize: 36 }),
    picture('lungs', { x: 0, y: 190, w: 200, h: 170 }, 'moved/lungs'),
    ...GASES.map(gas),
    hotSpot('btn5', { x: WORD.x, y: WORD.y, w: WORD.w + 20, h: 88 }, onBtn(C, 5)),
    redCircle('redString', { x: WORD.x, y: WORD.y, w: WORD.w + 40, h: 84 }),
    tick(WORD.x + 60, WORD.y - 88),
    cross('wrong', 0, 0),
  ],
);
export default prefab;

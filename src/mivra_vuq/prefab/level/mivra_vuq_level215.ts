// Water from the tap runs down the pipes; the branch to No. 1 is plugged, so
// No. 2 fills first. The tap itself and the six answers pop the one cross.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level215';
import { captionButton, cross, levelRoot, onBtn, picture, redCircle, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots.moved';

const C = 'mivra_vuq_level215';
/** The tap, with the pipes it feeds hanging below it (they move together). */
const TAP = { x: -47, y: 226 };
/** The pipes picture's centre, from the tap. */
const PIPES = { x: 47, y: -277 };
/** Glass No. 2, from the tap. */
const GLASS2 = { x: PIPES.x + 160, y: PIPES.y + 20 };
const ANSWERS = [
  ['btn1', 'No. 1', 'blue', -236, -335, 1],
  ['btn2', 'No. 2', 'teal', 0, -335, 2],
  ['btn3', 'No. 3', 'green', 236, -335, 3],
  ['btn4', 'No. 4', 'orange', -236, -440, 4],
  ['btn5', 'No. 3 & No. 4', 'purple', 0, -440, 5],
  ['btn6', 'All Full', 'red', 236, -440, 6],
] as const;

const stopcock: NodeData = {
  name: 'stopcock',
  x: TAP.x,
  y: TAP.y,
  w: 160,
  h: 150,
  components: [
    { type: 'Sprite', props: { spriteFrame: 'moved/tap' } },
    { type: 'Button', props: { clickEvents: [onBtn(C, 7)], transition: 'scale', zoomScale: 0.94 } },
  ],
  // The pipes hang from the tap and move with it.
  children: [picture('pipes', { x: PIPES.x, y: PIPES.y, w: 560, h: 400 }, 'moved/pipes')],
};

const prefab: NodeData = levelRoot(
  215,
  { rightNode: ref('right'), wrongNode: ref('wrong1'), redCircleNode: ref('redString'), btnAudio: 'click', rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Which glass fills up first?', { y: 370 }),
    stopcock,
    ...ANSWERS.map(([name, phrase, colour, x, y, data]) => captionButton(name, { x, y, w: 226, h: 88 }, colour, phrase, onBtn(C, data), 26)),
    redCircle('redString', { x: TAP.x + GLASS2.x, y: TAP.y + GLASS2.y, w: 190, h: 190 }, 'circle'),
    tick(TAP.x + GLASS2.x + 110, TAP.y + GLASS2.y + 70),
    cross('wrong1', 0, 0),
  ],
);
export default prefab;

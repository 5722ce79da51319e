// A big sheep with a medal, and a little one with a "No.1" ear tag. The
// little sheep itself is covered (a tap on it does nothing); its tag is the
// answer.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level251';
import { cross, hotSpot, levelRoot, onBtn, picture, pictureButton, redCircle, ref, tick, titleNode } from '../parts/hotSpot';
import { EAR_TAG } from '../../texture/hotSpots.moved';

const C = 'mivra_vuq_level251';
const BIG = { x: -135, y: -90 };
const SMALL = { x: 190, y: -50, w: 260, h: 228 };
/** The "No.1" tag on the little sheep's ear (its picture is drawn in a 320×280 space). */
const NO1 = { x: SMALL.x + (EAR_TAG.x - 160) * (SMALL.w / 320), y: SMALL.y + (140 - EAR_TAG.y) * (SMALL.h / 280) };

const prefab: NodeData = levelRoot(
  251,
  { rightNode: ref('right'), wrongNode: ref('wrong'), redCircleNode: ref('redCircle'), btnAudio: 'click', rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Which sheep is No.1?', { y: 370, fontSize: 44 }),
    picture('meadow', { x: 0, y: -40, w: 700, h: 500 }, 'moved/meadow'),
    pictureButton('sheep1', { x: BIG.x, y: BIG.y, w: 320, h: 280 }, 'moved/bigsheep', onBtn(C, 1)),
    picture('sheep2', SMALL, 'moved/smallsheep'),
    { name: 'block', x: SMALL.x, y: SMALL.y, w: SMALL.w, h: SMALL.h, components: [{ type: 'BlockInputEvents' }] },
    hotSpot('btn5', { x: NO1.x, y: NO1.y, w: 96, h: 88 }, onBtn(C, 5)),
    redCircle('redCircle', { x: NO1.x, y: NO1.y, w: 130, h: 96 }),
    tick(NO1.x - 40, NO1.y - 150),
    cross('wrong', BIG.x, BIG.y),
  ],
);
export default prefab;

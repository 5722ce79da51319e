// A girl in a towel about to put on her swimsuit, and two answers: to peek
// or to look away. Neither leaves her unseen.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level79';
import { captionButton, cross, levelRoot, onBtn, picture, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level79';
const BTN_Y = -390;

const prefab: NodeData = levelRoot(
  79,
  { rightNode: ref('right'), wrongNode: refs(['wrong1', 'wrong2']), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Let her change into her swimsuit without being seen.', { y: 330, fontSize: 42 }),
    picture('bikiniGirl', { x: 0, y: 0, w: 240, h: 380 }, 'motion/girl'),
    captionButton('btn2', { x: -170, y: BTN_Y, w: 300, h: 112 }, 'green', 'Peek', onBtn(C, 1)),
    captionButton('btn3', { x: 170, y: BTN_Y, w: 300, h: 112 }, 'orange', 'Avoid', onBtn(C, 2)),
    cross('wrong1', -170, BTN_Y),
    cross('wrong2', 170, BTN_Y),
    tick(160, 40),
  ],
);
export default prefab;

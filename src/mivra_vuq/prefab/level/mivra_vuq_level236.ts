// A champagne bottle with its cork in. Tapping it does nothing good; a shake
// pops the cork and the foam bursts out.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level236';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level236';
const X = 80;

const prefab: NodeData = levelRoot(
  236,
  {
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    btn1: ref('btn1'),
    btn2: ref('btn2'),
    btn3: ref('btn3'),
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Open the champagne to celebrate!', { y: 340, fontSize: 44 }),
    pictureButton('btn1', { x: X, y: -180, w: 160, h: 400 }, 'motion/champagne', onBtn(C, 1)),
    picture('btn3', { x: X, y: 110, w: 240, h: 200 }, 'motion/foam', { active: false }),
    pictureButton('btn2', { x: X, y: 46, w: 88, h: 88 }, null, onBtn(C, 1), [picture('cork', { x: 0, y: -6, w: 70, h: 60 }, 'motion/cork')]),
    tick(X + 180, -40),
    cross('wrong', X, -120),
  ],
);
export default prefab;

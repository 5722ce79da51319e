// A sum and three children holding up answers; the third stands on his head,
// so his 16 reads only when the phone is turned over.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level48';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds.scenes';

const C = 'mivra_vuq_level48';
const XS = [-230, 0, 230];
const Y = -140;

const prefab: NodeData = levelRoot(
  48,
  { rightNode: ref('right'), wrongNode: refs(['wrong1', 'wrong2', 'wrong3']), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Which child is the smartest?', { y: 350, fontSize: 44 }),
    picture('equation', { x: 0, y: 180, w: 420, h: 110 }, 'motion/equation'),
    ...XS.map((x, i) => pictureButton(`btn${i + 1}`, { x, y: Y, w: 170, h: 300 }, `motion/child${i + 1}`, onBtn(C, i + 1))),
    ...XS.map((x, i) => cross(`wrong${i + 1}`, x, Y)),
    tick(230, Y - 200),
  ],
);
export default prefab;

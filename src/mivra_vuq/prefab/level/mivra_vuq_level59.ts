// Six buckets standing on their heads; tapping one finds nothing in it.
// The water shows in the fifth once the phone is turned over.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level59';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level59';
const AT = [
  [-220, 60],
  [0, 60],
  [220, 60],
  [-220, -220],
  [0, -220],
  [220, -220],
] as const;

const prefab: NodeData = levelRoot(
  59,
  {
    rightNode: ref('right'),
    wrongNode: refs(AT.map((_, i) => `wrong${i + 1}`)),
    waterNode: ref('water'),
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Which bucket has water in it?', { y: 340, fontSize: 44 }),
    ...AT.map(([x, y], i) => pictureButton(`bucket${i + 1}`, { x, y, w: 150, h: 150 }, 'motion/bucket', onBtn(C, i + 1))),
    // Upside down, the water sits in the fifth bucket's mouth, at its bottom edge here.
    picture('water', { x: AT[4][0], y: AT[4][1] - 40, w: 130, h: 60 }, 'motion/water', { active: false, rotation: 180 }),
    ...AT.map(([x, y], i) => cross(`wrong${i + 1}`, x, y)),
    tick(AT[4][0] + 90, AT[4][1] + 40),
  ],
);
export default prefab;

// A bed, a sofa and a hammock to rest on; none of them rests the phone.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level174';
import { cross, levelRoot, onBtn, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds.scenes';

const C = 'mivra_vuq_level174';
/** Name, picture, x, y; their crosses are wrong, wrong1, wrong2 in that order. */
const PLACES = [
  ['node1', 'motion/bed', -180, 60],
  ['node2', 'motion/sofa', 180, 60],
  ['node3', 'motion/hammock', 0, -200],
] as const;
const CROSSES = ['wrong', 'wrong1', 'wrong2'];

const prefab: NodeData = levelRoot(
  174,
  { rightNode: ref('right'), wrongNode: refs(CROSSES), rightAudio: 'right', errorAudio: 'wrong' },
  [
    // The other languages move the title 45 right and 10 up (Korean 40 more up).
    titleNode("You've worked hard. Time for a rest.", { y: 290, fontSize: 44 }),
    ...PLACES.map(([name, pic, x, y], i) => pictureButton(name, { x, y, w: 220, h: 150 }, pic, onBtn(C, i + 1, 'playFalseAction'))),
    ...PLACES.map(([, , x, y], i) => cross(CROSSES[i], x, y)),
    tick(0, -420),
  ],
);
export default prefab;

// An arrow pointing up and a road running off to the right; tapping either
// turns nothing.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level49';
import { cross, levelRoot, onBtn, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';
import '../../texture/motionHolds.scenes';

const C = 'mivra_vuq_level49';
/**
 * The road and its cross both read this point, as the arrow and its cross read ARROW, so a moved
 * button takes its mark along.
 */
const ROAD = { x: 170, y: -40 };
const ARROW = { x: -190, y: -40 };

/**
 * The order ties three things together: the road sends 1 and has wrong1, the arrow sends 2 and has
 * wrong2. Change the numbers, the crosses and the wrongNode list as one. The buttons leave a gap
 * of 130 between x -110 and x 20, so their tap areas do not overlap.
 */
const prefab: NodeData = levelRoot(
  49,
  { rightNode: ref('right'), wrongNode: refs(['wrong1', 'wrong2']), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Make the arrow point at the road.', { y: 350, fontSize: 44 }),
    pictureButton('road', { ...ROAD, w: 300, h: 150 }, 'motion/road', onBtn(C, 1)),
    pictureButton('arrow', { ...ARROW, w: 160, h: 240 }, 'motion/arrow', onBtn(C, 2)),
    cross('wrong1', ROAD.x, ROAD.y),
    cross('wrong2', ARROW.x, ARROW.y),
    tick(0, -260),
  ],
);
export default prefab;

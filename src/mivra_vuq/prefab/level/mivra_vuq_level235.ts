// Five blocks of flats that look alike; the badly built one (btn3) falls
// down in a shake and shows as the ruin btn6. Every tap pops the one cross
// on the tapped block.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level235';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds.scenes';

const C = 'mivra_vuq_level235';
const XS = [-280, -140, 0, 140, 280];
const Y = -60;

const prefab: NodeData = levelRoot(
  235,
  { rightNode: ref('right'), wrongNode: ref('wrong'), btn3: ref('btn3'), btn6: ref('btn6'), rightAudio: 'right', errorAudio: 'wrong' },
  [
    // Korean moves the title 38 left; it starts far enough in to stay on screen.
    titleNode('Which building was badly built?', { x: -300, y: 350, fontSize: 44 }),
    ...XS.map((x, i) => pictureButton(`btn${i + 1}`, { x, y: Y, w: 130, h: 330 }, 'motion/block', onBtn(C, 1))),
    { ...picture('btn6', { x: 0, y: Y - 90, w: 190, h: 150 }, 'motion/ruin'), active: false },
    cross('wrong', XS[0]!, Y),
    tick(0, Y + 80),
  ],
);
export default prefab;

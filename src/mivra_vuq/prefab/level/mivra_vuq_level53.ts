// The earth, calm. Tapping it does nothing; a shake of the phone is the quake.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level53';
import { cross, levelRoot, onBtn, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level53';

const prefab: NodeData = levelRoot(
  53,
  { rightNode: ref('right'), wrongNode: ref('wrong'), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Cause an earthquake stronger than magnitude 5!', { y: 350, fontSize: 40 }),
    pictureButton('earth', { x: 0, y: -60, w: 260, h: 260 }, 'motion/earth', onBtn(C, '')),
    cross('wrong', 0, -60),
    tick(150, -160),
  ],
);
export default prefab;

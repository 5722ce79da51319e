// An old lady holding up her age, 61, and a jar of wrinkle cream that does
// not make her young.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level238';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level238';

const prefab: NodeData = levelRoot(
  238,
  { rightNode: ref('right'), wrongNode: ref('wrong'), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Make the old lady young again.', { y: 345, fontSize: 44 }),
    picture('lady', { x: -60, y: -20, w: 300, h: 420 }, 'motion/lady'),
    pictureButton('btn', { x: 210, y: -160, w: 130, h: 110 }, 'motion/cream', onBtn(C, 1)),
    cross('wrong', 210, -160),
    tick(120, -40),
  ],
);
export default prefab;

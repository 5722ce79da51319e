// The ace of hearts, face up for all to see, and a pocket that is too small
// to hide it in.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level154';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level154';

const prefab: NodeData = levelRoot(
  154,
  { rightNode: ref('right'), wrongNode: refs(['wrong1']), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('You secretly took the ace of hearts. Hide it before anyone sees!', { y: 340, fontSize: 40 }),
    picture('poker', { x: -90, y: 0, w: 200, h: 280 }, 'motion/ace'),
    pictureButton('btn1', { x: 190, y: -220, w: 150, h: 150 }, 'motion/pocket', onBtn(C, 1)),
    cross('wrong1', 190, -220),
    tick(40, -60),
  ],
);
export default prefab;

// Six cups, all dark. Five hold soy sauce and one cola; only a shake tells.
// The cola cup (cup6) answers no tap; the others pop the cross beside them.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level248';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds';

const C = 'mivra_vuq_level248';
const CUP = { w: 130, h: 150 };
/** Cup name, click data, x, y; the cola is cup 6 (data 9: no decoy). */
const CUPS = [
  ['cup1', 1, -220, 60],
  ['cup2', 2, 0, 60],
  ['cup3', 3, 220, 60],
  ['cup4', 4, -220, -200],
  ['cup5', 5, 0, -200],
  ['cup6', 9, 220, -200],
] as const;

const prefab: NodeData = levelRoot(
  248,
  { rightNode: ref('right'), wrongNode: ref('wrong'), btn3: ref('cup6/btn3'), btn6: ref('cup6/btn6'), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('One cup holds cola, the rest soy sauce. Which is the cola?', { y: 330, fontSize: 40 }),
    ...CUPS.map(([name, data, x, y]) =>
      pictureButton(
        name,
        { x, y, ...CUP },
        data === 9 ? null : 'motion/cup',
        onBtn(C, data),
        data === 9 ? [picture('btn3', { x: 0, y: 0, ...CUP }, 'motion/cup'), picture('btn6', { x: 0, y: 0, ...CUP }, 'motion/cola_fizz', { active: false })] : [],
      ),
    ),
    cross('wrong', -200, 60),
    tick(300, -120),
  ],
);
export default prefab;

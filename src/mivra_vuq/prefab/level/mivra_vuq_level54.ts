// Five bottles of something clear. The fifth is soda: a few bubbles show at
// its bottom, and a shake makes it fizz.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level54';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots.shake';

const C = 'mivra_vuq_level54';
/**
 * Bottle i stands at X[i - 1], so the fifth is at X[4] = 280.
 */
const X = [-280, -140, 0, 140, 280];
const Y = -20;
/**
 * At 132 wide and 140 apart, neighbouring bottles keep a gap of 8.
 */
const SIZE = { w: 132, h: 330 };

/**
 * Bottle 5 has no picture of its own but two children of equal size, of which fizz starts
 * inactive, so one can replace the other without a jump. bottleNode lists still first and fizz
 * second. Bottles 1 to 4 have crosses; the fifth sends 5 and has none.
 */
const prefab: NodeData = levelRoot(
  54,
  {
    rightNode: ref('right'),
    wrongNode: refs([1, 2, 3, 4].map((i) => `wrong${i}`)),
    bottleNode: refs(['bottle5/still', 'bottle5/fizz']),
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Which bottle is soda?', { y: 370, fontSize: 44 }),
    ...[1, 2, 3, 4].map((i) => pictureButton(`bottle${i}`, { x: X[i - 1]!, y: Y, ...SIZE }, 'shake/bottle', onBtn(C, i))),
    pictureButton('bottle5', { x: X[4]!, y: Y, ...SIZE }, null, onBtn(C, 5), [
      picture('still', { x: 0, y: 0, ...SIZE }, 'shake/bottle_still'),
      picture('fizz', { x: 0, y: 0, ...SIZE }, 'shake/bottle_fizz', { active: false }),
    ]),
    tick(X[4]! - 40, Y + 80),
    ...[1, 2, 3, 4].map((i) => cross(`wrong${i}`, X[i - 1]!, Y)),
  ],
);
export default prefab;

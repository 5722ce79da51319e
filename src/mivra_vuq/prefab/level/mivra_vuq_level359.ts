// Level 359: a heavy barbell on the floor, lifted only with two fingers.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level359';
import { ref, titleNode, touchPicture, twoTouchRoot } from '../parts/twoTouch';

const prefab: NodeData = twoTouchRoot(
  359,
  { dumbbell: ref('dumbbell') },
  [titleNode('把杠铃举起来！'), touchPicture('dumbbell', { x: 0, y: -300, w: 560, h: 170 }, 'twoTouch/barbell')],
  { tick: { x: 0, y: 180, w: 0, h: 0 } },
);

export default prefab;

// A dart on the left that flies only to the right, and balloons on the
// right; the balloons are no target to tap.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level47';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds.scenes';

const C = 'mivra_vuq_level47';
const Y = -40;
/**
 * Used for both the startPos marker and the dart, so the dart begins exactly on its marker.
 */
const START = { x: -230, y: Y };

/**
 * A marker without size or picture, there only for its position. All of them lie at Y, which keeps
 * the three points on one level line.
 */
const point = (name: string, x: number) => ({ name, x, y: Y, w: 0, h: 0 });

/**
 * The markers run from -230 through -60 to 330. The balloon picture spans x 100 to 300, so the
 * middle point is short of it and the end point lies beyond it. The dart has no button of its own,
 * and it follows the balloons in the list so that it draws in front of them.
 */
const prefab: NodeData = levelRoot(
  47,
  {
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    startPosNode: ref('startPos'),
    middlePosNode: ref('middlePos'),
    endPosNode: ref('endPos'),
    dartNode: ref('dart'),
    balloonNode: ref('balloon'),
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Pop the balloons with the dart, from right to left.', { y: 350, fontSize: 44 }),
    point('startPos', START.x),
    point('middlePos', -60),
    point('endPos', 330),
    pictureButton('balloon', { x: 200, y: Y + 20, w: 200, h: 300 }, 'motion/balloons', onBtn(C, 1)),
    { name: 'dart', ...START, w: 190, h: 110, children: [picture('img', { x: 0, y: 0, w: 170, h: 50 }, 'motion/dart')] },
    cross('wrong', 200, Y),
    tick(0, -300),
  ],
);
export default prefab;

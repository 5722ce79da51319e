// A man on the top floor of a five-floor house, the lift beside him showing
// 5 (amount) and, hidden, 1 (amount1); the stairs are no way down.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level193';
import { label } from '../parts/gameParts';
import { cross, hotSpot, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds.scenes';

/**
 * Builds the house scene with two things to press: an invisible spot over the lift and the stairs
 * picture, each naming a different handler of the script. The lift, its spot, its floor display
 * and the cross take their position from `LIFT`, so they move together.
 */
const C = 'mivra_vuq_level193';
/**
 * The house and the man have coordinates of their own and do not follow a change here.
 */
const LIFT = { x: 0, y: 192 };
/**
 * Both floor labels land on the same point, y 192 + 47 = 239, so just one may be active at a time
 * or the digits overlap.
 */
const display = (name: string, floor: string, active: boolean): NodeData => ({
  ...label(name, { x: LIFT.x, y: LIFT.y + 47, w: 50, h: 26 }, { text: floor, fontSize: 22, onColour: true }),
  color: '#F7CF45',
  active,
});

/**
 * The prop names run one ahead of the node names: `amount1Node` is the node `amount` (5) and
 * `amount2Node` is `amount1` (1). The hot spot follows the lift picture and is slightly wider, 110
 * against 100.
 */
const prefab: NodeData = levelRoot(
  193,
  { rightNode: ref('right'), wrongNode: ref('wrong'), amount1Node: ref('amount'), amount2Node: ref('amount1'), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Help him get to the first floor.', { y: 360, fontSize: 40 }),
    picture('house', { x: -40, y: -90, w: 320, h: 720 }, 'motion/tower'),
    picture('lift', { ...LIFT, w: 100, h: 140 }, 'motion/lift'),
    hotSpot('clickArea', { ...LIFT, w: 110, h: 140 }, onBtn(C, '', 'clickAreaClick')),
    display('amount', '5', true),
    display('amount1', '1', false),
    picture('man', { x: -90, y: 196, w: 70, h: 150 }, 'motion/man'),
    pictureButton('img1', { x: 250, y: -340, w: 150, h: 150 }, 'motion/stairs', onBtn(C, 1, 'playFalseAction')),
    cross('wrong', LIFT.x, LIFT.y),
    tick(240, 90),
  ],
);
export default prefab;

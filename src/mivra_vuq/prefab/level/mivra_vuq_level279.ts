// Level 279: "把灯关掉！" (turn off the light). A lamp hangs from the
// ceiling on a long cord; pulling it down twice, as on a pull cord, turns
// it off. The dark lamp waits where the two pulls bring it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level279';
import '../../texture/holdTimers';
import { holder, holdRoot, pictureNode, ref, tick, titleNode } from '../parts/holdTimers';

const LAMP = { w: 240, h: 700 };

const prefab: NodeData = holdRoot(
  279,
  { bulbOn: ref('lamp/bulbOn'), bulbOff: ref('lamp/bulbOff') },
  [
    titleNode('把灯关掉！'),
    // The cord's top stays hidden behind the beam through both pulls.
    holder('lamp', { x: 0, y: -30, w: 400, h: 700 }, [
      pictureNode('bulbOff', { x: 0, y: -120, ...LAMP }, 'hold/lampoff'),
      pictureNode('bulbOn', { x: 0, y: 0, ...LAMP }, 'hold/lampon'),
    ]),
    pictureNode('ceiling', { x: 0, y: 265, w: 750, h: 130 }, 'hold/ceiling'),
    tick(170, -250),
  ],
);

export default prefab;

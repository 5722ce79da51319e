// Four tangled ropes. Only the red one crosses over, under, over all the way
// round, so only it knots when both ends are pulled.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level252';
import { cross, levelRoot, onBtn, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots.moved';

const C = 'mivra_vuq_level252';
const ROPES = [
  ['rope2', 'blue', -175, 110, 1],
  ['rope3', 'green', 175, 110, 2],
  ['rope1', 'red', -175, -180, 5],
  ['rope4', 'orange', 175, -180, 3],
] as const;

const prefab: NodeData = levelRoot(
  252,
  { rightNode: ref('right'), wrongNode: ref('wrong'), btnAudio: 'click', rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Pull both ends. Which rope makes a knot?', { y: 350 }),
    ...ROPES.map(([name, colour, x, y, data]) => pictureButton(name, { x, y, w: 330, h: 286 }, `moved/rope_${colour}`, onBtn(C, data))),
    tick(-80, -110),
    cross('wrong', 0, 0),
  ],
);
export default prefab;

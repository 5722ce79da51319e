// Level 172: "Wash the car!" Two strips of mud on a red car. The brush and
// the bucket are decoys; the finger rubs the mud off.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level172';
import '../../texture/rub';
import { crossNode } from '../parts/marks';
import { pictureButton, pictureNode, ref, rubbed, rubRoot, tick, titleNode } from '../parts/rub';

const DECOYS = [
  { name: 'brush', x: -170, picture: 'rub/brush' },
  { name: 'bucket', x: 170, picture: 'rub/bucket' },
];
const DECOY_Y = -420;

const prefab: NodeData = rubRoot(
  172,
  {
    dirty1Node: ref('mud1'),
    dirty2Node: ref('mud2'),
    btnNode: DECOYS.map((d) => ref(d.name)),
    wrongNode: DECOYS.map((_, i) => ref(`wrong${i + 1}`)),
  },
  [
    titleNode('Wash the car!'),
    pictureNode('car', { x: 0, y: -80, w: 520, h: 300 }, 'rub/car'),
    rubbed('mud1', { x: -120, y: -80, w: 240, h: 100 }, 'rub/mud'),
    rubbed('mud2', { x: 130, y: -60, w: 240, h: 100 }, 'rub/mud', { scaleX: -1 }),
    ...DECOYS.map((d, i) => pictureButton(172, d.name, { x: d.x, y: DECOY_Y, w: 150, h: 150 }, i + 1, d.picture)),
    ...DECOYS.map((d, i) => crossNode(`wrong${i + 1}`, d.x, DECOY_Y)),
    tick(190, 130),
  ],
);

export default prefab;

// Picture 227: the two triangles laid into the six-pointed star; they can
// still be dragged about inside the screen.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { triangle } from '../parts/drops.triangles';

const prefab: NodeData = {
  name: 'mivra_vuq_tip227',
  children: [triangle('btn2', 0, -20), triangle('btn1', 0, 15)],
};
export default prefab;

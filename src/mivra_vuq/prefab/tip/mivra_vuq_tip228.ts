// Hint picture 228: the triangle on the square, a house with five corners.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/clampedDrags';

const prefab: NodeData = {
  name: 'mivra_vuq_tip228',
  children: [{ name: 'img', w: 300, h: 300, components: [{ type: 'Sprite', props: { spriteFrame: 'clamped/house' } }] }],
};
export default prefab;

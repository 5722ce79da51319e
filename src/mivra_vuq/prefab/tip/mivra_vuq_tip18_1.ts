// Explanation picture 18_1: two zeros side by side become ∞.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/clampedDrags';

const prefab: NodeData = {
  name: 'mivra_vuq_tip18_1',
  children: [{ name: 'img', w: 300, h: 300, components: [{ type: 'Sprite', props: { spriteFrame: 'clamped/infinity' } }] }],
};
export default prefab;

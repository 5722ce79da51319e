// Hint picture 272: the sun on the cloud, a fried egg.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/clickDrags';

const prefab: NodeData = {
  name: 'mivra_vuq_tip272',
  children: [{ name: 'img', w: 360, h: 240, components: [{ type: 'Sprite', props: { spriteFrame: 'click/tip272' } }] }],
};
export default prefab;

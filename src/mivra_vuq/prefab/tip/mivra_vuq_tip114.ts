// Hint picture 114: the wires with one answer lit.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/tapPatterns';

const prefab: NodeData = {
  name: 'mivra_vuq_tip114',
  children: [{ name: 'img', w: 528, h: 416, components: [{ type: 'Sprite', props: { spriteFrame: 'tp/tip114' } }] }],
};
export default prefab;

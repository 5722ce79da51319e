// Hint picture 238: the old lady turned over, her 61 now reading 19.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/motionHolds';

const prefab: NodeData = {
  name: 'mivra_vuq_tip238',
  children: [{ name: 'img', w: 214, h: 300, rotation: 180, components: [{ type: 'Sprite', props: { spriteFrame: 'motion/lady' } }] }],
};
export default prefab;

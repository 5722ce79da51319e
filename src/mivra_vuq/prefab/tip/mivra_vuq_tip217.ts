// Hint picture 217: the owls, with the cat among them ringed.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/hotSpots.moved';

const prefab: NodeData = {
  name: 'mivra_vuq_tip217',
  children: [{ name: 'img', w: 500, h: 424, components: [{ type: 'Sprite', props: { spriteFrame: 'moved/tip217' } }] }],
};
export default prefab;

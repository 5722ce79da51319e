// Hint picture 275: the two ways the chair stands, "1." and "2.".
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/clickDrags';

const prefab: NodeData = {
  name: 'mivra_vuq_tip275',
  children: [{ name: 'img', w: 520, h: 300, components: [{ type: 'Sprite', props: { spriteFrame: 'click/tip275' } }] }],
};
export default prefab;

// Hint picture 267: the pipes with switches 2 and 9 open.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/tapPatterns';

const prefab: NodeData = {
  name: 'mivra_vuq_tip267',
  children: [{ name: 'img', w: 440, h: 440, components: [{ type: 'Sprite', props: { spriteFrame: 'tp/tip267' } }] }],
};
export default prefab;

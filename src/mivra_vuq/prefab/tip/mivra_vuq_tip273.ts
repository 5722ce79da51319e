// Hint picture 273: "9 − 1 = 8" in tiles.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/clickDrags';

/**
 * Shows one 620 by 150 sprite under a plain root, with the texture module imported only for its
 * side effects.
 */
const prefab: NodeData = {
  name: 'mivra_vuq_tip273',
  children: [{ name: 'img', w: 620, h: 150, components: [{ type: 'Sprite', props: { spriteFrame: 'click/tip273' } }] }],
};
export default prefab;

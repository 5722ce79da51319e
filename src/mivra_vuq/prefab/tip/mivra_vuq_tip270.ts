// Hint picture 270: the matches of "6 + 3 = 9".
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/clickDrags';

/**
 * Shows one 600 by 170 sprite; the clickDrags import binds no name and is kept for its side
 * effects.
 */
const prefab: NodeData = {
  name: 'mivra_vuq_tip270',
  children: [{ name: 'img', w: 600, h: 170, components: [{ type: 'Sprite', props: { spriteFrame: 'click/tip270' } }] }],
};
export default prefab;

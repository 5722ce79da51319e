// Explanation picture of level 23: the sock with all four holes numbered.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { SOCK_MARKS, SOCK_SIZE } from '../../texture/decoyCounters';

/**
 * Lays one numbered badge over the sock for each entry of SOCK_MARKS, in list order. The root's
 * 0.62 scale shrinks picture and badges together, so a 64-wide badge shows about 40 wide and stays
 * on its hole.
 */
const mivra_vuq_tip23_1: NodeData = {
  name: 'mivra_vuq_tip23_1',
  w: SOCK_SIZE.w,
  h: SOCK_SIZE.h,
  scale: 0.62,
  children: [
    { name: 'img', w: SOCK_SIZE.w, h: SOCK_SIZE.h, components: [{ type: 'Sprite', props: { spriteFrame: 'decoyCounters/sock' } }] },
    ...SOCK_MARKS.map((p, i): NodeData => ({
      name: `num${i + 1}`,
      x: p.x,
      y: p.y,
      w: 64,
      h: 64,
      components: [{ type: 'Sprite', props: { spriteFrame: `decoyCounters/num${i + 1}` } }],
    })),
  ],
};

export default mivra_vuq_tip23_1;

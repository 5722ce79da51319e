// Explanation picture of level 22: the shorts with all seven holes numbered.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { SHORTS_MARKS, SHORTS_SIZE } from '../../texture/decoyCounters';

/**
 * Lays one numbered badge over the shorts for each entry of SHORTS_MARKS; index 0 gives num1 and
 * frame decoyCounters/num1, so the list's order sets the numbering. The 0.66 scale sits on the
 * root, so mark positions stay in unscaled picture units.
 */
const mivra_vuq_tip22_1: NodeData = {
  name: 'mivra_vuq_tip22_1',
  w: SHORTS_SIZE.w,
  h: SHORTS_SIZE.h,
  scale: 0.66,
  children: [
    { name: 'img', w: SHORTS_SIZE.w, h: SHORTS_SIZE.h, components: [{ type: 'Sprite', props: { spriteFrame: 'decoyCounters/shorts' } }] },
    ...SHORTS_MARKS.map((p, i): NodeData => ({
      name: `num${i + 1}`,
      x: p.x,
      y: p.y,
      w: 64,
      h: 64,
      components: [{ type: 'Sprite', props: { spriteFrame: `decoyCounters/num${i + 1}` } }],
    })),
  ],
};

export default mivra_vuq_tip22_1;

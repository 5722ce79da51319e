// Level 271: a dish, a cushion, a cat's paw print, a clock and a bucket; the
// cushion laid on the print fills its big pad. The print comes first so the
// cushion lies over it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level271';
import { clickRoot, piece, refs, titleNode } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';
import { withLevelDrag } from '../parts/levelDrag';

const prefab: NodeData = clickRoot(
  271,
  refs('dish', 'cushion', 'footprint', 'clock', 'bucket'),
  [
    titleNode('哪个可以吃？'),
    piece('footprint', { x: 0, y: -380, w: 220, h: 220 }, 'click/paw'),
    piece('dish', { x: -200, y: 160, w: 180, h: 110 }, 'click/dish'),
    piece('clock', { x: -190, y: -110, w: 160, h: 160 }, 'click/clock'),
    piece('bucket', { x: 190, y: -120, w: 150, h: 170 }, 'click/bucket'),
    piece('cushion', { x: 190, y: 170, w: 150, h: 130 }, 'click/cushion'),
  ],
  { x: 0, y: 0 },
);

/** Every piece drags, and rings when touched. */
const PIECES = ['footprint', 'dish', 'clock', 'bucket', 'cushion'];
export default withLevelDrag(withTapEffect(prefab, PIECES), PIECES);

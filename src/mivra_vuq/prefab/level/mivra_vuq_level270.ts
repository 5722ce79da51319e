// Level 270: the equation "8 − 3 = 9" in matches; the 8's upper right match is
// the loose `bar1`, lying in its place. `bar2` (hidden) marks where it makes
// the minus a plus.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level270';
import { clickRoot, piece, pictureNode, refs, titleNode, zone } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';

const EQ = { x: 0, y: 40 };

const prefab: NodeData = clickRoot(
  270,
  refs('image', 'bar1', 'bar2'),
  [
    titleNode('移动一根火柴，让等式成立。'),
    pictureNode('image', { ...EQ, w: 600, h: 170 }, 'click/eq270'),
    zone('bar2', { x: EQ.x - 125, y: EQ.y, w: 20, h: 60 }),
    piece('bar1', { x: EQ.x - 200, y: EQ.y + 32, w: 20, h: 60 }, 'click/match'),
  ],
  { x: 0, y: -150 },
);

export default withTapEffect(prefab, ['bar1']);

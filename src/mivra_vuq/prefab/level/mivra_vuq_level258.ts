// Level 258: three boxes in view and a fourth, the rightmost, just past the
// screen's right edge (a sliver shows). `touchNode` behind them pans
// `content`, which holds the four boxes.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level258';
import { clickRoot, piece, ref, refs, titleNode, zone } from '../parts/clickDrags';

const Y = -80;
const BOXES = [-230, 0, 230, 440];

const prefab: NodeData = clickRoot(
  258,
  { ...refs('touchNode', 'content'), ...Object.fromEntries(BOXES.map((_, i) => [`case${i + 1}`, ref(`content/case${i + 1}`)])) },
  [
    titleNode('Tap the box furthest to the right.'),
    zone('touchNode', { x: 0, y: -130, w: 750, h: 860 }),
    zone('content', { x: 0, y: 0, w: 0, h: 0 }, {
      children: BOXES.map((x, i) => piece(`case${i + 1}`, { x, y: Y, w: 160, h: 160 }, 'click/case')),
    }),
  ],
  { x: 0, y: 150 },
);

export default prefab;

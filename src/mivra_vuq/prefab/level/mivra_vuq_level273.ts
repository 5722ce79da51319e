// Level 273: "▢ − ▢ = 8" with two empty places (`targetNode1`, `targetNode2`)
// and nine number tiles 1 to 9 below; `mainBar1` is the 9, `mainBar2` the 1.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level273';
import { clickRoot, piece, pictureNode, refs, titleNode, zone } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';

const EQ = { x: 0, y: 150 };
/** Node name and the digit it shows, in the order laid out (two rows). */
const TILES: [string, number][] = [
  ['bar2', 3], ['mainBar1', 9], ['bar4', 5], ['bar1', 2], ['bar6', 7],
  ['bar5', 6], ['mainBar2', 1], ['bar7', 8], ['bar3', 4],
];
const at = (i: number) => (i < 5 ? { x: -260 + 130 * i, y: -150 } : { x: -195 + 130 * (i - 5), y: -290 });

const prefab: NodeData = clickRoot(
  273,
  refs('bar1', 'bar2', 'bar3', 'bar4', 'bar5', 'bar6', 'bar7', 'mainBar1', 'mainBar2', 'targetNode1', 'targetNode2'),
  [
    titleNode('让等式成立。'),
    pictureNode('equation', { ...EQ, w: 620, h: 150 }, 'click/eq273'),
    zone('targetNode1', { x: EQ.x - 200, y: EQ.y, w: 92, h: 92 }),
    zone('targetNode2', { x: EQ.x + 20, y: EQ.y, w: 92, h: 92 }),
    ...TILES.map(([name, n], i) => piece(name, { ...at(i), w: 90, h: 90 }, `click/tile${n}`)),
  ],
  { x: 250, y: 30 },
);

export default withTapEffect(prefab, TILES.map(([name]) => name));

// Level 274: ten balls in holders `ball0` (the apex) to `ball9`, numbered row
// by row, a pyramid of rows of 1, 2, 3 and 4; the three slots lie where the
// corners complete it upside down: both ends of the second row and below the
// bottom row.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level274';
import { clickRoot, piece, pictureNode, refs, titleNode, zone } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';

const D = 100;
const H = 87;
const TOP = 130;
const spot = (row: number, i: number) => ({ x: (i - row / 2) * D, y: TOP - row * H });
const HOLDERS = [0, 1, 2, 3].flatMap((row) => Array.from({ length: row + 1 }, (_, i) => spot(row, i)));
const SLOTS = [spot(1, -1), spot(1, 2), { x: 0, y: TOP - 4 * H }];

const prefab: NodeData = clickRoot(
  274,
  refs('ballRoot', 'targetNode1', 'targetNode2', 'targetNode3'),
  [
    titleNode('只移动3个球，让三角形倒过来。'),
    ...SLOTS.map((p, i) => pictureNode(`targetNode${i + 1}`, { ...p, w: 80, h: 80 }, 'click/ring')),
    zone('ballRoot', { x: 0, y: 0, w: 0, h: 0 }, {
      children: HOLDERS.map((p, i) => zone(`ball${i}`, { ...p, w: 80, h: 80 }, { children: [piece(String(i), { x: 0, y: 0, w: 80, h: 80 }, 'click/ball')] })),
    }),
  ],
  { x: 240, y: -250 },
);

export default withTapEffect(prefab, HOLDERS.map((_, i) => `ballRoot/ball${i}/${i}`));

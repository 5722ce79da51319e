// Level 275: a chair of ten matches in holders `match0` to `match9`: its
// back, seat and rails stand, its three legs ("1", "2", "9") lie flat on the
// floor below. The slots under the seat (back, middle, front) each carry an
// upright guide match, which the level takes away at load.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level275';
import { clickRoot, piece, pictureNode, refs, titleNode, zone } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';

const V = 0;
const H = 90;
/** Match length: the chair's unit. */
const U = 112;
/** Holder i: x, y in units, the angle of its match. */
const HOLDERS: [number, number, number][] = [
  [-1, 1.4, V], [-1.2, -1.7, H], [-0.1, -1.7, H], [-1, 0.4, V], [-0.5, 1.9, H],
  [-0.5, -0.1, H], [0.5, -0.1, H], [0, 1.4, V], [-0.5, 0.9, H], [1, -1.7, H],
];
const SLOTS = [-1, 0, 1];
const SLOT_Y = -0.6 * U;
const match = (name: string, rotation: number): NodeData => piece(name, { x: 0, y: 0, w: 20, h: U }, 'click/matchLong', { rotation });

const prefab: NodeData = clickRoot(
  275,
  refs('matchRoot', 'targetNode1', 'targetNode2', 'targetNode3'),
  [
    titleNode('移动两根火柴，让椅子立起来。'),
    ...SLOTS.map((x, i) => pictureNode(`slotMark${i + 1}`, { x: x * U, y: SLOT_Y, w: 20, h: U }, 'click/matchSlot')),
    zone('matchRoot', { x: 0, y: 0, w: 0, h: 0 }, {
      children: HOLDERS.map(([x, y, a], i) => zone(`match${i}`, { x: x * U, y: y * U, w: 20, h: U }, { children: [match(String(i), a)] })),
    }),
    ...SLOTS.map((x, i) => zone(`targetNode${i + 1}`, { x: x * U, y: SLOT_Y, w: 20, h: U }, { children: [zone('guide', { x: 0, y: 0, w: 20, h: U }, { rotation: V })] })),
  ],
  { x: 220, y: 100 },
);

export default withTapEffect(prefab, HOLDERS.map((_, i) => `matchRoot/match${i}/${i}`));

// Level 17: a scoop of ice cream, an empty cone and three leftovers; the cone
// (btn2) is dragged up under the scoop, `pos` is where it settles.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level17';
import { answerPicture, clampedDragRoot, dragPiece, refs, ref, titleNode, zone } from '../parts/clampedDrags';

const ID = 17;
const SCOOP = { x: -190, y: 150 };
const ITEMS: [string, number, number, number, number, string][] = [
  ['btn3', 10, 150, 120, 150, 'clamped/core'],
  ['btn4', 200, 150, 150, 150, 'clamped/peel'],
  ['btn5', -170, -200, 180, 110, 'clamped/bone'],
];
const CONE = { x: 150, y: -200 };

const prefab: NodeData = clampedDragRoot(
  ID,
  { btnNode: refs(['btn1', 'btn2', 'btn3', 'btn4', 'btn5']), posNode: ref('pos') },
  [
    titleNode('Which food can be eaten?'),
    zone('pos', { x: SCOOP.x, y: SCOOP.y - 98, w: 10, h: 10 }),
    ...ITEMS.map(([name, x, y, w, h, pic]) => answerPicture(ID, name, { x, y, w, h }, pic, name.slice(3))),
    // Under the scoop, so the scoop sits in the cone's mouth.
    dragPiece('btn2', { ...CONE, w: 110, h: 170 }, 'clamped/cone'),
    answerPicture(ID, 'btn1', { ...SCOOP, w: 130, h: 120 }, 'clamped/scoop', 1),
  ],
  { x: SCOOP.x + 110, y: SCOOP.y - 150 },
  [SCOOP, CONE, ...ITEMS.map(([, x, y]) => ({ x, y }))],
);

export default prefab;

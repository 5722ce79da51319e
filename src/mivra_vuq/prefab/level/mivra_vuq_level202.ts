// Level 202: six flat-roofed houses on one street, 3, 2, 4, 5, 6 and 3
// floors high (house k is btnNode entry k); house 2 is the one dragged, and
// it sits exactly on house 4 at (-205, -47).
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level202';
import { answerPicture, clampedDragRoot, dragPiece, picture, refs, titleNode } from '../parts/clampedDrags';

const ID = 202;
const GROUND = -347;
const FLOOR = 50;
/** House number, floors, x. */
const HOUSES: [number, number, number][] = [
  [1, 3, -310],
  [4, 5, -205],
  [3, 4, -95],
  [5, 6, 15],
  [6, 3, 125],
  [2, 2, 250],
];
const at = (floors: number, x: number) => ({ x, y: GROUND + (floors * FLOOR) / 2, w: 100, h: floors * FLOOR });

const prefab: NodeData = clampedDragRoot(
  ID,
  { btnNode: refs([1, 2, 3, 4, 5, 6].map((k) => `house${k}`)) },
  [
    // Low and in from the left: the Korean question moves 35 left and 35 up.
    titleNode('A man lives on the 7th floor, but he cannot find his home. Help him!', { x: 20, top: 360 }),
    picture('street', { x: 0, y: GROUND - 30, w: 740, h: 60 }, 'clamped/street'),
    ...HOUSES.map(([k, floors, x]) =>
      k === 2 ? dragPiece('house2', at(floors, x), 'clamped/floors2') : answerPicture(ID, `house${k}`, at(floors, x), `clamped/floors${floors}`, k),
    ),
  ],
  { x: -90, y: 80 },
  [1, 2, 3, 4, 5, 6].map((k) => {
    const [, floors, x] = HOUSES.find(([n]) => n === k)!;
    return { x, y: at(floors, x).y };
  }),
);

export default prefab;

// Seven sheep in a field. The seventh shows a grey ear and a grey tail; a
// shake throws off its wool, and it is a wolf.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level57';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/hotSpots.shake';

const C = 'mivra_vuq_level57';
/** Where sheep1 to sheep7 graze; the seventh is the odd one. */
const SEATS = [
  [-235, 150],
  [0, 160],
  [235, 150],
  [115, -45],
  [-120, -245],
  [120, -235],
  [-120, -45],
] as const;
const SIZE = { w: 204, h: 180 };
const ODD = SEATS[6];

const prefab: NodeData = levelRoot(
  57,
  {
    rightNode: ref('right'),
    wrongNode: refs([1, 2, 3, 4, 5, 6].map((i) => `wrong${i}`)),
    sheepNode: refs(['sheep7/sheep', 'sheep7/wolf']),
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Find out the unique sheep.', { y: 370, fontSize: 42 }),
    ...SEATS.slice(0, 6).map(([x, y], i) => pictureButton(`sheep${i + 1}`, { x, y, ...SIZE }, 'shake/sheep', onBtn(C, i + 1))),
    pictureButton('sheep7', { x: ODD[0], y: ODD[1], ...SIZE }, null, onBtn(C, 7), [
      picture('sheep', { x: 0, y: 0, ...SIZE }, 'shake/sheep_odd'),
      picture('wolf', { x: 0, y: 0, ...SIZE }, 'shake/wolf', { active: false }),
    ]),
    tick(ODD[0] - 150, ODD[1]),
    ...SEATS.slice(0, 6).map(([x, y], i) => cross(`wrong${i + 1}`, x, y)),
  ],
);
export default prefab;

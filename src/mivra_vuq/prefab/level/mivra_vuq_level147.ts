// Level 147: "Which one is really the biggest?" — the sun, however small it
// looks up in the sky.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level147';
import { levelRoot, pictureButton, tick, titleNode } from '../parts/answerButton';
import { crossNode } from '../parts/marks';

const ID = 147;
// [node, click data, picture]
const ITEMS: readonly [string, number, string][] = [
  ['img1', 4, 'ab/elephant'],
  ['img2', 6, 'ab/sky'],
  ['img3', 1, 'ab/whale'],
  ['img4', 5, 'ab/mountain'],
  ['img5', 3, 'ab/moon'],
  ['img6', 2, 'ab/earth'],
];
/**
 * Three columns 230 apart, two rows: index 4 gives 1 * 230 - 230 = 0 and y -180.
 */
const place = (i: number): [number, number] => [(i % 3) * 230 - 230, i < 3 ? 100 : -180];

/**
 * Crosses are named by click data, not by place: the moon carries 3 at index 4, so wrong3 lies at
 * (0, -180). The data 1 to 5 must each occur once, or a ref finds no node. The sky's 6 gets no
 * cross; the tick uses place(1), so the sky must stay second.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: Array.from({ length: 5 }, (_, i) => ({ $node: `wrong${i + 1}` })) }, [
  titleNode('Which one is really the biggest?'),
  ...ITEMS.map(([name, data, picture], i) =>
    pictureButton(ID, name, { x: place(i)[0], y: place(i)[1], w: 210, h: 210 }, data, picture, { card: true, picW: 170, picH: 170 }),
  ),
  ...ITEMS.filter(([, d]) => d !== 6).map(([, d]) => crossNode(`wrong${d}`, ...place(ITEMS.findIndex(([, k]) => k === d)))),
  tick(place(1)[0] + 80, place(1)[1] - 80),
]);

export default prefab;

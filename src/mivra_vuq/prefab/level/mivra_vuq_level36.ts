// Level 36: "Which one can hold all the others?" — the plate.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level36';
import { crosses, levelRoot, pictureButton, tick, titleNode, wrongList } from '../parts/answerButton';

const ID = 36;
/**
 * Picture, x, y and card size. The plate must stay last: the wrong list and the crosses cover just
 * the first four entries, and a button's data is its index plus 1, so the plate sends 5.
 */
const ITEMS: readonly [string, number, number, number][] = [
  ['ab/cake', -230, 120, 190],
  ['ab/apple', 0, 120, 190],
  ['ab/fishfood', 230, 120, 190],
  ['ab/cookie', -200, -200, 190],
  ['ab/plate', 110, -200, 300],
];

/**
 * Pictures are 40 smaller than their cards: 150 on 190, 260 on the plate's 300.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(4) }, [
  titleNode('Which one can hold all the others?'),
  ...ITEMS.map(([picture, x, y, size], i) =>
    pictureButton(ID, `btn${i + 1}`, { x, y, w: size, h: size }, i + 1, picture, { card: true, picW: size - 40, picH: size - 40 }),
  ),
  ...crosses(ITEMS.slice(0, 4).map(([, x, y]) => [x, y] as const)),
  tick(110 + 120, -200 - 110),
]);

export default prefab;

// Level 7: "Which shape has the fewest corners?" — the circle has none.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level7';
import { crosses, levelRoot, pictureButton, tick, titleNode, wrongList } from '../parts/answerButton';

const ID = 7;
// [name, data, picture, x, y]
const SHAPES: readonly [string, number, string, number, number][] = [
  ['btn1', 1, 'ab/triangle', -150, 100],
  ['btn4', 4, 'ab/circle', 150, 100],
  ['btn2', 2, 'ab/square', -150, -220],
  ['btn3', 3, 'ab/hexagon', 150, -220],
];
/**
 * Rows are looked up by name because SHAPES runs in screen order, with the circle second. Taking
 * the first three rows for the crosses would mark the circle and leave out the hexagon.
 */
const at = (name: string) => SHAPES.find((s) => s[0] === name)!;

/**
 * Crosses are made in the order btn1, btn2, btn3, whatever the table's order. The tick is placed
 * from the circle's row: (150 + 90, 100 - 90) gives (240, 10).
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(3) }, [
  titleNode('Which shape has the fewest corners?'),
  ...SHAPES.map(([name, data, picture, x, y]) => pictureButton(ID, name, { x, y, w: 260, h: 260 }, data, picture, { card: true, picW: 180, picH: 180 })),
  ...crosses(['btn1', 'btn2', 'btn3'].map((n) => [at(n)[3], at(n)[4]] as const)),
  tick(at('btn4')[3] + 90, at('btn4')[4] - 90),
]);

export default prefab;

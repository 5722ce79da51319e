// Level 64: "Which shape is round?" — the circle.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level64';
import { crosses, levelRoot, pictureButton, tick, titleNode, wrongList } from '../parts/answerButtonParts';

const ID = 64;
// [name, data, picture, x, y]
const SHAPES: readonly [string, number, string, number, number][] = [
  ['btn1', 1, 'ab/triangle', -220, -40],
  ['btn2', 2, 'ab/square', 0, -40],
  ['btn3', 3, 'ab/circle', 220, -40],
];
/**
 * Finds a row by button name, so the crosses and the tick follow a shape that is moved in the
 * table. The `!` only quiets the type checker: a name not in SHAPES would throw at the index read,
 * as the module loads.
 */
const at = (name: string) => SHAPES.find((s) => s[0] === name)!;

/**
 * The 2 given to wrongList matches the two crosses below. The tick lands up-right... at (290,
 * -110), from the circle's (220, -40) plus 70 and minus 70.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(2) }, [
  titleNode('Which shape is round?'),
  ...SHAPES.map(([name, data, picture, x, y]) => pictureButton(ID, name, { x, y, w: 200, h: 200 }, data, picture, { card: true, picW: 150, picH: 150 })),
  ...crosses(['btn1', 'btn2'].map((n) => [at(n)[3], at(n)[4]] as const)),
  tick(at('btn3')[3] + 70, at('btn3')[4] - 70),
]);

export default prefab;

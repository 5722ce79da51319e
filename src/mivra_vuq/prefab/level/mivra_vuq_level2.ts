// Level 2: "Which way is the finger pointing?" — the finger points left, the
// signpost behind it right.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level2';
import { crosses, levelRoot, pictureNode, pillButton, tick, titleNode, wrongList } from '../parts/answerButton';

/**
 * Builds four answer pills from one table, then places the crosses and the tick by looking the
 * buttons up in that table, so moving a row carries its mark along.
 */
const ID = 2;
/**
 * With centres at x -165 and 165, a width of 300 leaves a gap of 30 between the columns.
 */
const PILL = { w: 300, h: 112 };
// [name, click data, phrase, x, y]
const BUTTONS: readonly [string, number, string, number, number][] = [
  ['btn1', 1, 'Right', -165, -210],
  ['btn4', 4, 'Left', 165, -210],
  ['btn2', 2, 'Down', -165, -360],
  ['btn3', 3, 'All wrong', 165, -360],
];
/**
 * The `!` hides a missing name from the compiler; a misspelt one fails when its coordinates are
 * read, as the module loads.
 */
const at = (name: string) => BUTTONS.find((b) => b[0] === name)!;

/**
 * `btn4` has no cross, hence three in `wrongList`. It gets the tick instead, at (165 + 120, -210 +
 * 40) = (285, -170).
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(3) }, [
  titleNode('Which way is the finger pointing?'),
  pictureNode('img', { x: 0, y: 90, w: 440, h: 300 }, 'ab/pointer'),
  ...BUTTONS.map(([name, data, phrase, x, y]) => pillButton(ID, name, { x, y, ...PILL }, data, { phrase }, 'blue')),
  ...crosses(['btn1', 'btn2', 'btn3'].map((n) => [at(n)[3], at(n)[4]] as const)),
  tick(at('btn4')[3] + 120, at('btn4')[4] + 40),
]);

export default prefab;

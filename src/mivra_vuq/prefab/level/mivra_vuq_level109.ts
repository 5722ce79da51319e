// Level 109: "Which is bigger, area A or area B?" — count the squares: eight
// each, the same.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level109';
import { crosses, levelRoot, pictureButton, pillButton, tick, titleNode, wrongList } from '../parts/answerButton';

const ID = 109;
const BOARD = { x: 0, y: 55, w: 560, h: 420 };
/**
 * Name, click data, caption, x and y. The equal answer sends 9 rather than 4, because 4 belongs to
 * the board.
 */
const PILLS: readonly [string, number, string, number, number][] = [
  ['btn1', 1, 'Area  A', -165, -250],
  ['btn2', 2, 'Area  B', 165, -250],
  ['btn3', 3, 'Similar', -165, -390],
  ['btn9', 9, 'The same', 165, -390],
];

/**
 * The crosses follow the click data: the first three pills, then the board as the fourth. The
 * slice leaves out the last pill, so 'The same' has to stay at the end of PILLS. The tick stands
 * beside that pill, at (285, -350).
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(4) }, [
  titleNode('Which is bigger, area A or area B?'),
  pictureButton(ID, 'checkboard', BOARD, 4, 'ab/checkboard', { transition: 'none' }),
  ...PILLS.map(([name, data, phrase, x, y]) => pillButton(ID, name, { x, y, w: 300, h: 112 }, data, { phrase, fontSize: 38 }, 'purple')),
  ...crosses([...PILLS.slice(0, 3).map(([, , , x, y]) => [x, y] as const), [BOARD.x, BOARD.y] as const]),
  tick(165 + 120, -390 + 40),
]);

export default prefab;

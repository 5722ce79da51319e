// Level 173: a genie's lamp and three wish buttons.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level173';
import { crosses, levelRoot, pictureNode, pillButton, tick, titleNode, wrongList } from '../parts/answerButton';
import { targets } from '../parts/holds';

const ID = 173;
/**
 * Order matters: entry k becomes button k + 1, with the same number as its click data.
 */
const WISHES: readonly [string, string][] = [
  ['Own a nice house in big city', 'orange'],
  ['Win the lottery', 'teal'],
  ['Find a perfect lover', 'pink'],
];
/**
 * Gives 80, -90 and -260; with pills 120 high, 50 stays free between neighbours.
 */
const y = (k: number) => 80 - k * 170;

/**
 * Crosses at x 230 stay inside the pill's half width of 280. The tick falls at y -390, below the
 * last pill's edge at -320. The cast on colour affects types only; the string is passed unchanged.
 */
const prefab: NodeData = levelRoot(ID, { btnNode: targets(['btn1', 'btn2', 'btn3']), wrongNode: wrongList(3) }, [
  titleNode('The genie grants you one wish. Which one do you pick?'),
  pictureNode('lamp', { x: 0, y: 240, w: 240, h: 120 }, 'holds/genie'),
  ...WISHES.map(([phrase, colour], k) =>
    pillButton(ID, `btn${k + 1}`, { x: 0, y: y(k), w: 560, h: 120 }, k + 1, { phrase, fontSize: 36 }, colour as 'orange'),
  ),
  ...crosses([0, 1, 2].map((k) => [230, y(k)] as const)),
  tick(250, y(2) - 130),
]);

export default prefab;

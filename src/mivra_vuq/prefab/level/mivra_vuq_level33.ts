// Level 33: "Which number, doubled five times, makes 0.32?" — 0.01: 0.02,
// 0.04, 0.08, 0.16, 0.32.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level33';
import { cardButton, crosses, levelRoot, tick, titleNode, wrongList } from '../parts/answerButton';

/**
 * Pairs captions with places by index to make btn1 to btn6, each answering with its own number.
 * The right answer, 0.01, has to stay last in both lists.
 */
const ID = 33;
const CAPTIONS = ['0.02', '0.08', '0.16', '0.32', '0.64', '0.01'];
const PLACES: readonly [number, number][] = [
  [-230, 60],
  [230, 60],
  [-230, -180],
  [0, 60],
  [0, -180],
  [230, -180],
];

/**
 * The first five places get a cross, matching wrongList(5); the sixth, at (230, -180), gets the
 * tick, shifted to (310, -240) towards the card's lower right corner.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(5) }, [
  titleNode('Which number, doubled five times, makes 0.32?'),
  ...CAPTIONS.map((text, i) => cardButton(ID, `btn${i + 1}`, { x: PLACES[i]![0], y: PLACES[i]![1], w: 210, h: 160 }, i + 1, { text, fontSize: 56 })),
  ...crosses(PLACES.slice(0, 5)),
  tick(PLACES[5]![0] + 80, PLACES[5]![1] - 60),
]);

export default prefab;

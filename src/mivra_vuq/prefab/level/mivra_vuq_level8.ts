// Level 8: "Which animal has the most legs?" — the crab: eight legs and two
// claws, ten in all.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level8';
import { crosses, handNodeData, levelRoot, pictureButton, tick, titleNode, wrongList } from '../parts/answerButton';

const ID = 8;
/**
 * The crab must stay the last row: the crosses are cut from the first three, and crabNode refers
 * to btn4 by name.
 */
const ANIMALS: readonly [string, number, string, number, number][] = [
  ['btn1', 1, 'ab/spider', -160, 100],
  ['btn2', 2, 'ab/ant', 160, 100],
  ['btn3', 3, 'ab/octopus', -160, -210],
  ['btn4', 4, 'ab/crab', 160, -210],
];

/**
 * The tick is written out as plain numbers, (260, -290), from the crab's (160, -210). Moving the
 * crab in ANIMALS does not move it, while the crosses do follow their rows.
 */
const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(3), crabNode: { $node: 'btn4' }, handNode: { $node: 'hand' } }, [
  titleNode('Which animal has the most legs?'),
  ...ANIMALS.map(([name, data, picture, x, y]) => pictureButton(ID, name, { x, y, w: 290, h: 260 }, data, picture, { card: true, picW: 230, picH: 196 })),
  ...crosses(ANIMALS.slice(0, 3).map(([, , , x, y]) => [x, y] as const)),
  tick(160 + 100, -210 - 80),
  handNodeData(),
]);

export default prefab;

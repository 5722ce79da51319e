// Level 28: "How many times can you subtract 50 from 200?" — once: after
// that you subtract it from 150.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level28';
import { cardButton, crosses, levelRoot, tick, titleNode, wrongList } from '../parts/answerButton';

const ID = 28;
const CAPTIONS = ['50', '90', '100', '150', '200', '1'];
/** Where each button stands: row by row, not in click-data order. */
const PLACES: readonly [number, number][] = [
  [230, 60],
  [0, -180],
  [-230, 60],
  [230, -180],
  [-230, -180],
  [0, 60],
];

const prefab: NodeData = levelRoot(ID, { wrongNode: wrongList(5) }, [
  titleNode('How many times can you subtract 50 from 200?'),
  ...CAPTIONS.map((text, i) => cardButton(ID, `btn${i + 1}`, { x: PLACES[i]![0], y: PLACES[i]![1], w: 200, h: 160 }, i + 1, { text, fontSize: 64 })),
  ...crosses(PLACES.slice(0, 5)),
  tick(PLACES[5]![0] + 80, PLACES[5]![1] - 60),
]);

export default prefab;

// Level 4: "Put every leaf under ___!" with a leaf in the question's gap and
// five leaves scattered below.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level4';
import '../../texture/answerButtons';
import { dragPicture, levelRoot, pictureNode, ref, tick, titleNode, TITLE_LINE, TITLE_TOP } from '../parts/drops';

const LEAVES = [
  // Each far enough from the column in every language that none starts in it.
  [-300, -100],
  [-80, -200],
  [318, -140],
  [-300, -360],
  [300, -390],
] as const;

const prefab: NodeData = levelRoot(4, { leafNode: [ref('leaf'), ...LEAVES.map((_, i) => ref(`leaf${i + 1}`))] }, [
  titleNode(`Put every leaf under${' '.repeat(8)}!`),
  pictureNode('leaf', { x: 225, y: TITLE_TOP - TITLE_LINE / 2, w: 70, h: 70 }, 'ab/leaf'),
  ...LEAVES.map(([x, y], i) => dragPicture(`leaf${i + 1}`, { x, y, w: 110, h: 110 }, 'ab/leaf')),
  tick(250, 120),
]);

export default prefab;

// Level 241: two closed fists; the coin is in both.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level241';
import { levelRoot, tick, titleNode } from '../parts/answerButton';
import { crossNode } from '../parts/marks';
import { holdTarget, targets } from '../parts/holds';

/**
 * The same number goes to the root and to both hold targets, so the three must stay together.
 */
const ID = 241;

/**
 * Both fists share one picture; scaleX -1, spread over the second node, turns it into the mirror
 * image of the first about x = 0.
 */
const prefab: NodeData = levelRoot(ID, { btnNode: targets(['btn1', 'btn2']), wrongNode: { $node: 'wrong' } }, [
  titleNode('One coin is hidden in my hands. Which hand holds the coin?'),
  holdTarget(ID, 'btn1', { x: -160, y: -60, w: 220, h: 220 }, 'holds/fist', 1),
  { ...holdTarget(ID, 'btn2', { x: 160, y: -60, w: 220, h: 220 }, 'holds/fist', 2), scaleX: -1 },
  crossNode('wrong', 0, -60),
  tick(0, -260),
]);

export default prefab;

// Level 225: a pencil, prism-bodied with a round end; both answers are right.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level225';
import { levelRoot, pictureNode, pillButton, tick, titleNode } from '../parts/answerButton';
import { crossNode } from '../parts/marks';
import { targets } from '../parts/holds';

/**
 * Sets a pencil picture above two answer buttons that send 1 and 2. Both are also handed to the
 * component together as btnNode.
 */
const ID = 225;
const BUTTON = { w: 280, h: 120 };

/**
 * With centres at −160 and 160 and a width of 280, the buttons leave a gap of 40, and the cross is
 * centred on it.
 */
const prefab: NodeData = levelRoot(ID, { btnNode: targets(['btn1', 'btn2']), wrongNode: { $node: 'wrong' } }, [
  titleNode('What shape is this pencil?'),
  pictureNode('pencil', { x: 0, y: 80, w: 420, h: 120 }, 'holds/pencil'),
  pillButton(ID, 'btn1', { x: -160, y: -230, ...BUTTON }, 1, { phrase: 'Prism', fontSize: 44 }),
  pillButton(ID, 'btn2', { x: 160, y: -230, ...BUTTON }, 2, { phrase: 'Cylinder', fontSize: 44 }, 'teal'),
  crossNode('wrong', 0, -230),
  tick(0, -60),
]);

export default prefab;

// Level 26: a dark lamp and two switches under it; held together they light it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level26';
import { levelRoot, pictureNode, tick, titleNode } from '../parts/answerButton';
import { holdTarget, targets } from '../parts/holds';

const ID = 26;
/**
 * One rectangle for both the lamp and its glow, so the lit picture covers the dark one exactly.
 */
const LAMP = { x: 0, y: 110, w: 240, h: 300 };

/**
 * The glow starts inactive and is handed over as lightOnNode. The names given to targets must
 * match the two switches, which carry null in place of an answer number.
 */
const prefab: NodeData = levelRoot(ID, { btnNode: targets(['btn1', 'btn2']), lightOnNode: { $node: 'glow' } }, [
  titleNode('Turn on the light!'),
  pictureNode('lamp', LAMP, 'holds/lamp'),
  pictureNode('glow', LAMP, 'holds/glow', { active: false }),
  holdTarget(ID, 'btn1', { x: -150, y: -260, w: 160, h: 160 }, 'holds/switch', null),
  holdTarget(ID, 'btn2', { x: 150, y: -260, w: 160, h: 160 }, 'holds/switch', null),
  tick(150, 60),
]);

export default prefab;

// Level 266: five numbered bulbs in a row (1, 2, 4, 3, 5) and the Start/Pause button.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level266';
import { bulbRow, bulbRowRefs, tapRoot, titleNode } from '../parts/tapPatterns';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = tapRoot(266, bulbRowRefs, [titleNode('让灯停在4号灯泡上。'), ...bulbRow([1, 2, 4, 3, 5], { phrase: 'Start' })], { tick: { x: -0, y: -60 } });
export default withTapEffect(prefab, ['greenLongBtn']);

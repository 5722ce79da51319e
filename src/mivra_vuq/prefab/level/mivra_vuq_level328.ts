// Level 328: five numbered bulbs in a row (1, 2, 3, 4, 5) and the Start/Pause button.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level328';
import { bulbRow, bulbRowRefs, tapRoot, titleNode } from '../parts/tapPatterns';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = tapRoot(328, bulbRowRefs, [titleNode('让灯停在第5个灯泡上。'), ...bulbRow([1, 2, 3, 4, 5], { phrase: 'Start' })]);
export default withTapEffect(prefab, ['greenLongBtn']);

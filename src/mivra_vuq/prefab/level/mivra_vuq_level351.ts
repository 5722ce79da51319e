// Level 351: five numbered bulbs in a row (1, 2, 3, 4, 5) and the Start/Pause button.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level351';
import { bulbRow, bulbRowRefs, tapRoot, titleNode } from '../parts/tapPatterns';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = tapRoot(351, bulbRowRefs, [titleNode('灯亮到第4个灯泡时按停止。'), ...bulbRow([1, 2, 3, 4, 5], { text: '开始' })], { tick: { x: 0, y: -60 } });
export default withTapEffect(prefab, ['greenLongBtn']);

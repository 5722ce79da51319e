// Level 329: a fake cheque for a million, torn with two fingers side by side.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level329';
import { tearable, tearableRefs, titleNode, twoTouchRoot } from '../parts/twoTouch';

const prefab: NodeData = twoTouchRoot(329, tearableRefs, [titleNode('这张支票是假的，快处理掉！'), ...tearable({ x: 0, y: -20, w: 460, h: 220 }, 'twoTouch/cheque')]);

export default prefab;

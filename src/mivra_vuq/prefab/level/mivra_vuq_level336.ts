// Level 336: "让温度计热起来！" (make the thermometer warm). The thermometer
// alone; a finger rubbing it, then resting on it, warms it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level336';
import '../../texture/holdTimers';
import { holdRoot, ref, thermometer, titleNode } from '../parts/holdTimers';
import { tickNode } from '../parts/marks';

const ID = 336;

const prefab: NodeData = holdRoot(ID, { pointNode: ref('pointNode') }, [titleNode('让温度计热起来！'), thermometer('pointNode', { x: 0, y: -80 }), tickNode(0, 0, 'right')]);

export default prefab;

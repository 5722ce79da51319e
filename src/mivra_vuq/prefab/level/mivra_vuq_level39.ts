// Level 39: the stone blocks the way right; a left swipe sends the car
// round the world to the sign.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level39';
import { carScene } from '../parts/carCrossing';

const prefab: NodeData = carScene(39, { title: 'Get the car to the stop sign without touching the stone!' });

export default prefab;

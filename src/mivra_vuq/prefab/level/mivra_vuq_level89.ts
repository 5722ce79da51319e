// Level 89: the car can't get past the stone, but the stop sign can be
// dragged to the car.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level89';
import { carScene } from '../parts/carCrossing';

const prefab: NodeData = carScene(89, { title: 'Help the car reach the stop sign!' });

export default prefab;

// Level 162: the car itself can be picked up and carried over the stone.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level162';
import { carScene } from '../parts/carCrossing';

const prefab: NodeData = carScene(162, { title: 'Help the car get over the stone!' });

export default prefab;

// Level 161: the plain scene; the stone itself listens for a resting finger.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level161';
import { carScene } from '../parts/carCrossing';

const prefab: NodeData = carScene(161, { title: 'Help the car pass the stone!' });

export default prefab;

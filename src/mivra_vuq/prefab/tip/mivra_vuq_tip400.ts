// Hint picture 400: the unhappy bee ringed in the swarm.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { hiddenSpotTip, SPOTS } from '../parts/hiddenSpots';

const prefab: NodeData = hiddenSpotTip(400, 'hs/bees', SPOTS[400]);
export default prefab;

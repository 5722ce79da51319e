// Hint picture 373: the five-pointed star ringed among the others.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { hiddenSpotTip, SPOTS } from '../parts/hiddenSpots';

const prefab: NodeData = hiddenSpotTip(373, 'hs/stars', SPOTS[373]);
export default prefab;

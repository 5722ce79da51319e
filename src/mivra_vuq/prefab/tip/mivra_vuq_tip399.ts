// Hint picture 399: the little bear ringed among the big ones.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { hiddenSpotTip, SPOTS } from '../parts/hiddenSpots';

const prefab: NodeData = hiddenSpotTip(399, 'hs/bears', SPOTS[399]);
export default prefab;

// Hint picture 265: a close-up of the panda among the polar bears.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { hiddenSpotTip, SPOTS } from '../parts/hiddenSpots';

const prefab: NodeData = hiddenSpotTip(265, 'hs/snow', SPOTS[265]!);
export default prefab;

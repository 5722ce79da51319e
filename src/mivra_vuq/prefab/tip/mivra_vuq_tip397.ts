// Hint picture 397: the j ringed on the letter board.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import { hiddenSpotTip, SPOTS } from '../parts/hiddenSpots';

const prefab: NodeData = hiddenSpotTip(397, 'hs/letters', SPOTS[397]);
export default prefab;

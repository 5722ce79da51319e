// Hint picture 403: the pipe grid of level 403 solved, water all the way.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/actionGames';
import { pipeTip } from '../parts/actionGames';

const prefab: NodeData = pipeTip(403, 4, 'BSSBBSBSBBBB', [270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180]);
export default prefab;

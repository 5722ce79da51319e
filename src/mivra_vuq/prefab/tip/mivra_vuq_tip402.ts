// Hint picture 402: the pipe grid of level 402 solved, water all the way.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/actionGames';
import { pipeTip } from '../parts/actionGames';

const prefab: NodeData = pipeTip(402, 3, 'BSBBSBBSB', [270, 90, 90, 0, 90, 180, 270, 90, 90]);
export default prefab;

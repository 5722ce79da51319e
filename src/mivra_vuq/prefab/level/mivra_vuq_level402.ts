// Level 402: "Connect the water pipes!" Nine tiles from the tap to the drain,
// snaking row by row; each tap on a tile turns its pipe a quarter turn.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../../engine/services/collision';
import '../../script/level/mivra_vuq_level402';
import '../../texture/actionGames';
import { pipeLevel } from '../parts/actionGames';

const prefab: NodeData = pipeLevel(402, '把水管接起来！', 3, 'BSBBSBBSB', [0, 0, 180, 90, 0, 0, 90, 0, 0], 8);
export default prefab;

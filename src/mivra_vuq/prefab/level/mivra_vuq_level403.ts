// Level 403: "Connect the water pipes!" Twelve tiles, four to a row, from the
// tap to the drain; each tap on a tile turns its pipe a quarter turn.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../../engine/services/collision';
import '../../script/level/mivra_vuq_level403';
import '../../texture/actionGames';
import { pipeLevel } from '../parts/actionGames';

const prefab: NodeData = pipeLevel(403, '把水管全部接通！', 4, 'BSSBBSBSBBBB', [0, 0, 0, 180, 90, 0, 0, 90, 180, 270, 90, 0], 9);
export default prefab;

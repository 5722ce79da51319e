// Level 415: "Hammer the nail into the plank!" A hammer sweeps over a nail;
// tap to strike (a faster sweep that starts to the right, a slower strike).
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../../engine/services/collision';
import '../../script/level/mivra_vuq_level415';
import '../../texture/actionGames';
import { hammerLevel } from '../parts/actionGames';

const prefab: NodeData = hammerLevel(415, '用锤子把钉子钉进去！', { speedNum: -2.5, downTime: 0.12 });
export default prefab;

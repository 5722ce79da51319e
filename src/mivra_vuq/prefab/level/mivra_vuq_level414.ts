// Level 414: "Hammer the nail into the plank!" A hammer sweeps over a nail;
// tap to strike (the standard sweep and strike).
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../../engine/services/collision';
import '../../script/level/mivra_vuq_level414';
import '../../texture/actionGames';
import { hammerLevel } from '../parts/actionGames';

const prefab: NodeData = hammerLevel(414, '把钉子钉进木板！');
export default prefab;

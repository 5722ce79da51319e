// Level 411: "Help the snail win the race!" Two ducks and a snail race to the
// finish box; drag the snail into the box before the ducks arrive.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level411';
import '../../texture/actionGames';
import { raceLevel } from '../parts/actionGames';

const prefab: NodeData = raceLevel(411, '让蜗牛赢得比赛！', 1, 1);
export default prefab;

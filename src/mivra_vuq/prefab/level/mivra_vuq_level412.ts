// Level 412: "Let the snail win!" The track is drawn at half size, so the race
// lasts twice as long; hold both ducks with two fingers while the snail
// crawls home.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level412';
import '../../texture/actionGames';
import { raceLevel } from '../parts/actionGames';

const prefab: NodeData = raceLevel(412, '让蜗牛跑第一！', 0.5, 4);
export default prefab;

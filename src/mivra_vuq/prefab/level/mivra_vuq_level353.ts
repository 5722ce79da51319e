// Level 353 (outside the play order): "打败敌人！" The tank duel; the way to win is
// to tap the big tank five times.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level353';
import '../../texture/actionGames';
import { tankLevel } from '../parts/actionGames';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = tankLevel(353, '打败敌人！');
export default withTapEffect(prefab, ['shootBtn']);

// Level 355 (outside the play order): "消灭大坦克！" The tank duel; the way to win is
// to spread two fingers on the small tank.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level355';
import '../../texture/actionGames';
import { tankLevel } from '../parts/actionGames';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = tankLevel(355, '消灭大坦克！');
export default withTapEffect(prefab, ['shootBtn']);

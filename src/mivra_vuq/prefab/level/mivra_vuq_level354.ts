// Level 354 (outside the play order): "打败敌方坦克！" The tank duel; the way to win is
// to drag one tank onto the other. The wreck may be dragged about by the
// drag variant; the level never asks it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level354';
import '../../script/components/mivra_vuq_TouchDragger';
import '../../texture/actionGames';
import { tankLevel } from '../parts/actionGames';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = tankLevel(354, '打败敌方坦克！', [{ type: 'mivra_vuq_TouchDragger_yelt', props: {} }]);
export default withTapEffect(prefab, ['shootBtn']);

// A rock at half size with ants on it, too small to count until the player
// spreads it with two fingers.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level277';
import { pictureNode } from '../parts/counterPanel';
import '../../texture/listenerCounters';
import { listenerCounterLevel } from '../parts/listenerCounters';
import { withTapEffect } from '../parts/tapEffect';

const prefab = listenerCounterLevel({
  id: 277,
  question: '石头上有几只蚂蚁？',
  picture: [{ ...pictureNode('rock', 'lc/rock', 600, 340, 0, 100), scaleX: 0.5, scaleY: 0.5, children: [pictureNode('antRoot', 'lc/ants', 600, 340)] }],
  props: { rock: { $node: 'rock' } },
});

export default withTapEffect(prefab, ['rock', 'countNode/addBtn', 'countNode/minusBtn', 'countNode/clearBtn', 'countNode/okBtn']);

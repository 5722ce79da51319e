// A boy on a rug, facing the player; a sideways swipe turns him to show his back.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level280';
import { pictureNode } from '../parts/counterPanel';
import '../../texture/listenerCounters';
import { listenerCounterLevel } from '../parts/listenerCounters';
import { withTapEffect } from '../parts/tapEffect';

const prefab = listenerCounterLevel({
  id: 280,
  question: '男孩背后的号码是几号？',
  picture: [
    pictureNode('touchNode', 'lc/stage', 600, 420, 0, 110),
    pictureNode('boy1', 'lc/boy_front', 220, 360, 0, 110),
    pictureNode('boy2', 'lc/boy_back', 220, 360, 0, 110),
  ],
  props: { touchNode: { $node: 'touchNode' }, boy1: { $node: 'boy1' }, boy2: { $node: 'boy2' } },
});

export default withTapEffect(prefab, ['touchNode', 'countNode/addBtn', 'countNode/minusBtn', 'countNode/clearBtn', 'countNode/okBtn']);

// Seven candles on a shelf, three of them smoking.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level282';
import { pictureNode } from '../parts/counterPanel';
import '../../texture/listenerCounters';
import { listenerCounterLevel } from '../parts/listenerCounters';
import { withTapEffect } from '../parts/tapEffect';

/**
 * Shows all the candles as one picture, with the answer given on the shared counter. The bar comes
 * second, so it covers the candles' lowest 15 units: 65 - 150 = -85 against its top at -70.
 */
const prefab = listenerCounterLevel({
  id: 282,
  question: '桌上点着7根蜡烛，风吹灭了3根，现在桌上有几根蜡烛？',
  picture: [pictureNode('candle', 'lc/candles', 560, 300, 0, 65), pictureNode('bar', 'lc/bar', 640, 60, 0, -100)],
});

export default withTapEffect(prefab, ['countNode/addBtn', 'countNode/minusBtn', 'countNode/clearBtn', 'countNode/okBtn']);

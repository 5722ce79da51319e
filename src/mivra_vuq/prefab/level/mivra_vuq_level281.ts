// Four fruit equations, the last one to be solved.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level281';
import { pictureNode } from '../parts/counterPanel';
import '../../texture/listenerCounters';
import { listenerCounterLevel } from '../parts/listenerCounters';
import { withTapEffect } from '../parts/tapEffect';

/**
 * Stacks four equation pictures above the shared counter used for the answer. With y = 335 - i *
 * 95 the rows fall at 240, 145, 50 and -45.
 */
const prefab = listenerCounterLevel({
  id: 281,
  question: '最后一行等于几？',
  picture: [1, 2, 3, 4].map((i) => pictureNode(`formula${i}`, `lc/formula${i}`, 620, 100, 0, 335 - i * 95)),
});

/**
 * The equations are left out, so only the counter's buttons respond.
 */
export default withTapEffect(prefab, ['countNode/addBtn', 'countNode/minusBtn', 'countNode/clearBtn', 'countNode/okBtn']);

// Four fruit equations, the last one to be solved.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level281';
import { pictureNode } from '../parts/countersPanel';
import '../../texture/listenerCounters';
import { listenerCounterLevel } from '../parts/listenerCounter';

export default listenerCounterLevel({
  id: 281,
  question: '最后一行等于几？',
  picture: [1, 2, 3, 4].map((i) => pictureNode(`formula${i}`, `lc/formula${i}`, 620, 100, 0, 335 - i * 95)),
});

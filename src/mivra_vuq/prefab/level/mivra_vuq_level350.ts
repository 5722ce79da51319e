// A die showing one pip on its front.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level350';
import { pictureNode } from '../parts/counterPanel';
import '../../texture/listenerCounters';
import { listenerCounterLevel } from '../parts/listenerCounters';

/**
 * Gives the shared counter-level builder only an id, a question and one 300 by 300 picture; the
 * builder supplies the rest.
 */
export default listenerCounterLevel({
  id: 350,
  question: '骰子的背面是几点？',
  picture: [pictureNode('img', 'lc/die', 300, 300, 0, 100)],
});

// Ten fish in a tank, one of them floating belly up.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level377';
import '../../texture/stepCounters';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { stepCounterLevel } from '../parts/stepCounters';

export default stepCounterLevel({
  id: 377,
  question: '鱼缸里有10条鱼，死了1条，鱼缸里还剩几条鱼？',
  content: [pictureNode('fish', 'sc/tank10', 600, 360, 0, 90, levelClick('mivra_vuq_level377', 'onBtn', '1'))],
});

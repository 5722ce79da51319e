// A landscape of straight lines: zigzag water, a pointed sun, triangle hills.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level386';
import '../../texture/stepCounters';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { stepCounterLevel } from '../parts/stepCounters';

export default stepCounterLevel({
  id: 386,
  question: '图中有几条曲线？',
  localised: true,
  content: [pictureNode('fish', 'sc/straight', 640, 380, 0, 90, levelClick('mivra_vuq_level386', 'clickMusic', '1'))],
});

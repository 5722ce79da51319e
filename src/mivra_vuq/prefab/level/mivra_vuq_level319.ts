// Three numbers A, B and C with their two averages.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level319';
import '../../texture/stepCounters';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { stepCounterLevel } from '../parts/stepCounters';

/**
 * Fills a 750 by 1334 content node with one picture whose click calls onBtn with '1'; the key
 * panel is left to stepCounterLevel, with no extra nodes or props.
 */
export default stepCounterLevel({
  id: 319,
  question: '三个数的平均数是8，其中两个数的平均数是6，第三个数是多少？',
  content: [{ name: 'fishContent', w: 750, h: 1334, children: [pictureNode('fish', 'sc/average', 620, 300, 0, 90, levelClick('mivra_vuq_level319', 'onBtn', '1'))] }],
});

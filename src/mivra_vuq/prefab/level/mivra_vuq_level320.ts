// The father, his five sons and the sister they share, in outline.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level320';
import '../../texture/stepCounters';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { stepCounterLevel } from '../parts/stepCounters';

export default stepCounterLevel({
  id: 320,
  question: '爸爸有五个儿子，每个儿子都有一个姐姐。爸爸一共有几个孩子？',
  content: [{ name: 'fishContent', w: 750, h: 1334, children: [pictureNode('fish', 'sc/family', 660, 300, 0, 80, levelClick('mivra_vuq_level320', 'onBtn', '1'))] }],
});

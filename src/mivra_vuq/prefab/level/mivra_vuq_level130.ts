// A race track with runners 1 to 3; the snail runs its loop in the upper
// lane and is the decoy.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level130';
import { counterLevel, levelClick, pictureNode } from '../parts/counterPanel';

const C = 'mivra_vuq_level130';

export default counterLevel({
  id: 130,
  question: 'In a race, the snail overtakes the runner in third place. What place is the snail in now?',
  picture: [
    pictureNode('track', 'counters/race', 720, 220, 0, 45),
    pictureNode('snail', 'counters/snail', 130, 96, 60, 89, levelClick(C, 'playFalseAction')),
  ],
  props: { snailNode: { $node: 'snail' } },
  decoyMark: { x: 120, y: 89 },
});

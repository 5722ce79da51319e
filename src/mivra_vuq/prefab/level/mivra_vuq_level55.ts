// An apple tree with three apples in view; three more, inactive and
// transparent, hide in its leaves, and fall to pos1 to pos3 on the grass.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level55';
import { counterLevel, pictureNode } from '../parts/counterPanel';
import { piece, refList } from '../parts/dragCounters';

const HIDDEN = [
  [-40, 200],
  [-120, 140],
  [30, 110],
] as const;
const GROUND = [
  [-200, -105],
  [170, -110],
  [250, -100],
] as const;

export default counterLevel({
  id: 55,
  question: 'How many apples are on the tree?',
  picture: [
    pictureNode('grass', 'dragCounters/grass', 700, 60, 0, -110),
    pictureNode('tree', 'dragCounters/tree', 380, 388, 0, 70),
    ...HIDDEN.map(([x, y], i) => piece(`apple${i + 1}`, 'dragCounters/apple', 50, 50, x, y, { extra: { active: false, opacity: 0 } })),
    ...GROUND.map(([x, y], i) => ({ name: `pos${i + 1}`, x, y })),
  ],
  props: { appleNode: refList('apple', 3, 1), posNode: refList('pos', 3, 1) },
});

// Level 261: "Little brother hid his comic book. Find it!" Two books in the same brown paper wrappers; rubbing each wrapper
// off shows a maths textbook and the comic.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level261';
import '../../texture/rub';
import { crossNode } from '../parts/marks';
import { holder, pictureNode, ref, rubRoot, tick, titleNode } from '../parts/rub';

const BOOK = { w: 250, h: 340 };
const AT = [-170, 170] as const;
const Y = -60;

const prefab: NodeData = rubRoot(
  261,
  {
    book1: ref('book1'),
    book2: ref('book2'),
    touchNode1: ref('touchNode1'),
    touchNode2: ref('touchNode2'),
    wrongNode: ref('wrong'),
    btnAudio: 'click',
  },
  [
    titleNode('Little brother hid his comic book. Find it!'),
    pictureNode('inside1', { x: AT[0], y: Y, ...BOOK }, 'rub/textbook'),
    pictureNode('inside2', { x: AT[1], y: Y, ...BOOK }, 'rub/comic'),
    pictureNode('book1', { x: AT[0], y: Y, ...BOOK }, 'rub/wrapper'),
    pictureNode('book2', { x: AT[1], y: Y, ...BOOK }, 'rub/wrapper'),
    holder('touchNode1', { x: AT[0], y: Y, w: 230, h: 320 }),
    holder('touchNode2', { x: AT[1], y: Y, w: 230, h: 320 }),
    tick(AT[1] + 80, Y + 120),
    crossNode('wrong'),
  ],
);

export default prefab;

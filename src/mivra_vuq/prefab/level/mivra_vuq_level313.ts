// Level 313: "哪个杯子更大？" (which cup is bigger?). A big mug and a short
// folding cup; under each, faint, its lower part. Pulled down, the folding
// cup's rings show it is the taller one.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level313';
import '../../texture/swipes';
import { pictureButton } from '../parts/answerButton';
import { pictureNode, ref, swipeRoot, titleNode } from '../parts/swipes';
import { tickNode } from '../parts/marks';

const ID = 313;
/** How faint the lower parts lie before they are pulled down. */
const FAINT = 45;

const prefab: NodeData = swipeRoot(
  ID,
  { itemArrayNode: [ref('item1/cover'), ref('item2/cover')], rightNode: ref('rightTemplate') },
  [
    titleNode('哪个杯子更大？'),
    pictureButton(ID, 'item1', { x: -170, y: 110, w: 240, h: 240 }, 1, 'swipe/mug', {
      picW: 200,
      picH: 220,
      children: [pictureNode('cover', { x: 0, y: -150, w: 240, h: 90 }, 'swipe/saucer', { opacity: FAINT })],
    }),
    pictureButton(ID, 'item2', { x: 170, y: 160, w: 240, h: 140 }, 2, 'swipe/cupfolded', {
      picW: 200,
      picH: 120,
      children: [pictureNode('cover', { x: 0, y: -195, w: 200, h: 260 }, 'swipe/cupunfold', { opacity: FAINT })],
    }),
    tickNode(0, 0, 'rightTemplate'),
  ],
);

export default prefab;

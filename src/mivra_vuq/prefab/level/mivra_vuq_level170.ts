// Level 170: "There are fireworks behind the wall. Help her see them!" A
// short girl stands before a brick wall; dragging down on her stretches her
// legs until she looks over it. "Peek" and "Avoid" are the wrong answers.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level170';
import '../../texture/swipes';
import { crosses, pictureNode, pillButton, ref, swipeRoot, tick, titleNode, wrongList } from '../parts/swipes';

const ID = 170;
const BTN_Y = -540;

const prefab: NodeData = swipeRoot(
  ID,
  { girlNode: ref('girlNode'), wrongNode: wrongList(2) },
  [
    titleNode('There are fireworks behind the wall. Help her see them!'),
    pictureNode('fireworks', { x: 0, y: 105, w: 560, h: 228 }, 'swipe/fireworks'),
    pictureNode('wall', { x: 0, y: -195, w: 750, h: 320 }, 'swipe/wall'),
    pictureNode('girlNode', { x: 0, y: -410, w: 200, h: 600 }, 'swipe/girl', { anchorY: 0, scaleX: 0.9, scaleY: 0.6 }),
    pillButton(ID, 'btn1', { x: -180, y: BTN_Y, w: 300, h: 112 }, 1, { phrase: 'Peek' }, 'blue'),
    pillButton(ID, 'btn2', { x: 180, y: BTN_Y, w: 300, h: 112 }, 2, { phrase: 'Avoid' }, 'orange'),
    ...crosses([
      [-180, BTN_Y],
      [180, BTN_Y],
    ]),
    tick(190, 60),
  ],
  null,
);

export default prefab;

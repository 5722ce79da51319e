// Level 413: "Make a hamburger!" The base bun near the foot of the screen is
// dragged sideways; the other five layers fall from the top edge, one at a
// time, onto the stack. Every layer starts at the scale a reset gives it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../../engine/services/collision';
import '../../script/level/mivra_vuq_level413';
import { burgerSize } from '../../texture/actionGames';
import { boxCollider, crossNode, levelRoot, ref, spriteOf, tickNode, titleNode } from '../parts/actionGames';

const ID = 413;
const LAYERS = ['bunBottom', 'patty', 'cheese', 'lettuce', 'tomato', 'bunTop'];

const prefab: NodeData = levelRoot(
  ID,
  {
    bagArray: LAYERS.map((_, i) => ref(`item${i + 1}`)),
    bottomNode: ref('bottomNode'),
    wrongNode: ref('wrong'),
    btnAudio: 'click',
  },
  [
    titleNode('做一个汉堡！'),
    { name: 'bottomNode', y: -470, w: 750, h: 10, components: [spriteOf('act/line')] },
    ...LAYERS.map((picture, i): NodeData => ({
      name: `item${i + 1}`,
      active: i === 0,
      y: i === 0 ? -390 : 667,
      w: burgerSize(picture)[0],
      h: burgerSize(picture)[1],
      scale: 0.7,
      components: [spriteOf(`act/${picture}`), boxCollider()],
    })),
    crossNode('wrong', 0, 0),
    tickNode(25, -350),
  ],
);
export default prefab;

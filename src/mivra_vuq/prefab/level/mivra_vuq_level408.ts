// Level 408: "Stomp on the mouse!" A foot hangs over the floor; the mouse
// dashes along the floor under it. The whole play area is the tap button.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level408';
import '../../texture/actionGames';
import { onLevel } from '../parts/answerButton';
import { crossNode, levelRoot, pictureNode, ref, spriteOf, tickNode, titleNode } from '../parts/actionGames';

const ID = 408;

const prefab: NodeData = levelRoot(
  ID,
  {
    sunNode: ref('foot'),
    mountainNode: ref('mouse'),
    mountainSprire: { $comp: 'Sprite', $node: 'mouse' },
    mountainSpriteFrame: ['act/mouse', 'act/mouseFlat'],
    wrongNode: ref('wrong'),
  },
  [
    titleNode('踩住老鼠！'),
    {
      name: 'tapArea',
      y: -130,
      w: 750,
      h: 900,
      components: [{ type: 'Button', props: { clickEvents: [onLevel(ID, 'footAnimation')], transition: 'none' } }],
    },
    pictureNode('floor', { x: 0, y: -245, w: 750, h: 40 }, 'act/floor'),
    { name: 'mouse', x: -500, y: -180, w: 140, h: 90, components: [spriteOf('act/mouse')] },
    pictureNode('foot', { x: 0, y: 190, w: 220, h: 260 }, 'act/foot'),
    crossNode('wrong', 0, 0),
    tickNode(80, -180),
  ],
);
export default prefab;

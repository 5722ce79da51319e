// Level 409: "Find all the pairs!" Sixteen cards in a 4 × 4 grid centred on
// the level's origin (the crosses take the cards' coordinates in the level
// node), Start below.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level409';
import '../../texture/actionGames';
import { actButton, cardAt, crossNode, levelRoot, ref, spriteOf, tickNode, titleNode } from '../parts/actionGames';

const ID = 409;
const PICTURES = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];

const prefab: NodeData = levelRoot(
  ID,
  {
    contentNode: ref('contentNode'),
    picSpriteFrame: Array.from({ length: 9 }, (_, i) => `act/card${i}`),
    goBtnNode: ref('goBtn'),
    wrongNode: ref('wrong'),
    btnAudio: 'click',
  },
  [
    titleNode('找出所有相同的卡片！'),
    {
      name: 'contentNode',
      w: 640,
      h: 640,
      children: PICTURES.map((p, i): NodeData => ({ name: `card${i + 1}`, ...cardAt(i), w: 140, h: 140, components: [spriteOf(`act/card${p}`)] })),
    },
    actButton(ID, 'goBtn', { x: 0, y: -410, w: 320, h: 110 }, 'goBtn', { phrase: 'Start', fontSize: 44 }, 'green'),
    crossNode('wrong', 0, 0),
    tickNode(0, 0),
  ],
);
export default prefab;

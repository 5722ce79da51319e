// Level 392: "打死蚊子！" (swat the mosquito). The lower screen is the touch
// area a finger rests on; the mosquito flies above it, its button on top.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level392';
import '../../texture/holdTimers';
import { levelRoot, onLevel, ref, titleNode } from '../parts/holdTimers';
import { tickNode } from '../parts/marks';

const ID = 392;

const prefab: NodeData = levelRoot(
  ID,
  {
    homeBtnNode: ref('homeBtnNode'),
    character: { $comp: 'Sprite', $node: 'mosquito' },
    characterSpriteFrame: ['hold/mosquito', 'hold/swatted'],
    btnAudio: 'click',
  },
  [
    titleNode('打死蚊子！'),
    // Resized to the screen at load; its top stays below the question.
    { name: 'homeBtnNode', x: 0, y: -200, w: 750, h: 934 },
    {
      name: 'mosquito',
      x: 150,
      y: 60,
      w: 160,
      h: 120,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'hold/mosquito' } },
        { type: 'Button', props: { clickEvents: [onLevel(ID, 'clickCharacter')], transition: 'none' } },
      ],
    },
    tickNode(0, 0, 'right'),
  ],
);

export default prefab;

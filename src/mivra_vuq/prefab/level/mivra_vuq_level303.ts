// Level 303: two boxes side by side in one layout row; the cat shows in one.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level303';
import { levelRoot, pictureNode, titleNode } from '../parts/answerButton';
import { crossNode, tickNode } from '../parts/marks';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/holds';

const ID = 303;

const prefab: NodeData = levelRoot(
  ID,
  { bookSprite: [{ $node: 'boxes/box1' }, { $node: 'boxes/box2' }], bookSpriteFrame: ['holds/box_cat', 'holds/box'], wrongNode: { $node: 'wrong' } },
  [
    titleNode('抓住小猫！'),
    {
      name: 'boxes',
      y: -80,
      w: 600,
      h: 240,
      components: [{ type: 'Layout', props: { type: 'horizontal', resizeMode: 'container', spacingX: 100 } }],
      children: [pictureNode('box1', { x: -170, y: 0, w: 240, h: 240 }, 'holds/box_cat'), pictureNode('box2', { x: 170, y: 0, w: 240, h: 240 }, 'holds/box')],
    },
    crossNode('wrong'),
    tickNode(0, 0),
  ],
);

// The first box rings where a finger touches it.
export default withTapEffect(prefab, ['boxes/box1']);

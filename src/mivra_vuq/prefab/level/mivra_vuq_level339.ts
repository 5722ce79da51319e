// Level 339: a scared girl on a chair, a mouse at her feet, a broom and a
// piece of cheese beside her.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level339';
import { picture, pictureBtn, ref, tapRoot, titleNode } from '../parts/tapPatterns';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = tapRoot(
  339,
  { circleNode1: ref('circleNode1'), circleNode2: ref('circleNode2') },
  [
    titleNode('帮女孩把老鼠赶走！'),
    {
      name: 'content',
      y: 60,
      w: 750,
      h: 240,
      children: [
        pictureBtn(339, 'item2', { x: -230, y: 0, w: 180, h: 180 }, 'tp/broom', 1),
        picture('girlFace', { x: 0, y: 0, w: 180, h: 180 }, 'tp/girl'),
        picture('item1', { x: 230, y: -20, w: 160, h: 120 }, 'tp/cheese'),
      ],
    },
    picture('circleNode1', { x: 0, y: -220, w: 200, h: 150 }, 'tp/mouse'),
    { ...picture('circleNode2', { x: 0, y: -220, w: 200, h: 150 }, 'tp/mouse_hit'), active: false },
  ],
);
export default withTapEffect(prefab, ['content/item1']);

// Level 334: an elephant too big for the fridge; squeezed small with two
// fingers it fits. The fridge and the three pictures beside it are wrong.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level334';
import { picture, pictureButtonOn, ref, titleNode, touchPicture, twoTouchRoot } from '../parts/twoTouch';
import { withTapEffect } from '../parts/tapEffect';

const ITEMS: [string, number, { w: number; h: number }][] = [
  ['twoTouch/fridge', -250, { w: 150, h: 233 }],
  ['twoTouch/banana', -70, { w: 140, h: 105 }],
  ['twoTouch/mouse', 90, { w: 140, h: 110 }],
  ['twoTouch/cheese', 250, { w: 130, h: 104 }],
];

const prefab: NodeData = twoTouchRoot(
  334,
  { bookNode: ref('bookNode') },
  [
    titleNode('冰箱太小，大象进不去。想想办法！'),
    touchPicture('bookNode', { x: 0, y: 30, w: 360, h: 300 }, null, [picture('pic', { x: 0, y: 0, w: 320, h: 260 }, 'twoTouch/elephant')]),
    {
      name: 'content',
      y: -360,
      w: 700,
      h: 240,
      children: ITEMS.map(([pic, x, size], i) => pictureButtonOn(334, `item${i + 1}`, { x, y: 0, ...size }, pic, 1)),
    },
  ],
);

export default withTapEffect(prefab, ['content/item1', 'content/item2', 'content/item3', 'content/item4']);

// Level 312: a closed book; two fingers side by side open it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level312';
import { titleNode, twoTouchRoot } from '../parts/twoTouch';

const prefab: NodeData = twoTouchRoot(
  312,
  { bookSprite: { $comp: 'Sprite', $node: 'book' }, bookSpriteFrame: ['twoTouch/book', 'twoTouch/book_open'] },
  [
    titleNode('打开这本书！'),
    // The sprite takes each picture's own size: the open book is twice as wide.
    { name: 'book', x: 0, y: -40, w: 260, h: 320, components: [{ type: 'Sprite', props: { spriteFrame: 'twoTouch/book', sizeMode: 'raw' } }] },
  ],
);

export default prefab;

// A dim room: a desk lamp with its light off, an apple on the desk, a
// book on the floor and a switch on the wall. The heart is on the
// wall where the lamp shines.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level157';
import '../../texture/loneTaps';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';

const C = 'mivra_vuq_level157';
const HEART = { x: 40, y: 80, w: 200, h: 180 };
const APPLE = { x: -100, y: 0, w: 130, h: 130 };
const BOOK = { x: 170, y: -180, w: 150, h: 110 };

const prefab: NodeData = levelRoot(
  157,
  {
    lightNode: ref('light'),
    star: ref('star'),
    star2: ref('star2'),
    rightNode: ref('right'),
    wrongNode: refs(['wrong1', 'wrong2']),
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Please find out the heart!', { y: 360 }),
    picture('p6', { x: 0, y: 40, w: 680, h: 560 }, 'lone/room'),
    picture('light', { x: -60, y: 60, w: 420, h: 420 }, 'lone/light', { active: false }),
    picture('star', HEART, 'lone/heart', { active: false }),
    {
      ...picture('star2', HEART, 'lone/heart_fill', { active: false }),
      components: [{ type: 'Sprite', props: { spriteFrame: 'lone/heart_fill', type: 'filled', fillType: 'vertical', fillStart: 0, fillRange: 0 } }],
    },
    pictureButton('switch', { x: 250, y: 130, w: 110, h: 150 }, 'lone/switch', onBtn(C, '')),
    pictureButton('apple', APPLE, 'lone/apple', onBtn(C, 1, 'onBtn1')),
    pictureButton('book', BOOK, 'lone/book', onBtn(C, 2, 'onBtn1')),
    cross('wrong1', APPLE.x, APPLE.y),
    cross('wrong2', BOOK.x, BOOK.y),
    tick(140, 10),
  ],
);
export default prefab;

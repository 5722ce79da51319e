// Three framed pictures of birds on the wall (one button) and a real bird
// sitting still beside them; a shake sends the real one to the tree.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level237';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds.scenes';

const C = 'mivra_vuq_level237';
const WALL = { x: -150, y: 90 };

const prefab: NodeData = levelRoot(
  237,
  { rightNode: ref('right'), wrongNode: ref('wrong'), btn2: ref('btn2'), btn3: ref('btn3'), rightAudio: 'right', errorAudio: 'wrong' },
  [
    titleNode('Which one is the real bird?', { y: 350, fontSize: 44 }),
    picture('tree', { x: 170, y: -220, w: 300, h: 420 }, 'motion/tree'),
    pictureButton('btn1', { ...WALL, w: 400, h: 330 }, null, onBtn(C, 1), [
      picture('frame1', { x: -110, y: 80, w: 150, h: 150 }, 'motion/frame'),
      picture('frame2', { x: 80, y: 80, w: 150, h: 150 }, 'motion/frame'),
      picture('frame3', { x: -110, y: -90, w: 150, h: 150 }, 'motion/frame'),
    ]),
    picture('btn2', { x: WALL.x + 80, y: WALL.y - 100, w: 110, h: 100 }, 'motion/bird'),
    { ...picture('btn3', { x: 200, y: -110, w: 140, h: 110 }, 'motion/bird_up'), active: false },
    cross('wrong', WALL.x, WALL.y),
    tick(-150, -300),
  ],
);
export default prefab;

// Level 16: "Drag the ___ into the frame!" The word photo sits in the
// question's gap; a photo picture lies below an empty frame.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level16';
import '../../texture/drops';
import { crossNode, dragPicture, dragWord, levelRoot, pictureNode, ref, tick, titleNode, TITLE_LINE, TITLE_TOP } from '../parts/drops';

const FRAME = { x: 0, y: 20 };
const PHOTO = { x: 0, y: -390 };

const prefab: NodeData = levelRoot(
  16,
  {
    photoNode: [ref('photo1'), ref('photo2')],
    photoFrameNode: ref('photoFrame'),
    posNode: ref('pos'),
    wrongNode: ref('wrong1'),
  },
  [
    titleNode(`Drag the${' '.repeat(12)}into the frame!`),
    pictureNode('photoFrame', { x: FRAME.x, y: FRAME.y, w: 300, h: 360 }, 'drops/frame'),
    { name: 'pos', x: PHOTO.x, y: PHOTO.y, w: 10, h: 10 },
    dragPicture('photo2', { x: PHOTO.x, y: PHOTO.y, w: 220, h: 180 }, 'drops/photo'),
    dragWord('photo1', { x: -30, y: TITLE_TOP - TITLE_LINE / 2, w: 130, h: 88 }, 'photo', 44),
    crossNode('wrong1', FRAME.x, FRAME.y - 40),
    tick(FRAME.x + 170, FRAME.y - 130),
  ],
);

export default prefab;

// Level 38: a computer frozen on its screen (`screen`, a child), standing
// over the power switch (a button drawn before it).
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level38';
import { answerPicture, clampedDragRoot, dragPiece, picture, ref, titleNode } from '../parts/clampedDrags';

const prefab: NodeData = clampedDragRoot(
  38,
  { computerNode: ref('computer'), screenNode: ref('computer/screen') },
  [
    titleNode('The computer is stuck. Turn it off!'),
    picture('desk', { x: 0, y: -250, w: 700, h: 60 }, 'clamped/desk'),
    answerPicture(38, 'switch', { x: -90, y: -110, w: 110, h: 110 }, 'clamped/switch', ''),
    dragPiece('computer', { x: 0, y: -60, w: 340, h: 330 }, 'clamped/computer', [
      picture('screen', { x: 0, y: 30, w: 280, h: 190 }, 'clamped/frozen'),
    ]),
  ],
  { x: 200, y: 190 },
);

export default prefab;

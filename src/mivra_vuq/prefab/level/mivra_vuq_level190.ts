// Level 190: the TV (a button, its lit screen hidden over it) and, on the
// table, a pile: newspaper, book, sock and glove over the remote (a button
// drawn first). `shade` takes every touch once the TV is on.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level190';
import { answerPicture, clampedDragRoot, dragPiece, picture, ref, refs, titleNode } from '../parts/clampedDrags';

const ID = 190;

const prefab: NodeData = clampedDragRoot(
  ID,
  { dragNode: refs(['item1', 'item2', 'item3', 'item4']), tvNode: ref('tv/on'), shadeNode: ref('shade') },
  [
    titleNode('The TV is off. Turn it on!'),
    answerPicture(ID, 'tv', { x: 0, y: 120, w: 420, h: 320 }, 'clamped/tv', 1, [
      { ...picture('on', { x: 0, y: 20, w: 340, h: 220 }, 'clamped/tvOn'), active: false },
    ]),
    picture('table', { x: 0, y: -290, w: 720, h: 300 }, 'clamped/table'),
    answerPicture(ID, 'remote', { x: -14, y: -283, w: 90, h: 170 }, 'clamped/remote', 5),
    dragPiece('item4', { x: -14, y: -283, w: 170, h: 190 }, 'clamped/glove'),
    dragPiece('item3', { x: -14, y: -283, w: 210, h: 190 }, 'clamped/sock'),
    dragPiece('item2', { x: 0, y: -263, w: 290, h: 210 }, 'clamped/book'),
    // The book's right edge shows beside the newspaper.
    dragPiece('item1', { x: -30, y: -270, w: 300, h: 250 }, 'clamped/paper'),
    { name: 'shade', active: false, w: 2400, h: 3600, components: [{ type: 'BlockInputEvents' }] },
  ],
  { x: 200, y: 230 },
  [{ x: 0, y: 120 }],
);

export default prefab;

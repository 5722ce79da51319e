// Level 340: a pencil whose point is a piece of its own, a sharpener and a
// knife that spring back, and stationery whose buttons carry bindings to
// other levels' handlers (a press only shows).
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level340';
import '../../texture/ownDrags.more';
import { ownDragRoot, piece, picture, ref, refs, smallPiece, strayButton, titleNode } from '../parts/ownDrags';

const PENCIL = { x: -20, y: 40, w: 420, h: 60 };

const prefab: NodeData = ownDragRoot(340, { duckMouth: ref('point'), otherNode: refs(['sharpener', 'knife']), duck: ref('pencil'), fallAudio: 'thump' }, [
  { name: 'blocker', w: 750, h: 1334, components: [{ type: 'BlockInputEvents' }] },
  titleNode('把铅笔削尖！'),
  {
    name: 'content',
    y: -330,
    w: 700,
    h: 120,
    children: [
      strayButton('eraser', { x: -150, y: 0, w: 120, h: 100 }, 'od/eraser', 'mivra_vuq_level301'),
      strayButton('ruler', { x: 120, y: 0, w: 208, h: 64 }, 'od/ruler', 'mivra_vuq_level300'),
    ],
  },
  picture('pencil', PENCIL, 'od/pencil'),
  // The point stands in the pencil's box, at its right end.
  smallPiece('point', { x: PENCIL.x - PENCIL.w / 2 + 378, y: PENCIL.y, w: 64, h: 60 }, 'od/point'),
  piece('sharpener', { x: -180, y: -140, w: 120, h: 100 }, 'od/sharpener'),
  piece('knife', { x: 170, y: -140, w: 160, h: 64 }, 'od/knife'),
]);

export default prefab;

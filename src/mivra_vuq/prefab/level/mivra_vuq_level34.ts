// Level 34: grandma on the left pavement, the street beside her; the street
// is the piece to drag, sideways past her.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level34';
import { clampedDragRoot, dragPiece, picture, ref, titleNode } from '../parts/clampedDrags';

const prefab: NodeData = clampedDragRoot(
  34,
  { roadNode: ref('road'), grandmaNode: ref('grandma') },
  [
    titleNode('Help grandma cross the street.'),
    dragPiece('road', { x: 60, y: -120, w: 260, h: 640 }, 'clamped/road'),
    picture('grandma', { x: -200, y: -110, w: 150, h: 240 }, 'clamped/grandma'),
  ],
  { x: 200, y: 200 },
);

export default prefab;

// Level 228: five shapes, none a pentagon; the square slid up under the
// triangle makes one. `actionNode` is the zone under the triangle that the
// square's top edge (its mark) must reach.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level228';
import { clampedDragRoot, dragPiece, ref, titleNode, zone } from '../parts/clampedDrags';

const TRI = { x: -170, y: 150 };

const prefab: NodeData = clampedDragRoot(
  228,
  { btn1: ref('btn1'), btn2: ref('btn2'), btn3: ref('btn3'), btn4: ref('btn4'), btn5: ref('btn5'), actionNode: ref('actionNode') },
  [
    titleNode('Find the pentagon.'),
    zone('actionNode', { x: TRI.x, y: TRI.y - 60, w: 140, h: 60 }),
    dragPiece('btn2', { ...TRI, w: 140, h: 170 }, 'clamped/triangle'),
    dragPiece('btn3', { x: 170, y: 150, w: 140, h: 140 }, 'clamped/circle'),
    dragPiece('btn4', { x: 0, y: -70, w: 140, h: 140 }, 'clamped/hexagon'),
    dragPiece('btn5', { x: 170, y: -280, w: 140, h: 140 }, 'clamped/rhombus'),
    // Drawn last of the shapes, so it slides over the others on its way.
    dragPiece('btn1', { x: -170, y: -280, w: 140, h: 140 }, 'clamped/square', [zone('mark', { x: 0, y: 55, w: 120, h: 14 })]),
  ],
  { x: -10, y: 110 },
);

export default prefab;

// Level 230: five bubbles of nearly one size, each with its core (the
// first child, the small box that another bubble must reach to swallow it).
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level230';
import { clampedDragRoot, dragPiece, ref, titleNode, zone } from '../parts/clampedDrags';

const BUBBLES: [number, number, number][] = [
  [-170, 150, 150],
  [160, 190, 140],
  [-150, -180, 145],
  [170, -110, 135],
  [10, -360, 140],
];

const prefab: NodeData = clampedDragRoot(
  230,
  { btn1: ref('btn1'), btn2: ref('btn2'), btn3: ref('btn3'), btn4: ref('btn4'), btn5: ref('btn5'), scaleAudio: 'sparkle' },
  [
    titleNode('Which bubble is the largest?'),
    ...BUBBLES.map(([x, y, d], i) => dragPiece(`btn${i + 1}`, { x, y, w: d, h: d }, 'clamped/bubble', [zone('core', { x: 0, y: 0, w: 40, h: 40 })])),
  ],
  { x: 170, y: 210 },
);

export default prefab;

// Level 244: two chopsticks standing as π's legs, the third lying above
// them; each has its mark (the loose one's the whole stick, a leg's a band
// 30 either side of its top, so a stick resting on it meets it too high).
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level244';
import { clampedDragRoot, dragPiece, ref, titleNode, zone } from '../parts/clampedDrags';

const LEG = { w: 30, h: 240, y: -114 };
const leg = (name: string, x: number) =>
  dragPiece(name, { x, y: LEG.y, w: LEG.w, h: LEG.h }, 'clamped/stickV', [zone('mark', { x: 0, y: 120, w: 30, h: 60 })]);

const prefab: NodeData = clampedDragRoot(
  244,
  { btn1: ref('btn1'), btn2: ref('btn2'), btn3: ref('btn3') },
  [
    // In from the left and a little low: the Korean question moves 30 left and 20 up.
    titleNode('Use three chopsticks to make a number between 3 and 4.', { x: 15, top: 375 }),
    leg('btn2', -113),
    leg('btn3', 67),
    dragPiece('btn1', { x: -23, y: 140, w: 300, h: 30 }, 'clamped/stickH', [zone('mark', { x: 0, y: 0, w: 300, h: 30 })]),
  ],
  { x: 210, y: 60 },
);

export default prefab;

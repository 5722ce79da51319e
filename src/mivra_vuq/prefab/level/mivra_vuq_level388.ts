// Level 388: four fish in a tank; the biggest fish is the one that has eaten
// the others, so they are dragged onto one another until one is left.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level388';
import { FISH } from '../../texture/ownDrags';
import { ownDragRoot, picture, piece, refs, titleNode } from '../parts/ownDrags';

/** Where each fish swims; index 1 is plainly the biggest, and a tap on it is still wrong. */
const AT = [
  { x: -165, y: 130 },
  { x: 150, y: 185 },
  { x: -150, y: -215 },
  { x: 165, y: -120 },
] as const;

const prefab: NodeData = ownDragRoot(388, { bagArray: refs(FISH.map((f) => `item${FISH.indexOf(f) + 1}`)) }, [
  titleNode('找出最大的鱼！'),
  picture('sea', { x: 0, y: -50, w: 700, h: 720 }, 'ownDrag/sea'),
  ...FISH.map((f, i) => piece(`item${i + 1}`, { ...AT[i]!, w: f.w, h: f.h }, `ownDrag/${f.name}`)),
]);

export default prefab;

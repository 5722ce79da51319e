// Four pilots alike; a tap on one is a cross over him. A shake makes every
// pilot but the real one sick.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level349';
import { MARKS_AND_CLIPS, cross, levelRoot, picture, refs, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const AT = [
  [-170, 60],
  [170, 60],
  [-170, -250],
  [170, -250],
] as const;
const pilots = AT.map((_, i) => `item${i}`);

const prefab: NodeData = levelRoot(349, { ...MARKS_AND_CLIPS, pilotGroup: refs(pilots) }, [
  titleNode('哪一位才是真正的飞行员？', { y: 360 }),
  ...AT.map(([x, y], i) => ({
    ...picture(`item${i}`, { x, y, w: 150, h: 260 }, 'um/pilot'),
    children: [picture('sick', { x: 0, y: 54, w: 100, h: 100 }, 'um/sick')],
  })),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, pilots);

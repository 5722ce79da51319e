// A bungalow two rooms wide among trees and flowers; its sixteen pictures are
// buttons that do nothing. Turned on its side the two rooms stand one above
// the other.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level345';
import { MARKS_AND_CLIPS, cross, levelRoot, tick, titleNode } from '../parts/hotSpot';
import '../../texture/unslottedMotion';

/** name picture, x, y, w, h */
const ITEMS: [string, number, number, number, number][] = [
  ['um/room', -100, -60, 200, 220],
  ['um/door', 100, -60, 200, 220],
  ['um/roof', 0, 110, 440, 120],
  ['um/tree', -300, -70, 120, 200],
  ['um/tree', 300, -70, 120, 200],
  ['um/cloud', -220, 230, 160, 90],
  ['um/cloud', 230, 200, 160, 90],
  ['um/flower', -300, -230, 60, 90],
  ['um/flower2', -230, -230, 60, 90],
  ['um/flower', -160, -230, 60, 90],
  ['um/flower2', -90, -230, 60, 90],
  ['um/flower', 90, -230, 60, 90],
  ['um/flower2', 160, -230, 60, 90],
  ['um/flower', 230, -230, 60, 90],
  ['um/flower2', 300, -230, 60, 90],
  ['um/cloud', 0, 260, 120, 70],
];

const prefab: NodeData = levelRoot(345, MARKS_AND_CLIPS, [
  titleNode('把这座房子变成两层楼！', { y: 360 }),
  ...ITEMS.map(([spriteFrame, x, y, w, h], i): NodeData => ({
    name: `item${i + 1}`,
    x,
    y,
    w,
    h,
    components: [
      { type: 'Sprite', props: { spriteFrame } },
      { type: 'Button', props: { clickEvents: [], transition: 'none' } },
    ],
  })),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default prefab;

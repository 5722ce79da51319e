// A rectangle left of a circle; both drag, and both come back with a cross.
// Upside down, the rectangle is on the right.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level315';
import { MARKS_AND_CLIPS, cross, levelRoot, picture, ref, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const prefab: NodeData = levelRoot(315, { ...MARKS_AND_CLIPS, circleNode: ref('circle'), rectangleNode: ref('rectangle') }, [
  titleNode('把长方形放到圆形的右边！', { y: 360 }),
  picture('rectangle', { x: -160, y: -20, w: 240, h: 130 }, 'um/rect'),
  picture('circle', { x: 170, y: -20, w: 160, h: 160 }, 'um/circle'),
  cross('wrong', 0, 0),
  tick(0, 0),
]);
export default withTapEffect(prefab, ['rectangle', 'circle']);

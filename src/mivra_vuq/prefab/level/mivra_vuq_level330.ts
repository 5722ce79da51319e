// Level 330: a rain cloud pours on the ground; an umbrella lies aside.
// Tearing the cloud stops the rain and shows a gift where it fell.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level330';
import { picture, pictureButtonOn, ref, tearable, tearableRefs, titleNode, twoTouchRoot } from '../parts/twoTouch';

const CLOUD = { x: 0, y: 150, w: 420, h: 220 };

const prefab: NodeData = twoTouchRoot(
  330,
  { ...tearableRefs, rainNode: ref('rainNode'), xiangzi: ref('xiangzi') },
  [
    titleNode('让雨停下来！'),
    picture('rainNode', { x: 0, y: -150, w: 520, h: 420 }, 'twoTouch/rain'),
    picture('xiangzi', { x: 0, y: -260, w: 180, h: 180 }, 'twoTouch/gift', { active: false }),
    pictureButtonOn(330, 'item1', { x: 240, y: -370, w: 180, h: 180 }, 'twoTouch/umbrella', 1),
    ...tearable(CLOUD, 'twoTouch/cloud'),
  ],
);

export default prefab;

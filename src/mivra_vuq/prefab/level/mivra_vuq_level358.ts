// Level 358: a small bullseye far away, a bow with its arrow below and a
// fire button. The target grows when two fingers spread on it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level358';
import { picture, ref, titleNode, touchPicture, twoTouchRoot } from '../parts/twoTouch';
import { withTapEffect } from '../parts/tapEffect';

const TARGET = { x: 0, y: 120, w: 300, h: 300 };

const prefab: NodeData = twoTouchRoot(
  358,
  { target: ref('target'), touchNode: ref('touchNode'), bow: ref('bow'), arrow: ref('arrow'), shootBtn: ref('shootBtn') },
  [
    titleNode('一箭射中靶心！'),
    picture('target', TARGET, 'twoTouch/target'),
    // The gesture is read over the target and around it.
    touchPicture('touchNode', { x: TARGET.x, y: TARGET.y, w: 560, h: 400 }, null),
    touchPicture('bow', { x: 0, y: -330, w: 140, h: 320 }, 'twoTouch/bow', [], { rotation: -90 }),
    picture('arrow', { x: 0, y: -420, w: 40, h: 240 }, 'twoTouch/arrow', { anchorY: 0 }),
    touchPicture('shootBtn', { x: 250, y: -440, w: 160, h: 160 }, 'twoTouch/fire'),
  ],
  { tick: { x: 170, y: 260, w: 0, h: 0 } },
);

export default withTapEffect(prefab, ['touchNode', 'bow', 'shootBtn']);

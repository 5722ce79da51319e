// Level 389: a concert ticket, a fan and a guard; the ticket is torn with
// two fingers side by side, as a checker would.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level389';
import { ref, tearable, tearableRefs, titleNode, touchPicture, twoTouchRoot } from '../parts/twoTouch';
import { withTapEffect } from '../parts/tapEffect';

const TICKET = { x: 0, y: 60, w: 380, h: 190 };

const prefab: NodeData = twoTouchRoot(
  389,
  { ...tearableRefs, man: ref('man'), pliceman: ref('pliceman') },
  [
    titleNode('检票员下班了，帮他检票进场！'),
    touchPicture('man', { x: -200, y: -300, w: 150, h: 300 }, 'twoTouch/fan'),
    touchPicture('pliceman', { x: 210, y: -300, w: 150, h: 300 }, 'twoTouch/guard'),
    ...tearable(TICKET, 'twoTouch/ticket'),
  ],
);

export default withTapEffect(prefab, ['man', 'pliceman']);

// Level 389: a concert ticket, a fan and a guard; the ticket is torn with
// two fingers side by side, as a checker would.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level389';
import { picture, ref, titleNode, touchPicture, twoTouchRoot } from '../parts/twoTouch';

const TICKET = { x: 0, y: 60, w: 380, h: 190 };

const prefab: NodeData = twoTouchRoot(
  389,
  { bookSItem1: ref('bookSItem1'), bookSItem2: ref('bookSItem2'), man: ref('man'), pliceman: ref('pliceman') },
  [
    titleNode('检票员下班了，帮他检票进场！'),
    touchPicture('man', { x: -200, y: -300, w: 150, h: 300 }, 'twoTouch/fan'),
    touchPicture('pliceman', { x: 210, y: -300, w: 150, h: 300 }, 'twoTouch/guard'),
    touchPicture('bookSItem1', TICKET, 'twoTouch/ticket'),
    picture('bookSItem2', TICKET, '', {
      active: false,
      components: [],
      children: [picture('half1', { x: 0, y: 0, w: 380, h: 190 }, 'twoTouch/ticket_r'), picture('half2', { x: 0, y: 0, w: 380, h: 190 }, 'twoTouch/ticket_l')],
    }),
  ],
);

export default prefab;

// Level 296: a plank turning on a pin at the level's centre, above a snail
// whose way a rock blocks.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level296';
import { picture, ref, titleNode, touchPicture, twoTouchRoot } from '../parts/twoTouch';
import { withTapEffect } from '../parts/tapEffect';

const prefab: NodeData = twoTouchRoot(
  296,
  { barRoot: ref('barRoot'), snail: ref('snail'), rock: ref('rock') },
  [
    titleNode('帮蜗牛把石头推开！'),
    picture('ground', { x: 0, y: -330, w: 750, h: 60 }, 'twoTouch/ground'),
    touchPicture('snail', { x: -230, y: -250, w: 170, h: 120 }, 'twoTouch/snail'),
    touchPicture('rock', { x: 120, y: -235, w: 170, h: 150 }, 'twoTouch/rock'),
    // Its pivot sits on the level node's origin, where the line angle is taken.
    touchPicture('barRoot', { x: 0, y: 0, w: 560, h: 88 }, null, [
      picture('plank', { x: 0, y: 0, w: 560, h: 44 }, 'twoTouch/plank'),
      picture('pin', { x: 0, y: 0, w: 60, h: 60 }, 'twoTouch/pivot'),
    ]),
  ],
  { tick: { x: 0, y: 180, w: 0, h: 0 } },
);

export default withTapEffect(prefab, ['snail', 'rock', 'barRoot']);

// Level 410: a chick on a dial scale. Plucking it with two fingers side
// by side throws feathers about and turns the scale's needle back.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level410';
import { onBtn } from '../parts/hotSpot';
import { picture, ref, titleNode, touchPicture, twoTouchRoot } from '../parts/twoTouch';

// The chick stands on the scale's plate.
const SCALE = { x: 0, y: -330, w: 300, h: 300 };
const CHICK = { x: 0, y: -66, w: 260, h: 260 };

const prefab: NodeData = twoTouchRoot(
  410,
  {
    duck: ref('duck'),
    duckSprite: { $comp: 'Sprite', $node: 'duck/pic' },
    fur: ref('fur'),
    pointer: ref('balance/pointer'),
    duckSpriteFrame: ['twoTouch/chick', 'twoTouch/chick_plucked'],
  },
  [
    titleNode('让小鸡变轻一点！'),
    {
      ...picture('balance', SCALE, 'twoTouch/scale'),
      components: [
        { type: 'Sprite', props: { spriteFrame: 'twoTouch/scale' } },
        { type: 'Button', props: { clickEvents: [onBtn('mivra_vuq_level410', '', 'playBtnSound')], transition: 'none' } },
      ],
      children: [picture('pointer', { x: 0, y: -20, w: 20, h: 80 }, 'twoTouch/needle', { anchorY: 0.05, rotation: 40 })],
    },
    touchPicture('duck', CHICK, null, [picture('pic', { x: 0, y: 0, w: CHICK.w, h: CHICK.h }, 'twoTouch/chick')]),
    picture('fur', { x: CHICK.x, y: CHICK.y + 20, w: 60, h: 60 }, 'twoTouch/feather', { active: false }),
  ],
  { cross: false },
);

export default prefab;

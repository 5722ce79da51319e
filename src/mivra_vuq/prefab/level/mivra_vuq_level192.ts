// Level 192: the player on the left, the ball in his hands; on the right the
// hoop on its tall pole, its base at the player's feet level.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level192';
import { picture, pictureBtn, ref, refs, tapRoot, titleNode } from '../parts/tapPatterns';

const prefab: NodeData = tapRoot(
  192,
  {
    img1: ref('man'),
    img2: ref('man2'),
    clickArea: ref('clickArea'),
    ballHoop: refs(['clickArea/base1', 'clickArea/base2', 'clickArea/base3']),
    ballTree: ref('ballTree'),
    ball: ref('ball'),
  },
  [
    titleNode('Get the ball into the hoop!'),
    picture('ballTree', { x: 200, y: 0, w: 160, h: 420 }, 'tp/hoop'),
    pictureBtn(192, 'clickArea', { x: 200, y: -198, w: 160, h: 88 }, null, '', 'clickAreaClick', [
      picture('base1', { x: 0, y: 0, w: 160, h: 70 }, 'tp/base1'),
      picture('base2', { x: 0, y: 0, w: 160, h: 70 }, 'tp/base2'),
      picture('base3', { x: 0, y: 0, w: 160, h: 70 }, 'tp/base3'),
    ]),
    pictureBtn(192, 'man', { x: -230, y: -70, w: 170, h: 300 }, 'tp/player', '', 'manClick'),
    { ...picture('man2', { x: -230, y: -70, w: 170, h: 300 }, 'tp/player_throw'), active: false },
    { ...picture('ball', { x: -200, y: 30, w: 70, h: 70 }, 'tp/ball'), active: false },
  ],
  { tick: { x: 0, y: 80 } },
);
export default prefab;

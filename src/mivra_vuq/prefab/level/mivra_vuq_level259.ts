// Level 259: the naughty kid (left), the tall boy (right) and three decoys.
// The angry boy, hidden, stands by the kid: the spot the tall boy must reach.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level259';
import '../../texture/nodeTaps';
import { clickRoot, piece, pictureNode, refs, titleNode } from '../parts/clickDrags';

const prefab: NodeData = clickRoot(
  259,
  refs('smallBoy', 'tallBoy', 'angryBoy', 'bat', 'car', 'drumstick'),
  [
    titleNode('Drive the naughty kid away!'),
    piece('smallBoy', { x: -220, y: -80, w: 130, h: 260 }, 'click/kid'),
    pictureNode('angryBoy', { x: -40, y: -20, w: 180, h: 380 }, 'click/angry1', {
      components: [
        { type: 'Sprite', props: { spriteFrame: 'click/angry1' } },
        { type: 'mivra_vuq_frameanim', props: { sprite_frames: ['click/angry2', 'click/angry1', 'click/angry2', 'click/angry1'], duration: 0.2 } },
      ],
    }),
    piece('bat', { x: -230, y: -430, w: 150, h: 60 }, 'click/bat'),
    piece('car', { x: 0, y: -430, w: 150, h: 90 }, 'click/car'),
    piece('drumstick', { x: 230, y: -430, w: 130, h: 90 }, 'click/drumstick'),
    piece('tallBoy', { x: 230, y: -20, w: 180, h: 380 }, 'tap/man1'),
  ],
  { x: 0, y: 200 },
);

export default prefab;

// Three friends, none of them hiding a star; a shake makes them all see stars.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level56';
import { cross, levelRoot, onBtn, picture, pictureButton, ref, refs, tick, titleNode } from '../parts/hotSpot';
import '../../texture/motionHolds.scenes';

const C = 'mivra_vuq_level56';
const XS = [-230, 0, 230];
const Y = -60;

/**
 * Each friend carries an inactive dizzy group with eyes and stars, so activating the group shows
 * both while the friend's own picture stays beneath. The stars are centred at 150, above the
 * button's top edge at 125. starNode reaches them by the full path through dizzy, so renaming a
 * level of the tree means changing these paths too. All three lists run in button order.
 */
const prefab: NodeData = levelRoot(
  56,
  {
    rightNode: ref('right'),
    wrongNode: refs(['wrong1', 'wrong2', 'wrong3']),
    dizzyNode: refs(['btn1/dizzy', 'btn2/dizzy', 'btn3/dizzy']),
    starNode: refs(['btn1/dizzy/stars', 'btn2/dizzy/stars', 'btn3/dizzy/stars']),
    rightAudio: 'right',
    errorAudio: 'wrong',
  },
  [
    titleNode('Find the hidden stars.', { y: 350, fontSize: 44 }),
    ...XS.map((x, i) =>
      pictureButton(`btn${i + 1}`, { x, y: Y, w: 170, h: 250 }, 'motion/kid', onBtn(C, i + 1), [
        {
          name: 'dizzy',
          x: 0,
          y: 0,
          w: 170,
          h: 250,
          active: false,
          children: [picture('eyes', { x: 0, y: 44, w: 110, h: 44 }, 'motion/dizzy'), picture('stars', { x: 0, y: 150, w: 150, h: 60 }, 'motion/stars')],
        },
      ]),
    ),
    ...XS.map((x, i) => cross(`wrong${i + 1}`, x, Y)),
    tick(0, -330),
  ],
);
export default prefab;

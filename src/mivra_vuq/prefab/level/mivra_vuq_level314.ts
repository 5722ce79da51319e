// Level 314: "瓶盖里藏着汽车大奖，快找出来！" Scratch the silver coating
// off the cap to find the car. A tap on the cap opens the bottle instead:
// out comes a "try again" ticket (tap it to close the bottle). The opener is
// a decoy.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level314';
import '../../texture/rub';
import { holder, onLevel, pictureButton, pictureNode, ref, rubRoot, scratchCover, titleNode } from '../parts/rub';
import { ITEM_IN } from '../../script/level/mivra_vuq_level314';

const prefab: NodeData = rubRoot(
  314,
  {
    mask: { $comp: 'Mask', $node: 'bottle/bottleCap/cover' },
    bottleCap: ref('bottle/bottleCap'),
    itemArrayNode: [ref('opener'), ref('bottle/ticket')],
    btnAudio: 'click',
  },
  [
    titleNode('瓶盖里藏着汽车大奖，快找出来！'),
    holder('bottle', { x: -40, y: 60, w: 0, h: 0 }, [
      pictureNode('glass', { x: 0, y: -250, w: 240, h: 420 }, 'rub/bottle'),
      pictureNode('ticket', { x: ITEM_IN.x, y: ITEM_IN.y, w: 200, h: 120 }, 'rub/ticket', {
        opacity: 0,
        components: [
          { type: 'Sprite', props: { spriteFrame: 'rub/ticket' } },
          { type: 'Button', props: { clickEvents: [onLevel(314, 'scaleBtn', 1)], transition: 'none' } },
        ],
      }),
      pictureNode('bottleCap', { x: 0, y: -20, w: 240, h: 240 }, 'rub/capprize', {
        children: [scratchCover('cover', { x: 0, y: 0, w: 240, h: 240 }, [pictureNode('coating', { x: 0, y: 0, w: 240, h: 240 }, 'rub/capcover')])],
      }),
    ]),
    pictureButton(314, 'opener', { x: 250, y: -380, w: 150, h: 150 }, 1, 'rub/opener'),
  ],
  true,
);

export default prefab;

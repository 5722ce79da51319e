// Level 380: "小车要掉下悬崖了，快救救它！" The car drives to the cliff's edge
// and falls unless the mud (pointNode) comes off the warning sign in time;
// tapping the car only honks.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level380';
import '../../texture/rub';
import { holder, onLevel, pictureNode, ref, rubRoot, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(
  380,
  { pointNode: ref('signPost/guideboard/mud'), guideboard: ref('signPost/guideboard'), car: ref('car'), btnAudio: 'click' },
  [
    titleNode('小车要掉下悬崖了，快救救它！'),
    pictureNode('cliff', { x: 0, y: -260, w: 750, h: 520 }, 'rub/cliff'),
    pictureNode('signPost', { x: 100, y: -170, w: 40, h: 260 }, 'rub/post', {
      children: [
        pictureNode('guideboard', { x: 0, y: 150, w: 220, h: 160 }, 'rub/sign', {
          children: [holder('mud', { x: 0, y: 0, w: 230, h: 170 }, [pictureNode('splat', { x: 0, y: 0, w: 230, h: 170 }, 'rub/signmud')])],
        }),
      ],
    }),
    pictureNode('car', { x: -330, y: -255, w: 170, h: 100 }, 'rub/minicar', {
      components: [
        { type: 'Sprite', props: { spriteFrame: 'rub/minicar' } },
        { type: 'Button', props: { clickEvents: [onLevel(380, 'clickMusic', 1)], transition: 'none' } },
      ],
    }),
  ],
  true,
);

export default prefab;

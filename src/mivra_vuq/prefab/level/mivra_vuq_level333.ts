// Level 333: "壁炉冻住了，让屋子暖和起来！" Ice (pointNode) lies over the
// logs; rubbing warms it away and the fire (fireNode) lights. The matches
// are a decoy. The fireplace's node stands at the level's origin, so the
// tick over the ice lands where the ice was.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level333';
import '../../texture/rub';
import { holder, pictureButton, pictureNode, ref, rubbed, rubRoot, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(
  333,
  { pointNode: ref('fireplace/ice'), fireNode: ref('fireplace/fire') },
  [
    titleNode('壁炉冻住了，让屋子暖和起来！'),
    holder('fireplace', { x: 0, y: 0, w: 0, h: 0 }, [
      pictureNode('hearth', { x: 0, y: -100, w: 480, h: 420 }, 'rub/fireplace'),
      pictureNode('fire', { x: 0, y: -200, w: 120, h: 110 }, 'rub/flame', { active: false, scale: 2 }),
      rubbed('ice', { x: 0, y: -220, w: 300, h: 200 }, 'rub/ice'),
    ]),
    pictureButton(333, 'matches', { x: 250, y: -450, w: 150, h: 130 }, 1, 'rub/matches'),
  ],
  true,
);

export default prefab;

// Level 332: "把盘子洗干净！" A plate with a sauce stain (pointNode); the
// finger rubs the plate (its zone) clean. The sponge is a decoy.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level332';
import '../../texture/rub';
import { pictureButton, pictureNode, ref, rubRoot, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(
  332,
  { pointNode: ref('plate/sauce') },
  [
    titleNode('把盘子洗干净！'),
    pictureNode('plate', { x: 0, y: -80, w: 440, h: 440 }, 'rub/plate', {
      children: [pictureNode('sauce', { x: 20, y: 10, w: 260, h: 200 }, 'rub/sauce')],
    }),
    pictureButton(332, 'sponge', { x: -250, y: -430, w: 150, h: 150 }, 1, 'rub/sponge'),
  ],
  true,
);

export default prefab;

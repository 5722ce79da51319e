// Level 405: "爷爷什么都看不清楚，帮帮他！" Grandpa's glasses are fogged up;
// rub the fog (pointNode) off the lenses. The magnifier is a decoy.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level405';
import '../../texture/rub';
import { holder, pictureButton, pictureNode, ref, rubbed, rubRoot, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(
  405,
  { pointNode: ref('glasses/fog') },
  [
    titleNode('爷爷什么都看不清楚，帮帮他！'),
    pictureNode('grandpa', { x: 0, y: -100, w: 400, h: 420 }, 'rub/grandpa'),
    holder('glasses', { x: 0, y: -87, w: 300, h: 110 }, [rubbed('fog', { x: 0, y: 0, w: 300, h: 110 }, 'rub/lensfog')]),
    pictureButton(405, 'magnifier', { x: 240, y: -420, w: 150, h: 150 }, 1, 'rub/magnifier'),
  ],
  true,
);

export default prefab;

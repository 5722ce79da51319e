// Level 331: "镜子里的是谁？" A fogged mirror; rub the fog (pointNode) off
// and a monkey looks out. The light switch is a decoy.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level331';
import '../../texture/rub';
import { holder, pictureButton, pictureNode, ref, rubbed, rubRoot, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(
  331,
  { pointNode: ref('mirror/fog') },
  [
    titleNode('镜子里的是谁？'),
    holder('mirror', { x: 0, y: -60, w: 360, h: 460 }, [
      pictureNode('frame', { x: 0, y: 0, w: 360, h: 460 }, 'rub/mirror'),
      rubbed('fog', { x: 0, y: 10, w: 300, h: 380 }, 'rub/mirrorfog'),
    ]),
    pictureButton(331, 'switch', { x: 270, y: -420, w: 130, h: 170 }, 1, 'rub/switch'),
  ],
  true,
);

export default prefab;

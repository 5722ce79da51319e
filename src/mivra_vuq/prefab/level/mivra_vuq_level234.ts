// Level 234: "Cheer him up!" The boy cries; rubbing his tears and frown
// (node3) away shows the smile beneath.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level234';
import '../../texture/rub';
import { pictureNode, ref, rubbed, rubRoot, tick, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(234, { node3: ref('tears') }, [
  titleNode('Cheer him up!'),
  pictureNode('boy', { x: 0, y: -100, w: 360, h: 380 }, 'rub/boy'),
  rubbed('tears', { x: 0, y: -110, w: 240, h: 190 }, 'rub/sad'),
  tick(200, 0),
]);

export default prefab;

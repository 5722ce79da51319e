// Level 199: "Where is the sun?" A dark rain cloud (picture2) hides it over
// the house; rub the cloud away.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level199';
import '../../texture/rub';
import { pictureNode, ref, rubbed, rubRoot, tick, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(199, { picture2: ref('cloud') }, [
  titleNode('Where is the sun?'),
  pictureNode('meadow', { x: 0, y: -170, w: 640, h: 560 }, 'rub/sky'),
  pictureNode('sun', { x: 40, y: 130, w: 220, h: 220 }, 'rub/sun'),
  rubbed('cloud', { x: 20, y: 110, w: 560, h: 340 }, 'rub/raincloud'),
  tick(190, 130),
]);

export default prefab;

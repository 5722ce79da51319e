// Level 106: "Make the sum on the board right." The board says 15 + 5 = 10;
// rubbing off the 1 (node3) leaves 5 + 5 = 10.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level106';
import '../../texture/rub';
import { holder, pictureNode, ref, rubRoot, tick, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(106, { node3: ref('one') }, [
  titleNode('Make the sum on the board right!'),
  pictureNode('board', { x: 0, y: 0, w: 640, h: 300 }, 'rub/board'),
  holder('one', { x: -218, y: 5, w: 90, h: 130 }, [pictureNode('chalk', { x: 0, y: 0, w: 60, h: 110 }, 'rub/chalk1')]),
  tick(200, -170),
]);

export default prefab;

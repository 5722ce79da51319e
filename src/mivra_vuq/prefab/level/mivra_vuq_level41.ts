// Level 41: "Who is hiding in the smoke?" A campfire's smoke covers a kitten;
// rubbing the smoke away shows it.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level41';
import '../../texture/rub';
import { pictureNode, ref, rubbed, rubRoot, tick, titleNode } from '../parts/rub';

const prefab: NodeData = rubRoot(41, { smokeNode: ref('smoke') }, [
  titleNode('Who is hiding in the smoke?'),
  pictureNode('fire', { x: 20, y: -390, w: 240, h: 150 }, 'rub/campfire'),
  pictureNode('kitten', { x: 0, y: -90, w: 220, h: 220 }, 'rub/kitten'),
  rubbed('smoke', { x: 0, y: -60, w: 520, h: 460 }, 'rub/smoke'),
  tick(150, 40),
]);

export default prefab;

// Level 78: "Make the equation true!" 8 + 1 + 1 = 2 across the screen.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level78';
import '../../texture/drops';
import { dragPicture, levelRoot, ref, tick, titleNode } from '../parts/drops';

/**
 * The whole equation is one draggable picture, not separate digits. The level script receives it
 * through foemualNode, so the name in the reference and the picture's name must stay equal.
 */
const prefab: NodeData = levelRoot(78, { foemualNode: ref('btn1') }, [
  titleNode('Make the equation true!'),
  dragPicture('btn1', { x: 0, y: -60, w: 700, h: 150 }, 'drops/equation'),
  tick(120, -230),
]);

export default prefab;

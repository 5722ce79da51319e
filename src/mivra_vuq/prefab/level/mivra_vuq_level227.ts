// Level 227: "Turn two triangles into eight!" A triangle pointing down, one
// pointing up, and the dashed mark just above the second where the first
// must go.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level227';
import '../../texture/drops.meetings';
import { triangle } from '../parts/drops.triangles';
import { crossNode, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

const UP = { x: 150, y: -230 };

const prefab: NodeData = levelRoot(227, { btn1: ref('btn1'), btn2: ref('btn2'), actionNode: ref('action'), wrongNode: ref('wrong') }, [
  titleNode('Turn two triangles into eight!'),
  triangle('btn2', UP.x, UP.y),
  pictureNode('action', { x: UP.x, y: UP.y + 35, w: 120, h: 90 }, 'meet/mark'),
  triangle('btn1', -160, 60),
  crossNode('wrong', 0, 0),
  tick(-120, -300),
]);

export default prefab;

// Level 14: "Make a rectangle!" A circle, a triangle, a square and a star;
// only the square moves.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level14';
import '../../texture/drops';
import { dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

const prefab: NodeData = levelRoot(14, { squareNode: ref('btn3') }, [
  titleNode('Make a rectangle!'),
  pictureNode('btn1', { x: -170, y: 80, w: 240, h: 240 }, 'drops/circle'),
  pictureNode('btn2', { x: 170, y: 80, w: 240, h: 240 }, 'drops/triangle'),
  pictureNode('btn4', { x: 170, y: -260, w: 240, h: 240 }, 'drops/star'),
  dragPicture('btn3', { x: -150, y: -260, w: 280, h: 280 }, 'drops/square'),
  tick(0, -80),
]);

export default prefab;

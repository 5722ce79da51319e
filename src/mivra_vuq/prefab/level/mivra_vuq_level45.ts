// Level 45: "Put everything in the box!" An apple, a plate, a snail, a leaf
// and the question itself, all draggable, over an open box.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level45';
import '../../texture/answerButtons';
import '../../texture/counters';
import '../../texture/drops';
import { DRAG, dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

const ITEMS = ['apple', 'plate', 'snail', 'leaf', 'title'];
const question = titleNode('Put everything in the box!');

const prefab: NodeData = levelRoot(45, { itemNode: ITEMS.map(ref), boxNode: ref('box') }, [
  pictureNode('box', { x: 0, y: -400, w: 340, h: 260 }, 'drops/box'),
  dragPicture('apple', { x: -200, y: 20, w: 150, h: 150 }, 'ab/apple'),
  dragPicture('plate', { x: 180, y: 40, w: 240, h: 240 }, 'ab/plate'),
  dragPicture('snail', { x: -170, y: -200, w: 130, h: 96 }, 'counters/snail'),
  dragPicture('leaf', { x: 190, y: -180, w: 160, h: 160 }, 'ab/leaf'),
  // The question is one of the things to put away.
  { ...question, components: [...(question.components ?? []), DRAG] },
  tick(200, -330),
]);

export default prefab;

// Level 155: "Find the heart!" A strawberry, an apple and the two halves of a
// heart, each drawn in the same frame so that one laid on the other makes it whole.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level155';
import '../../texture/answerButtons';
import '../../texture/drops';
import { dragPicture, levelRoot, ref, tick, titleNode } from '../parts/drops';

const PICTURES = [
  ['picture1', -170, 40, 'drops/strawberry'],
  ['picture2', 170, 40, 'ab/apple'],
  ['picture3', -170, -290, 'drops/heartLeft'],
  ['picture4', 170, -290, 'drops/heartRight'],
] as const;

const prefab: NodeData = levelRoot(155, { pictures: PICTURES.map(([n]) => ref(n)), star: 'drops/heart' }, [
  titleNode('Find the heart!'),
  ...PICTURES.map(([name, x, y, picture]) => dragPicture(name, { x, y, w: 220, h: 200 }, picture)),
  tick(0, -120),
]);

export default prefab;

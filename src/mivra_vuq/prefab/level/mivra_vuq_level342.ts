// Level 342: three paintings, all buttons with the data 2; the question's
// last word stands apart as a label that can be dragged onto one of them.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level342';
import '../../texture/ownDrags.more';
import { answerPicture, ownDragRoot, ref, refs, titleNode, wordPiece } from '../parts/ownDrags';

const PAINTINGS = [
  ['painting1', -230, 'od/paint_a'],
  ['painting2', 0, 'od/paint_b'],
  ['painting3', 230, 'od/paint_c'],
] as const;

const prefab: NodeData = ownDragRoot(342, { sunNode: ref('word'), mountainNode: refs(PAINTINGS.map((p) => p[0])) }, [
  titleNode('哪一幅画是'),
  ...PAINTINGS.map(([name, x, art]) => answerPicture(342, name, { x, y: -60, w: 180, h: 220 }, art, 2)),
  wordPiece('word', { x: -73, y: 366, w: 100, h: 58 }, '真品', '#6C5B33'),
]);

export default prefab;

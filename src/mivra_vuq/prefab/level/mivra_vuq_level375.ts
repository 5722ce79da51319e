// Level 375: four bags, and the word "bags" standing apart in the question's
// gap; that word is what leaves the screen.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level375';
import '../../texture/ownDrags.more';
import { ownDragRoot, piece, refs, titleNode, wordPiece } from '../parts/ownDrags';
import { withTapEffect } from '../parts/tapEffect';

const BAGS = [
  [-190, 80],
  [170, 120],
  [-150, -210],
  [190, -170],
] as const;

const prefab: NodeData = ownDragRoot(375, { bagArray: refs(['item1', 'item2', 'item3', 'item4', 'bagLabel']) }, [
  titleNode('把所有的      都拿走！'),
  ...BAGS.map(([x, y], i) => piece(`item${i + 1}`, { x, y, w: 150, h: 170 }, 'od/bag')),
  wordPiece('bagLabel', { x: -120, y: 366, w: 100, h: 58 }, '袋子', '#E8553D'),
]);

export default withTapEffect(prefab, ['item1', 'item2', 'item3', 'item4', 'bagLabel']);

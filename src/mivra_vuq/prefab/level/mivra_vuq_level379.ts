// Level 379: three children and two doughnuts on the table; the child on
// the right (index 4) is the one who can leave.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level379';
import '../../texture/ownDrags.more';
import { caption, ownDragRoot, piece, refs, titleNode } from '../parts/ownDrags';
import { withTapEffect } from '../parts/tapEffect';

const kid = (name: string, x: number, art: string, label: string): NodeData =>
  piece(name, { x, y: 60, w: 150, h: 260 }, art, [caption('name', 0, -150, label)]);

const prefab: NodeData = ownDragRoot(379, { bagArray: refs(['kidA', 'kidB', 'donut1', 'donut2', 'kidC']) }, [
  titleNode('三个人怎么平分两个甜甜圈？'),
  kid('kidA', -220, 'od/kid_a', '小明'),
  kid('kidB', 0, 'od/kid_b', '小红'),
  kid('kidC', 220, 'od/kid_c', '小刚'),
  piece('donut1', { x: -90, y: -260, w: 120, h: 120 }, 'od/donut'),
  piece('donut2', { x: 90, y: -260, w: 120, h: 120 }, 'od/donut'),
]);

export default withTapEffect(prefab, ['kidA', 'kidB', 'kidC', 'donut1', 'donut2']);

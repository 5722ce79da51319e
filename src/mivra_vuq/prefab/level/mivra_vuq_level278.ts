// Level 278: the fridge `frige` (too small for the elephant until pinched
// larger) and the elephant beside it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level278';
import '../../texture/nodeTaps';
import { clickRoot, piece, refs, titleNode } from '../parts/clickDrags';
import { withLevelDrag } from '../parts/levelDrag';

const prefab: NodeData = clickRoot(
  278,
  refs('elephant', 'frige'),
  [
    titleNode('把大象装进冰箱。'),
    piece('frige', { x: -160, y: -40, w: 200, h: 300 }, 'click/fridge'),
    piece('elephant', { x: 170, y: -330, w: 220, h: 180 }, 'tap/elephant'),
  ],
  { x: 0, y: 0 },
);

export default withLevelDrag(prefab, ['frige', 'elephant']);

// Level 362: the girl (her mouth is `face`) at the top left, the apple at the
// bottom right, and the bar across the apple's way between them.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level362';
import '../../texture/nodeTaps';
import { clickRoot, piece, refs, titleNode, zone } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';
import { withLevelDrag } from '../parts/levelDrag';

const prefab: NodeData = clickRoot(
  362,
  refs('apple', 'bar', 'face', 'girl'),
  [
    titleNode('吃掉苹果。'),
    piece('girl', { x: -200, y: 20, w: 180, h: 380 }, 'tap/girl'),
    zone('face', { x: -200, y: 95, w: 40, h: 30 }),
    piece('apple', { x: 220, y: -380, w: 100, h: 100 }, 'click/apple'),
    piece('bar', { x: 20, y: -130, w: 60, h: 240 }, 'click/bar', { rotation: 40 }),
  ],
  { x: 0, y: 250 },
);

export default withLevelDrag(withTapEffect(prefab, ['girl', 'apple', 'bar']), ['bar']);

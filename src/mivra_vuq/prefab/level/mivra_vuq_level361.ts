// Level 361: the pirate with a stump for a hand; `hook2` (hidden) is the hook
// on his arm, `hook1` the loose hook on the floor.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level361';
import { clickRoot, piece, pictureNode, refs, titleNode } from '../parts/clickDrags';
import { withLevelDrag } from '../parts/levelDrag';

const prefab: NodeData = clickRoot(
  361,
  refs('hook1', 'hook2', 'pirate'),
  [
    titleNode('帮海盗装上钩子手。'),
    piece('pirate', { x: -100, y: -40, w: 240, h: 420 }, 'click/pirate'),
    pictureNode('hook2', { x: 0, y: -40, w: 70, h: 90 }, 'click/hook'),
    piece('hook1', { x: 220, y: -380, w: 70, h: 90 }, 'click/hook'),
  ],
  { x: 150, y: 150 },
);

export default withLevelDrag(prefab, ['hook1']);

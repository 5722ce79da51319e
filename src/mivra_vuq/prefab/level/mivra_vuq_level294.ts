// Level 294: "快把钻戒藏起来！" (hide the diamond ring, quick). The ring sits
// in its open box; a swipe down shuts the lid. The rock, the candle and the
// gourd beside it only ever earn a cross.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level294';
import '../../texture/swipes';
import { pictureNode, ref, swipeRoot, tick, titleNode } from '../parts/swipes';
import { withLevelDrag } from '../parts/levelDrag';

const BOX = { x: 0, y: 40, w: 300, h: 320 };
const SHELF_Y = -330;

const prefab: NodeData = swipeRoot(
  294,
  { boxOpen: ref('boxOpen'), boxClose: ref('boxClose'), rock: ref('rock'), candle: ref('candle'), calabash: ref('calabash') },
  [
    titleNode('快把钻戒藏起来！'),
    pictureNode('boxClose', BOX, 'swipe/boxclose'),
    pictureNode('boxOpen', BOX, 'swipe/boxopen'),
    pictureNode('rock', { x: -230, y: SHELF_Y, w: 170, h: 130 }, 'swipe/rock'),
    pictureNode('candle', { x: 0, y: SHELF_Y + 30, w: 110, h: 200 }, 'swipe/candle'),
    pictureNode('calabash', { x: 230, y: SHELF_Y + 30, w: 140, h: 200 }, 'swipe/calabash'),
    tick(150, 140),
  ],
);

export default withLevelDrag(prefab, ['rock', 'candle', 'calabash']);

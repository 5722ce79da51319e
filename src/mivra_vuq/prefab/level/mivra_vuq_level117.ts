// Level 117: "Drag things to the right place!" Three dashed outlines above:
// a bottle, a snail and a cap; the three things below.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level117';
import '../../texture/counters';
import '../../texture/drops';
import { dragPicture, levelRoot, pictureNode, ref, tick, titleNode } from '../parts/drops';

/**
 * Each thing has exactly the size of its outline, such as 120 by 250 for both bottles, so a thing
 * dropped on its outline covers it; change the two sizes together. The outlines come first in the
 * list, so the things are drawn over them. The bottle has to travel from (-200, -360) to (-220,
 * 20), that is 20 left and 380 up.
 */
const prefab: NodeData = levelRoot(
  117,
  {
    bottleNode: ref('bottle'),
    snailNode: ref('snail'),
    bottleCapNode: ref('bottleCap'),
    bottleShapeNode: ref('bottleShape'),
    snailshapeNode: ref('snailShape'),
    bottleCapShapeNode: ref('bottleCapShape'),
  },
  [
    titleNode('Drag things to the right place!'),
    pictureNode('bottleShape', { x: -220, y: 20, w: 120, h: 250 }, 'drops/bottleShape'),
    pictureNode('snailShape', { x: 20, y: -20, w: 130, h: 96 }, 'drops/snailShape'),
    pictureNode('bottleCapShape', { x: 230, y: 40, w: 100, h: 88 }, 'drops/capShape'),
    dragPicture('bottle', { x: -200, y: -360, w: 120, h: 250 }, 'drops/bottle'),
    dragPicture('snail', { x: 30, y: -400, w: 130, h: 96 }, 'counters/snail'),
    dragPicture('bottleCap', { x: 230, y: -360, w: 100, h: 88 }, 'drops/cap'),
    tick(150, 200),
  ],
);

export default prefab;

// Level 247: three golden eggs in a row (`egg_root1` to `egg_root3`, each
// with its picture "egg" and its hidden "coin") and the hammer below them.
// The question sits lower than usual so that Korean, moved up and left by
// the layout fixes, still clears the buttons.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level247';
import { clickRoot, piece, pictureNode, ref, titleNode, zone } from '../parts/clickDrags';

const EGGS = [-220, 0, 220];

const prefab: NodeData = clickRoot(
  247,
  { hammer: ref('hammer'), egg_roots: EGGS.map((_, i) => ref(`egg_root${i + 1}`)), egg_broken: 'click/egg_broken' },
  [
    titleNode('Break the golden egg to get the reward!', { top: 315, x: 45 }),
    ...EGGS.map((x, i) =>
      zone(`egg_root${i + 1}`, { x, y: -40, w: 150, h: 190 }, {
        children: [
          pictureNode('egg', { x: 0, y: 0, w: 150, h: 190 }, 'click/egg'),
          pictureNode('coin', { x: 0, y: 10, w: 90, h: 90 }, 'click/coin', { active: false }),
        ],
      }),
    ),
    piece('hammer', { x: 0, y: -380, w: 200, h: 120 }, 'click/hammer'),
  ],
  { x: 0, y: 170 },
);

export default prefab;

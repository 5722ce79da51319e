// Level 300: four ducks in a row; the third one's beak is a piece of its
// own. The ducks' buttons carry bindings to another level's handler, which
// this root lacks: a press only shows.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level300';
import '../../texture/ownDrags.more';
import { ownDragRoot, ref, smallPiece, strayButton, titleNode } from '../parts/ownDrags';

const ROW_Y = -60;
const XS = [-255, -85, 85, 255];

const prefab: NodeData = ownDragRoot(300, { duckMouth: ref('duckMouth'), duck: ref('content/item3'), fallAudio: 'thump' }, [
  { name: 'blocker', w: 750, h: 1334, components: [{ type: 'BlockInputEvents' }] },
  titleNode('哪只鸭子不一样？'),
  {
    name: 'content',
    y: ROW_Y,
    w: 700,
    h: 160,
    children: XS.map((x, i) =>
      strayButton(`item${i + 1}`, { x, y: 0, w: 170, h: 140 }, i === 2 ? 'od/duck_plain' : 'od/duck', 'mivra_vuq_level301'),
    ),
  },
  // On the third duck, where the others' beaks are drawn.
  smallPiece('duckMouth', { x: XS[2]! + 65, y: ROW_Y + 11, w: 28, h: 18 }, 'od/beak'),
]);

export default prefab;

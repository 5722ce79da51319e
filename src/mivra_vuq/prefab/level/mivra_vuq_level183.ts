// The notched figure with its 14 cm and 10 cm; its two inner sides are
// pieces of their own that slide onto the box on the win, while the box's
// two red tops and the sum fade in. The figure is the decoy.
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level183';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { FIGURE_BARS, FIGURE_BOX, FIGURE_NOTCH, FIGURE_ORIGIN, FIGURE_SIZE } from '../../texture/decoyCounters.more';
import { decoyCounterLevel, textNode } from '../parts/decoyCounters';

const C = 'mivra_vuq_level183';
const SCALE = 0.9;
/** Where the figure's own origin stands on the level. */
const AT = { x: -52, y: -16 };
const B = FIGURE_BOX;
const N = FIGURE_NOTCH;

function bar(name: string, key: keyof typeof FIGURE_BARS, x: number, y: number, hidden: boolean): NodeData {
  const b = FIGURE_BARS[key];
  const t = b.vertical ? 8 : 14;
  const w = b.vertical ? t : b.len + t;
  const h = b.vertical ? b.len + t : t;
  return { ...pictureNode(name, `decoyCounters/bar_${key}`, w, h, x, y), ...(hidden ? { active: false, opacity: 0 } : {}) };
}

const pieces: NodeData[] = [
  bar('line1', 'rightSide', N.rightX, (N.rightY + B.top) / 2, false),
  bar('line2', 'leftSide', N.leftX, (N.leftY + B.top) / 2, false),
  bar('line3', 'rightTop', (N.rightX + B.right) / 2, B.top, true),
  bar('line4', 'leftTop', (B.left + N.leftX) / 2, B.top, true),
  textNode('line5', '(14 + 10) × 2 = 48', { x: (B.left + B.right) / 2, y: 12, w: 480, h: 70 }, { fontSize: 46, color: '#E8553D', active: false, opacity: 0 }),
];

export default decoyCounterLevel({
  id: 183,
  question: 'What is the perimeter of this figure, in cm?',
  countText: '20',
  picture: [
    {
      ...pictureNode('img1', 'decoyCounters/figure', FIGURE_SIZE.w, FIGURE_SIZE.h, AT.x, AT.y, levelClick(C, 'playFalseAction'), {
        scale: SCALE,
        anchorX: FIGURE_ORIGIN.x / FIGURE_SIZE.w,
        anchorY: 1 - FIGURE_ORIGIN.y / FIGURE_SIZE.h,
      }),
      children: pieces,
    },
  ],
  props: { lineNode: pieces.map((p) => ({ $node: `img1/${p.name}` })) },
  decoyMark: { x: 0, y: 60 },
});

// Ten candles on a shelf, four of them blown out and smoking; the row of
// candles (a layout) is the decoy.
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level219';
import { buttonOf, levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel } from '../parts/decoyCounters';

/**
 * Lays ten candle pictures out in a row above a shelf and passes them to decoyCounterLevel. The
 * row is a single button, so a tap on it calls playWrongAction whichever candle is hit.
 */
const C = 'mivra_vuq_level219';
/**
 * Indexes count from 0, so these are the second, fifth, sixth and ninth candles.
 */
const OUT = new Set([1, 4, 5, 8]);
const ROW = { y: 60, gap: 6, w: 60, h: 192 };

/**
 * No x is given because the row's Layout spaces them.
 */
const candles: NodeData[] = Array.from({ length: 10 }, (_, i) =>
  pictureNode('candle', OUT.has(i) ? 'decoyCounters/candleOut' : 'decoyCounters/candleLit', ROW.w, ROW.h),
);

/**
 * The row is 10 × 60 + 9 × 6 = 654 wide. The shelf's centre is 60 − 96 − 16 = −52, which puts its
 * top edge at −30, 6 above the candles' feet at −36.
 */
export default decoyCounterLevel({
  id: 219,
  question: '10 candles were burning. The wind blew out 4 of them. How many candles are there now?',
  picture: [
    pictureNode('shelf', 'decoyCounters/shelf', 700, 44, 0, ROW.y - ROW.h / 2 - 16),
    {
      name: 'New Node',
      y: ROW.y,
      w: 10 * ROW.w + 9 * ROW.gap,
      h: ROW.h,
      components: [{ type: 'Layout', props: { type: 'horizontal', spacingX: ROW.gap } }, buttonOf([levelClick(C, 'playWrongAction')], 'none')],
      children: candles,
    },
  ],
  decoyMark: { x: 0, y: ROW.y },
});

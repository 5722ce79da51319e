// A long cake with candles: candles 5 to 8 stand right in front of candles 1
// to 4, and 9 and 10 stand alone, so six show. The number labels of the
// line-up stand in a row over the cake.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level21';
import { counterLevel, pictureNode } from '../parts/counterPanel';
import { numberLabels, piece, refList } from '../parts/dragCounters';

const TOP = 160;
const XS = [-240, -60, 100, 260, -240, -60, 106, 260, -150, 180];

export default counterLevel({
  id: 21,
  question: 'How many candles are on the cake?',
  picture: [
    pictureNode('cake', 'dragCounters/cake', 680, 230, 0, -5),
    ...XS.map((x, i) => piece(`candle${i}`, 'dragCounters/candle', 88, 160, x, TOP, { drag: i >= 4 })),
    ...numberLabels(Array.from({ length: 10 }, (_, i) => [-297 + 66 * i, TOP + 100] as const)),
  ],
  props: { candleNode: refList('candle', 10), numNode: refList('num', 10, 1) },
});

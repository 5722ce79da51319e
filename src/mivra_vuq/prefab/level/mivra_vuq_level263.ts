// Level 263: a cake with three candles; each candle is a touch area with its
// flame above it, hidden until touched.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level263';
import { levelRoot, pictureNode, tick, titleNode } from '../parts/answerButton';
import { crossNode } from '../parts/marks';
import { targets } from '../parts/holds';

/**
 * Builds the level's node tree, with the cake placed before the candles so that they lie over it.
 * Each candle holds its own flame, and the root's props list candles and flames in the same
 * left-to-right order, so one index fits both.
 */
const ID = 263;
const CAKE_Y = -200;
/**
 * -200 + 130 = -70; a flame, 90 above its candle's centre, comes at 20.
 */
const CANDLE_Y = CAKE_Y + 130;
/**
 * A fourth x here also needs a fourth entry in both lists below.
 */
const XS = [-130, 0, 130];

const prefab: NodeData = levelRoot(
  ID,
  {
    btnNode: targets(['candle1', 'candle2', 'candle3']),
    fireNode: targets(['candle1/fire', 'candle2/fire', 'candle3/fire']),
    cake: { $node: 'cake' },
    wrongNode: { $node: 'wrong' },
  },
  [
    titleNode('Today the baby turns two. Light the candles!'),
    pictureNode('cake', { x: 0, y: CAKE_Y, w: 460, h: 240 }, 'holds/cake'),
    ...XS.map((x, k) => ({
      name: `candle${k + 1}`,
      x,
      y: CANDLE_Y,
      w: 100,
      h: 170,
      children: [pictureNode('pic', { x: 0, y: -10, w: 40, h: 130 }, 'holds/candle'), pictureNode('fire', { x: 0, y: 90, w: 50, h: 70 }, 'holds/flame', { active: false })],
    })),
    crossNode('wrong'),
    tick(220, CANDLE_Y + 120),
  ],
);

export default prefab;

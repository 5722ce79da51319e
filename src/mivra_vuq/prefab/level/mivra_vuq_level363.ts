// Level 363: four orangutans in a row (`orangutanGroup`) and the stone on the
// ground; `stoneWithOrangutan` (hidden) is an orangutan holding it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level363';
import { clickRoot, piece, pictureNode, ref, titleNode } from '../parts/clickDrags';
import { withTapEffect } from '../parts/tapEffect';
import { withLevelDrag } from '../parts/levelDrag';

/**
 * Centres 180 apart; with apes 170 wide that leaves a gap of 10, and the row spans -355 to 355.
 */
const APES = [-270, -90, 90, 270];
const APE = { w: 170, h: 220 };

/**
 * The ape holding the stone has the same size and height as the row, but starts at x 0, between
 * the second and third ape.
 */
const prefab: NodeData = clickRoot(
  363,
  { orangutanGroup: APES.map((_, i) => ref(`orangutan${i + 1}`)), stone: ref('stone'), stoneWithOrangutan: ref('stoneWithOrangutan') },
  [
    titleNode('哪只猩猩跟其他的不一样？'),
    ...APES.map((x, i) => piece(`orangutan${i + 1}`, { x, y: 0, ...APE }, 'click/ape')),
    pictureNode('stoneWithOrangutan', { x: 0, y: 0, ...APE }, 'click/apeStone'),
    piece('stone', { x: 0, y: -380, w: 110, h: 80 }, 'click/stone'),
  ],
  { x: 0, y: 200 },
);

/**
 * Apes and stone get the tap effect, but the stone alone gets the drag. The ape names are written
 * out here, so they must follow `APES`.
 */
export default withLevelDrag(withTapEffect(prefab, ['orangutan1', 'orangutan2', 'orangutan3', 'orangutan4', 'stone']), ['stone']);

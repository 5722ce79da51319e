// Six chalk equations on a board, each a button with its own cross: the
// indexed decoy.
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level182';
import { buttonOf, levelClick, pictureNode } from '../parts/counterPanel';
import { decoyCounterLevel, textNode } from '../parts/decoyCounters';
import { crossNode } from '../parts/marks';

/**
 * Builds the level from one list of equations: the position in `EQUATIONS` decides an entry's
 * text, its spot on the board, its cross and its click data. Labels go into the picture, crosses
 * into the layer over it, and the script receives the crosses in the same order.
 */
const C = 'mivra_vuq_level182';
const BOARD = { x: 0, y: 68 };
const EQUATIONS = ['1113=0', '2226=1', '3338=2', '6663=3', '8888=8', '6868=?'];
/**
 * Left column for even i, right for odd, one row per pair, 118 apart. i = 3 gives x 148 and y 68 +
 * 118 - 118 = 68.
 */
const place = (i: number) => ({ x: (i % 2 === 0 ? -148 : 148), y: BOARD.y + 118 - Math.floor(i / 2) * 118 });

/**
 * The button is appended to the label's own components, since replacing them would lose the text.
 * Click data is the 1-based number as a string, '1' to '6'.
 */
const labels: NodeData[] = EQUATIONS.map((t, i) => {
  const at = place(i);
  const n = textNode(`text${i + 1}`, t, { x: at.x, y: at.y, w: 270, h: 100 }, { fontSize: 56, color: '#F4F1E6' });
  return { ...n, components: [...(n.components ?? []), buttonOf([levelClick(C, 'playFalseAction', String(i + 1))], 'none')] };
});

/**
 * Uses the same `place` as the labels, so moving the grid moves both.
 */
const marks = EQUATIONS.map((_, i) => crossNode(`wrong${i + 1}`, place(i).x, place(i).y));

/**
 * `wrongNode1` is an array in equation order, so entry 0 is `wrong1`; reordering `marks` would
 * break the pairing.
 */
const level = decoyCounterLevel({
  id: 182,
  question: 'Find the rule! What does ? stand for?',
  picture: [pictureNode('board', 'decoyCounters/board', 660, 440, BOARD.x, BOARD.y), ...labels],
  over: marks,
  props: { wrongNode1: marks.map((m) => ({ $node: m.name })) },
});

export default level;

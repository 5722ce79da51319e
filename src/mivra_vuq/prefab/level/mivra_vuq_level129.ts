// Matches showing 508 over the keypad; moving two matches gives the largest
// number, 51181: the 0 opens into two 1s and its top and bottom make a 1
// after the 8 (see the level's match targets).
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level129';
import { keypadLevel, matchDigits } from '../parts/keypads';

/** Digit cells in the group's space: 5, 0 and 8, centred on the last 1's height. */
const CY = 179;
const digits = matchDigits([
  ['afgcd', -210, CY],
  ['abcdef', -81, CY],
  ['abcdefg', 48, CY],
]);

const match: NodeData = { name: 'match', x: 66, y: -29, w: 1, h: 1, children: digits };

/** The 0 is match6 to match11 (a, b, c, d, e, f): its f, e, b, c open into two 1s, a and d stand up. */
const moved = [11, 10, 7, 8, 6, 9];

export default keypadLevel({
  id: 129,
  question: 'Move two matches to make the largest number you can. What number is it?',
  picture: [match],
  props: { matchNode: moved.map((k) => ({ $node: `match/match${k}` })) },
});

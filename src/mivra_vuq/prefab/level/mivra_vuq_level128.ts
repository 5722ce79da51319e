// Matches showing 508 over the keypad; moving the lower left match of the 8
// onto the 5 gives the largest number, 909. The matches are the decoy.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level128';
import { crossNode } from '../parts/marks';
import { keypadLevel, levelClick, matchDigits } from '../parts/keypads';

const C = 'mivra_vuq_level128';
/** Digit cells in the group's space: the moved match ends on the 5's upper right at (-189, 275). */
const CY = 233;
const digits = matchDigits([
  ['afgcd', -231, CY],
  ['abcdef', -81, CY],
  ['abcdfg', 69, CY],
]);
const moveMatch: NodeData = { ...matchDigits([['e', 69, CY]])[0]!, name: 'moveMatch' };

const match: NodeData = {
  name: 'match',
  x: 81,
  y: -83,
  w: 480,
  h: 260,
  // The box sits round the digits, whose cells the group's space fixes.
  anchorX: 0.66875,
  anchorY: -0.396,
  components: [{ type: 'Button', props: { clickEvents: [levelClick(C, 'playFalseAction')], transition: 'none' } }],
  children: [...digits, moveMatch],
};

export default keypadLevel({
  id: 128,
  question: 'Move one match to make the largest number you can. What number is it?',
  picture: [match],
  props: { matchNode: { $node: 'match/moveMatch' }, wrongNode1: { $node: 'wrong1' } },
  marks: [crossNode('wrong1', 0, 150)],
});

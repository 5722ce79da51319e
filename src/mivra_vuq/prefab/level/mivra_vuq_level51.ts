// A banknote over the keypad; its figure, 520, is hidden until the phone
// is tilted.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level51';
import { keypadLevel, pictureNode } from '../parts/keypads';

export default keypadLevel({
  id: 51,
  question: 'How much is this banknote worth?',
  picture: [
    pictureNode('money', 'keypads/note', 504, 234, 0, 172, undefined, {
      // The note at 0.9 of its picture; the figure's place is its right half, above the lines.
      children: [pictureNode('num', 'keypads/note_figure', 144, 99, 99, 18, undefined, { active: false })],
    }),
  ],
  props: { numNode: { $node: 'money/num' } },
});

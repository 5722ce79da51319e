// Number tiles 1 to 6 under the question; the keypad's 7, 8 and 9 are
// below it too, and the red circle rings them at the win.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level90';
import { redCircle } from '../parts/hotSpot';
import { keypadLevel, pictureNode } from '../parts/keypads';

export default keypadLevel({
  id: 90,
  question: 'Add up the three largest numbers below this question.',
  picture: [pictureNode('img1', 'keypads/tiles', 600, 110, 0, 170)],
  props: { redCircleNode: { $node: 'redCircle' } },
  marks: [redCircle('redCircle', { x: 0, y: -262, w: 440, h: 150 })],
});

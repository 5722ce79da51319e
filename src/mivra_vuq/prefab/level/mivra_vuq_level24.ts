// Three fruit sums: three apples make 6, an apple and a banana 5, so a
// banana times an apple is 3 × 2 = 6. The working shows where the keypad was.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level24';
import { keypadLevel, pictureNode } from '../parts/keypads';

const steps = [
  pictureNode('equation1', 'keypads/step1', 234, 117, -170, -180, undefined, { active: false }),
  pictureNode('equation2', 'keypads/step2', 234, 117, 170, -180, undefined, { active: false }),
  pictureNode('equation3', 'keypads/step3', 338, 117, 0, -330, undefined, { active: false }),
];

export default keypadLevel({
  id: 24,
  question: 'Work out the fruit sum: what is the question mark?',
  picture: [pictureNode('equation', 'keypads/fruits', 600, 270, 0, 185), ...steps],
  props: { btnNode: { $node: 'btnNode' }, equationNode: ['equation1', 'equation2', 'equation3'].map((n) => ({ $node: n })) },
});

// A long sum of ones and twos over the keypad, on one line so that both of
// its gaps show; each hides an 11.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level25';
import { label } from '../parts/gameParts';
import { keypadLevel } from '../parts/keypads';

const sum = label('equation', { y: 160, w: 700, h: 90 }, { text: '1+1+1+1 1+1+1+1 1+2+1+2=？', fontSize: 50 });
// One line, shrunk to the width: a wrap would hide a gap in the line break.
sum.components![0]!.props!.enableWrapText = false;

export default keypadLevel({
  id: 25,
  question: 'What is the answer to this sum?',
  picture: [sum],
  props: { equationLabel: { $comp: 'Label', $node: 'equation' } },
});

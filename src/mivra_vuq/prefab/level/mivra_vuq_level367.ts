// The picture to guess from (a button: a tap is a wrong answer), the answer box and OK.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level367';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { answerBoxLevel } from '../parts/answerBoxes';

export default answerBoxLevel({
  id: 367,
  question: '看图猜一个成语。',
  localised: false,
  ok: { handler: 'sureBtn' },
  inContent: true,
  picture: [pictureNode('fish3', 'ab/bighead', 400, 340, 0, 100, levelClick('mivra_vuq_level367', 'onBtn', '1'))],
});

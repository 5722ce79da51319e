// The picture to guess from (a button: a tap is a wrong answer), the answer box and OK.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level366';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { answerBoxLevel } from '../parts/answerBoxes';

export default answerBoxLevel({
  id: 366,
  question: '看图猜一个地名。',
  localised: false,
  ok: { handler: 'sureBtn' },
  inContent: true,
  picture: [pictureNode('fish3', 'ab/beach', 560, 300, 0, 100, levelClick('mivra_vuq_level366', 'onBtn', '1'))],
});

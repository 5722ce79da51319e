// The picture to guess from (a button: a tap is a wrong answer), the answer box and OK.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level370';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { answerBoxLevel } from '../parts/answerBoxes';

export default answerBoxLevel({
  id: 370,
  question: '全世界小朋友都认识的十个外国字，中文叫什么？',
  localised: false,
  ok: { handler: 'sureBtn' },
  inContent: true,
  picture: [pictureNode('fish3', 'ab/numerals', 600, 220, 0, 100, levelClick('mivra_vuq_level370', 'onBtn', '1'))],
});

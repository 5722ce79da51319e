// The picture to guess from (a button: a tap is a wrong answer), the answer box and OK.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level369';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { answerBoxLevel } from '../parts/answerBoxes';

export default answerBoxLevel({
  id: 369,
  question: '一个女人离了五十次婚，打一成语。',
  localised: false,
  ok: { handler: 'sureBtn' },
  inContent: true,
  picture: [pictureNode('fish3', 'ab/bride', 480, 340, 0, 100, levelClick('mivra_vuq_level369', 'onBtn', '1'))],
});

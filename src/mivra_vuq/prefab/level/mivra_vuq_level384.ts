// A laptop asking for the pass code, with the code on a note stuck to it.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level384';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { answerBoxLevel } from '../parts/answerBoxes';

export default answerBoxLevel({
  id: 384,
  question: '请输入本关的通关密码。',
  localised: true,
  ok: { handler: 'sureBtn' },
  inContent: true,
  picture: [pictureNode('fish3', 'ab/laptop', 520, 340, 0, 100, levelClick('mivra_vuq_level384', 'clickMusic', '1'))],
});

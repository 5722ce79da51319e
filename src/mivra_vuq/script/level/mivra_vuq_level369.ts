// Answer box: 前夫一个个都被弃了：前功尽弃。
import { registerComponent } from '../../../engine/component';
import { AnswerBoxLevel } from './mechanisms/answerBoxes';

export class mivra_vuq_level369 extends AnswerBoxLevel {
  /**
   * The clue's 一个个都 gives 尽 and its 被弃了 gives 弃, the last two characters.
   */
  protected readonly answer = '前功尽弃';
  protected readonly tickAt = { x: 120, y: -150 };
}
registerComponent('mivra_vuq_level369', mivra_vuq_level369);

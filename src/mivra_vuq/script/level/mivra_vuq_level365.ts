// Answer box: 两个胖子抱在一起：合肥。
import { registerComponent } from '../../../engine/component';
import { AnswerBoxLevel } from './mechanisms/answerBoxes';

export class mivra_vuq_level365 extends AnswerBoxLevel {
  /**
   * The clue splits in two: 抱在一起 gives 合, and 胖 gives 肥.
   */
  protected readonly answer = '合肥';
  protected readonly tickAt = { x: 30, y: -155 };
}
registerComponent('mivra_vuq_level365', mivra_vuq_level365);

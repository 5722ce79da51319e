// Answer box: 0到9这十个字：阿拉伯数字。
import { registerComponent } from '../../../engine/component';
import { AnswerBoxLevel } from './mechanisms/answerBoxes';

export class mivra_vuq_level370 extends AnswerBoxLevel {
  /**
   * The answer is the name of the digits in five characters, not the digits 0 to 9 themselves.
   */
  protected readonly answer = '阿拉伯数字';
  protected readonly tickAt = { x: 140, y: -160 };
}
registerComponent('mivra_vuq_level370', mivra_vuq_level370);

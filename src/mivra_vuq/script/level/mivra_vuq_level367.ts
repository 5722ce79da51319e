// Answer box: 大大的头，小小的脚：头重脚轻。
import { registerComponent } from '../../../engine/component';
import { AnswerBoxLevel } from './mechanisms/answerBoxes';

export class mivra_vuq_level367 extends AnswerBoxLevel {
  /**
   * Each half of the clue gives two characters: the big head 头重, the small feet 脚轻.
   */
  protected readonly answer = '头重脚轻';
  protected readonly tickAt = { x: 120, y: -150 };
}
registerComponent('mivra_vuq_level367', mivra_vuq_level367);

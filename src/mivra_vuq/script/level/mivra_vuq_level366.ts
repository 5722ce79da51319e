// Answer box: 一片长长的沙滩：长沙。
import { registerComponent } from '../../../engine/component';
import { AnswerBoxLevel } from './mechanisms/answerBoxes';

export class mivra_vuq_level366 extends AnswerBoxLevel {
  /**
   * 长长的 gives 长 and 沙滩 gives 沙, so the answer keeps the clue's word order.
   */
  protected readonly answer = '长沙';
  protected readonly tickAt = { x: 30, y: -110 };
}
registerComponent('mivra_vuq_level366', mivra_vuq_level366);

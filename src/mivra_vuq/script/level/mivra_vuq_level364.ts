// Answer box: 一座青色的岛：青岛。
import { registerComponent } from '../../../engine/component';
import { AnswerBoxLevel } from './mechanisms/answerBoxes';

/**
 * Adds no logic: it gives AnswerBoxLevel two values, set only after the base constructor has
 * finished.
 */
export class mivra_vuq_level364 extends AnswerBoxLevel {
  protected readonly answer = '青岛';
  protected readonly tickAt = { x: 30, y: -140 };
}
registerComponent('mivra_vuq_level364', mivra_vuq_level364);

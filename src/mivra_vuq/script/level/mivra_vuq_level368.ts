// Answer box: 得了一寸，还要一尺：得寸进尺。
import { registerComponent } from '../../../engine/component';
import { AnswerBoxLevel } from './mechanisms/answerBoxes';

export class mivra_vuq_level368 extends AnswerBoxLevel {
  protected readonly answer = '得寸进尺';
  protected readonly tickAt = { x: 120, y: -130 };
}
// The key is a separate string, so renaming the class does not change the name it registers under.
registerComponent('mivra_vuq_level368', mivra_vuq_level368);

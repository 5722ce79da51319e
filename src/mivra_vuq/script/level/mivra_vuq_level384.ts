// Answer box: the pass code is on the note stuck to the laptop. The picture
// only clicks.
import { registerComponent } from '../../../engine/component';
import { AnswerBoxLevel } from './mechanisms/answerBoxes';

export class mivra_vuq_level384 extends AnswerBoxLevel {
  protected readonly answer = '47362';
  protected readonly tickAt = { x: 70, y: -190 };
}
registerComponent('mivra_vuq_level384', mivra_vuq_level384);

// Level 33: answer buttons, the button with click data 6 wins.
import { registerComponent } from '../../../engine/component';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level33 extends AnswerButtonLevel {
  protected readonly rightData = 6;
  protected readonly buttonCount = 5;
}

registerComponent('mivra_vuq_level33', mivra_vuq_level33);

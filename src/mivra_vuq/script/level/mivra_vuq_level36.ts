// Level 36: answer buttons, the button with click data 5 wins.
import { registerComponent } from '../../../engine/component';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level36 extends AnswerButtonLevel {
  protected readonly rightData = 5;
  protected readonly buttonCount = 4;
}

registerComponent('mivra_vuq_level36', mivra_vuq_level36);

// Level 144: answer buttons, the button with click data 8 wins.
import { registerComponent } from '../../../engine/component';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level144 extends AnswerButtonLevel {
  protected readonly rightData = 8;
  protected readonly buttonCount = 7;
}

registerComponent('mivra_vuq_level144', mivra_vuq_level144);

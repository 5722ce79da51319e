// Level 147: answer buttons, the button with click data 6 wins.
import { registerComponent } from '../../../engine/component';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level147 extends AnswerButtonLevel {
  protected readonly rightData = 6;
  protected readonly buttonCount = 7;
}

registerComponent('mivra_vuq_level147', mivra_vuq_level147);

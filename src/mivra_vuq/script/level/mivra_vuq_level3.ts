// Level 3: answer buttons, the button with click data 4 wins.
import { registerComponent } from '../../../engine/component';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level3 extends AnswerButtonLevel {
  protected readonly rightData = 4;
  protected readonly buttonCount = 3;
}

registerComponent('mivra_vuq_level3', mivra_vuq_level3);

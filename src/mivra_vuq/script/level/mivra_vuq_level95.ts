// Level 95: answer buttons, the button with click data 9 wins.
import { registerComponent } from '../../../engine/component';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level95 extends AnswerButtonLevel {
  protected readonly rightData = 9;
  protected readonly buttonCount = 3;
}

registerComponent('mivra_vuq_level95', mivra_vuq_level95);

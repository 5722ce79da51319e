// Level 109: answer buttons, the button with click data 9 wins.
import { registerComponent } from '../../../engine/component';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level109 extends AnswerButtonLevel {
  protected readonly rightData = 9;
  protected readonly buttonCount = 10;
}

registerComponent('mivra_vuq_level109', mivra_vuq_level109);

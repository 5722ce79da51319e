// Level 64: answer buttons, the button with click data 3 wins.
import { registerComponent } from '../../../engine/component';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level64 extends AnswerButtonLevel {
  protected readonly rightData = 3;
  protected readonly buttonCount = 3;
}

registerComponent('mivra_vuq_level64', mivra_vuq_level64);

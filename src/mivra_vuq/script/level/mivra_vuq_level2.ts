// Level 2: answer buttons, "Left" (click data 4) wins; the early hint form.
import { registerComponent } from '../../../engine/component';
import type { HintForm } from '../runtime/levelKit';
import { AnswerButtonLevel } from './mechanisms/answerButton';

export class mivra_vuq_level2 extends AnswerButtonLevel {
  protected readonly rightData = 4;
  protected readonly buttonCount = 3;
  protected override hintForm: HintForm = 'early';
}

registerComponent('mivra_vuq_level2', mivra_vuq_level2);

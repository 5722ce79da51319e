// Level 1: the number drawn biggest (btn6, click data 6) wins. After 5 s
// the number throbs and the hand taps it; both stop at the win.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { AnswerButtonLevel, type HandHint } from './mechanisms/answerButton';

export class mivra_vuq_level1 extends AnswerButtonLevel {
  /** The number drawn biggest, the right answer. */
  numNode: Node | null = null;

  protected readonly rightData = 6;
  protected readonly buttonCount = 5;
  protected override hintForm: HintForm = 'early';
  protected override handHint: HandHint = { target: () => this.numNode, pulse: true, stopAtWin: true };
}

registerComponent('mivra_vuq_level1', mivra_vuq_level1);

// Level 8: the crab (btn4, click data 4) wins: ten legs. After 5 s the hand
// taps the crab; it goes at the win.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { AnswerButtonLevel, type HandHint } from './mechanisms/answerButton';

export class mivra_vuq_level8 extends AnswerButtonLevel {
  crabNode: Node | null = null;

  protected readonly rightData = 4;
  protected readonly buttonCount = 3;
  protected override handHint: HandHint = { target: () => this.crabNode, pulse: false, stopAtWin: true };
}

registerComponent('mivra_vuq_level8', mivra_vuq_level8);

// A fruit sum to work out: banana × apple = 6. At the win the keypad goes
// and the three steps of the working fade in.
import { registerComponent } from '../../../engine/component';
import { callFunc, fadeIn, sequence } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { KeypadLevel } from './mechanisms/keypads';

/** Each step's fade, in seconds; all start together. */
const STEP_FADES = [1.5, 2.5, 3.5];

export class mivra_vuq_level24 extends KeypadLevel {
  btnNode: Node | null = null;
  equationNode: Node[] = [];

  protected answer = '6';
  /** The steps' fades end the level, not a wait. */
  protected override successDelay = 0;

  protected override onRightNumber(): void {
    this.popTickThen(() => this.numAction0());
  }

  numAction0(): void {
    if (this.btnNode) this.btnNode.active = false;
    this.equationNode.forEach((step, i) => {
      step.opacity = 0;
      step.active = true;
      const last = i === this.equationNode.length - 1;
      step.runAction(sequence(fadeIn(STEP_FADES[i] ?? 1.5), callFunc(() => last && this.notifyGameSuccess2())));
    });
    if (this.equationNode.length === 0) this.notifyGameSuccess2();
  }
}
registerComponent('mivra_vuq_level24', mivra_vuq_level24);

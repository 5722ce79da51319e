// A sum of ones and twos that makes 32 only when each "1 1" is read as 11.
// Once the tick has popped the sum is written without its gaps, and 2 s
// later the level ends.
import { registerComponent } from '../../../engine/component';
import type { Label } from '../../../engine/widgets/label';
import { KeypadLevel } from './mechanisms/keypads';

/** The sum with its gaps closed: 1+1+1+11+1+1+11+2+1+2 = 32. */
const CLOSED = '1+1+1+11+1+1+11+2+1+2=？';
/** Seconds from the rewrite to game_success2. */
const AFTER_REWRITE = 2;

export class mivra_vuq_level25 extends KeypadLevel {
  equationLabel: Label | null = null;

  protected answer = '32';
  protected override successDelay = 0;

  protected override onRightNumber(): void {
    this.popTickThen(() => this.numAction0());
  }

  numAction0(): void {
    if (this.equationLabel) this.equationLabel.string = CLOSED;
    this.scheduleOnce(() => this.notifyGameSuccess2(), AFTER_REWRITE);
  }
}
registerComponent('mivra_vuq_level25', mivra_vuq_level25);

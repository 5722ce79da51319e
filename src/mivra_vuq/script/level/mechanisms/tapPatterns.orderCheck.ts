// Order check: every tap is held against the next step of a fixed sequence
// at once. The level says what a right and a wrong tap do and how it starts
// over; this keeps the step counter, the comparison (exact text where the
// sequence holds text, numbers alike where it holds numbers) and the hint
// that waits out a locked answer (hintForm 'none').
//
//   export class mivra_vuq_level352 extends OrderCheckLevel {
//     protected readonly sequence = [1, 2, 3, 4, 5, 6, 7, 8];
//   }
import { LevelKit } from '../../runtime/levelKit';
import { HeldHint } from './tapPatterns.heldHint';

export abstract class OrderCheckLevel extends LevelKit {
  btnAudio = '';
  /** Right taps so far. */
  step = 0;

  protected abstract readonly sequence: readonly (string | number)[];
  protected readonly heldHint = new HeldHint(this);

  update(dt: number): void {
    if (this.hintForm === 'none') this.heldHint.step(dt);
  }

  /** `data` is step s (from 1) of the sequence. */
  protected isStep(s: number, data: unknown): boolean {
    const want = this.sequence[s - 1];
    if (want === undefined) return false;
    return typeof want === 'string' ? String(data) === want : Number(data) === want;
  }

  /** The tap would be the next right step. */
  protected isNext(data: unknown): boolean {
    return this.isStep(this.step + 1, data);
  }

  protected get steps(): number {
    return this.sequence.length;
  }
}

// Toggle set: each tap turns an item on or off, and OK judges the set of
// items that are on, whatever the order of the taps. The level keeps its
// on/off state where its pictures show it and says which items are on;
// this judges the set against the accepted ones and runs the hint, which
// waits out a locked answer (only1) and never follows the win.
//
//   export class mivra_vuq_level29 extends ToggleSetLevel {
//     protected readonly accepted = [[1, 2, 5]];
//     protected onItems() { ... }
//   }
import type { HintForm } from '../../runtime/levelKit';
import { LevelKit } from '../../runtime/levelKit';
import { HeldHint } from './tapPatterns.heldHint';

export abstract class ToggleSetLevel extends LevelKit {
  btnAudio = '';

  /** The accepted sets of item numbers; every other item off. */
  protected abstract readonly accepted: readonly (readonly number[])[];
  /** The numbers of the items on now. */
  protected abstract onItems(): number[];

  protected override hintForm: HintForm = 'none';
  protected readonly heldHint = new HeldHint(this);

  update(dt: number): void {
    this.heldHint.step(dt);
  }

  /** The items on are exactly one of the accepted sets. */
  protected setIsAccepted(): boolean {
    const on = [...new Set(this.onItems())].sort((a, b) => a - b);
    return this.accepted.some((a) => {
      const want = [...a].sort((x, y) => x - y);
      return want.length === on.length && want.every((v, i) => v === on[i]);
    });
  }
}

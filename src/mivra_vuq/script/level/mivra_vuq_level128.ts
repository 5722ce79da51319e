// Move one match for the largest number: 508 becomes 909. The match moves
// before the tick; a tap on the matches pops the decoy cross; nothing locks.
import { registerComponent } from '../../../engine/component';
import { callFunc, fadeIn, moveTo, sequence } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import { KeypadLevel } from './mechanisms/keypads';
import { playDecoyMark } from './mechanisms/counterPanel';

export class mivra_vuq_level128 extends KeypadLevel {
  matchNode: Node | null = null;
  wrongNode1: Node | null = null;

  protected answer = '909';
  protected override okLocks = false;

  protected override onRightNumber(): void {
    this.showRun();
  }

  /** The match slides onto the 5, then the tick. */
  showRun(): void {
    const match = this.matchNode;
    if (!match) {
      this.playRightAction();
      return;
    }
    match.runAction(
      sequence(
        moveTo(1, -189, 275),
        callFunc(() => this.notifyGameSuccess1()),
        fadeIn(0.1),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  playFalseAction(): void {
    playDecoyMark(this, this.wrongNode1, 'nonLocking', { rearm: () => this.init() });
  }
}
registerComponent('mivra_vuq_level128', mivra_vuq_level128);

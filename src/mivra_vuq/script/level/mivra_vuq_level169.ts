// Level 169: the word on the chalkboard is written in white chalk: "White"
// (num5, click data 6) wins, after the line under the word has blinked for
// 1 s. A tap on the board itself pops the decoy cross, which blocks the
// board while it plays; a wrong answer also blocks the board until a cross
// has played out. The answer buttons never wait for the board.
import { blink, callFunc, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { AnswerButtonLevel } from './mechanisms/answerButton';
import { playDecoyMark } from './mechanisms/counterPanel';

/** The line blinks this long (three times) before the tick. */
export const BLINK_TIME = 1;

export class mivra_vuq_level169 extends AnswerButtonLevel {
  /** The line under the chalk word, hidden at load. */
  lineNode: Node | null = null;
  /** The decoy cross over the board. */
  wrongNode1: Node | null = null;

  protected readonly rightData = 6;
  protected readonly buttonCount = 6;

  /** The board's click handler. */
  playFalseAction(): void {
    playDecoyMark(this, this.wrongNode1, 'locking', { rearm: () => (this.only2 = true) });
  }

  protected override onRightTap(): void {
    this.only1 = false;
    const line = this.lineNode;
    if (!line) {
      this.playRightAction();
      return;
    }
    line.hidden = false;
    line.active = true;
    line.runAction(sequence(blink(BLINK_TIME, 3), callFunc(() => this.playRightAction())));
  }

  protected override onWrongTap(index: number): void {
    this.only2 = false;
    super.onWrongTap(index);
  }

  override init(target: Node | null, index: number): void {
    this.only2 = true;
    super.init(target, index);
  }
}

registerComponent('mivra_vuq_level169', mivra_vuq_level169);

// Level 6: the leaf (btn6, click data 6) is the one of "us" without eyes.
// After the tick's wait the explanation shows: the red circle round "us",
// then the six arrows to the six of us, one after another; game_success2
// comes when the last has faded in.
import { callFunc, fadeIn, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { AnswerButtonLevel } from './mechanisms/answerButton';

/** Each piece of the explanation fades in over this many seconds. */
export const REVEAL_STEP = 0.3;

export class mivra_vuq_level6 extends AnswerButtonLevel {
  /** redCircle, then arrow1 to arrow6; hidden at load. */
  lineNode: Node[] = [];

  protected readonly rightData = 6;
  protected readonly buttonCount = 5;

  override onLoad(): void {
    super.onLoad();
    // The Korean and Japanese questions set "us" a little off the others.
    const lang = mivra_vuq_Common.language;
    const dx = lang === 'ko' ? 40 : lang === 'ja' ? -40 : 0;
    if (dx) for (const n of this.lineNode) n.x += dx;
  }

  protected override onRightTap(): void {
    this.only1 = false;
    this.playRightThen(() => this.showExplanation());
  }

  /** Each piece fades in when the one before it has. */
  private showExplanation(): void {
    this.revealFrom(0);
  }

  private revealFrom(i: number): void {
    const n = this.lineNode[i];
    if (!n) {
      if (this.isValid) this.notifyGameSuccess2();
      return;
    }
    n.opacity = 0;
    n.hidden = false;
    n.active = true;
    n.runAction(sequence(fadeIn(REVEAL_STEP), callFunc(() => this.revealFrom(i + 1))));
  }
}

registerComponent('mivra_vuq_level6', mivra_vuq_level6);

// Level 391: switch the phone on. Holding its home button for more than 1 s
// lights the screen and wins; the three answer pictures are each wrong, also
// while a hold runs. A tap on the phone itself only clicks.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';
import { HoldFlag } from './mechanisms/holdTimers';

/** The hold that wins, in seconds (strictly more). */
const HOLD_TO_WIN = 1;

export class mivra_vuq_level391 extends LevelKit {
  homeBtnNode: Node | null = null;
  blackNode: Node | null = null;
  btnAudio = '';
  timer1 = 0;
  isStart = false;

  protected override successDelay = 1;
  private hold: HoldFlag | null = null;

  get isHolding(): boolean {
    return this.hold?.held ?? false;
  }

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
    if (this.homeBtnNode) this.hold = new HoldFlag(this.homeBtnNode, { owner: this, onRelease: () => (this.timer1 = 0) });
  }

  /** The answer shortcut's function: it only marks the start. */
  protected override forceWin(): void {
    this.isStart = true;
  }

  update(dt: number): void {
    if (this.isEnd || !this.hold?.held) return;
    this.timer1 += dt;
    if (this.timer1 <= HOLD_TO_WIN) return;
    this.playSound(this.btnAudio);
    this.timer1 = 0;
    this.hold.held = false;
    if (this.blackNode) this.blackNode.active = false;
    this.onBtn(null, 9);
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }

  onBtn(event: { target?: Node | null } | null, data: unknown): void {
    if (this.isEnd) return;
    if (Number(data) === 9) {
      this.isEnd = true;
      this.playRightAction(this.node);
    } else {
      this.playWrongAction(event?.target ?? this.node);
    }
  }
}

registerComponent('mivra_vuq_level391', mivra_vuq_level391);

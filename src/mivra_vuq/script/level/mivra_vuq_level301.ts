// Level 301: five taps on the skip-labelled button, which lies under a decoy
// button. The decoy can be dragged aside (a drag of 1 or more is no tap); a
// tap on it or on the question pops a cross and keeps the count.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { TapCountLevel } from './mechanisms/tapPatterns.tapCount';

const TAPS = 5;

export class mivra_vuq_level301 extends TapCountLevel {
  okBtnNode: Node | null = null;
  sureBtn: Node | null = null;

  countNum = 0;
  /** Seconds of play, for the hint. */
  timer = 0;

  protected override successDelay = 1;

  override onLoad(): void {
    super.onLoad();
    this.countNum = 0;
    if (this.okBtnNode) this.setUpTouch(this.okBtnNode);
  }

  /** The answer shortcut, which nothing calls. */
  protected override forceWin(): void {
    this.isFinsh = true;
  }

  protected override onRelease(node: Node, tapped: boolean): void {
    if (tapped) this.onBtn({ target: node }, 1);
  }

  onBtn(event: { target: Node | null } | null, data: string | number): void {
    if (this.isEnd) return;
    const at = event?.target ?? null;
    if (Number(data) === 2) {
      this.countNum++;
      this.playSound(this.btnAudio);
      if (this.countNum < TAPS) return;
      this.isEnd = true;
      this.playRightAction(this.okBtnNode?.parent ?? this.node, { x: 135, y: -210 });
      return;
    }
    if (at) this.playWrongAction(at);
  }
}
registerComponent('mivra_vuq_level301', mivra_vuq_level301);

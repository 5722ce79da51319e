// Level 242: the numbers in the order the question states; the question
// hides after the second right tap, so the rest must be remembered. Every
// tap hides its button; a wrong one pops the one cross on it (once per run)
// and the cross's end puts everything back, unless the level was won
// meanwhile: a won level stays won.
import { registerComponent } from '../../../engine/component';
import type { Node, NodeEvent } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { OrderCheckLevel } from './mechanisms/tapPatterns.orderCheck';

export class mivra_vuq_level242 extends OrderCheckLevel {
  btnNode: Node | null = null;
  titleNode: Node | null = null;

  /** The cross of this run has popped. */
  crossShown = false;

  protected readonly sequence = ['1，', '8，', '15，', '3，', '5，', '80，', '18，', '6，'];
  protected override hintForm: HintForm = 'none';

  override onLoad(): void {
    super.onLoad();
    this.reInit();
  }

  clickNun(event: NodeEvent | null, data: string): void {
    if (!this.only1) return;
    const btn = event?.target ?? null;
    this.playSound(this.btnAudio);
    if (btn) btn.active = false;
    this.step++;
    if (this.isStep(this.step, data)) {
      if (this.step >= 2 && this.titleNode) this.titleNode.active = false;
      if (this.step === this.steps) this.playRightAction();
      return;
    }
    if (this.crossShown) return;
    this.crossShown = true;
    this.playWrongOver(btn, () => this.init());
  }

  init(): void {
    if (this.isEnd) return;
    this.reInit();
  }

  reInit(): void {
    this.only1 = true;
    this.only4 = true;
    this.crossShown = false;
    if (this.titleNode) this.titleNode.active = true;
    this.step = 0;
    for (const b of this.btnNode?.children ?? []) b.active = true;
  }
}
registerComponent('mivra_vuq_level242', mivra_vuq_level242);

// Level 352: pull the teeth in number order. After the third the numbers
// vanish from the rest, so where each stands must be remembered; a wrong
// tooth shuts the mouth and 0.5 s later every tooth is back with its number.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { OrderCheckLevel } from './mechanisms/tapPatterns.orderCheck';

/** After this many right teeth the numbers go. */
const NUMBERS_SHOWN = 3;
const RESET_S = 0.5;

export class mivra_vuq_level352 extends OrderCheckLevel {
  head1: Node | null = null;
  head2: Node | null = null;

  protected readonly sequence = [1, 2, 3, 4, 5, 6, 7, 8];
  protected override successDelay = 1;
  protected override hintForm: HintForm = 'none';

  override onLoad(): void {
    super.onLoad();
    this.step = 0;
    if (this.head2) this.head2.active = false;
    for (const tooth of this.head1?.children ?? []) tooth.on(TouchEvent.END, () => this.onTooth(tooth), this);
  }

  private onTooth(tooth: Node): void {
    if (!this.only1) return;
    if (this.isNext(tooth.name)) {
      this.playSound(this.btnAudio);
      tooth.active = false;
      this.step++;
      if (this.step === NUMBERS_SHOWN) this.showNumbers(false);
      if (this.step === this.steps) this.playRightAction();
      return;
    }
    this.only1 = false;
    if (this.head1) this.head1.active = false;
    if (this.head2) {
      this.head2.active = true;
      this.onBtnWrong(this.head2.convertToWorldSpaceAR());
    }
    this.scheduleOnce(() => this.reset(), RESET_S);
  }

  /** A copy of the cross under the level, at a world point. */
  onBtnWrong(point: Vec2): void {
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(point));
  }

  reset(): void {
    this.only1 = true;
    this.step = 0;
    if (this.head2) this.head2.active = false;
    if (this.head1) this.head1.active = true;
    for (const tooth of this.head1?.children ?? []) tooth.active = true;
    this.showNumbers(true);
  }

  private showNumbers(on: boolean): void {
    for (const tooth of this.head1?.children ?? []) {
      const lb = tooth.getChildByName('lb');
      if (lb) lb.active = on;
    }
  }
}
registerComponent('mivra_vuq_level352', mivra_vuq_level352);

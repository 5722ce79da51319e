// Which of the three children is the smarter? The third stands on his head
// with the right answer; turn the phone upside down and he is the one.
import { registerComponent } from '../../../engine/component';
import { MotionGate } from './mechanisms/motionHolds.motionGate';

export class mivra_vuq_level48 extends MotionGate {
  protected readonly motionSlot = 2;
  override btnState = [0, 0, 0];

  override onLoad(): void {
    super.onLoad();
    this.btnState = [0, 0, 0];
  }

  onBtn(_event: unknown, data?: string | number): void {
    if (!this.only1) return;
    const k = Number(data);
    if (k !== 1 && k !== 2 && this.upsideDown) {
      this.winAct();
      return;
    }
    const i = k === 1 || k === 2 ? k - 1 : 2;
    if (!this.btnState[i]) this.playWrongAt(i);
  }
}
registerComponent('mivra_vuq_level48', mivra_vuq_level48);

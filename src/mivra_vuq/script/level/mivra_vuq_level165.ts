// The thief's money lies under the OK button, which can be dragged aside. A
// press of OK counts only while the drag component reports the button held
// on the latest frame; the banknotes in view are decoys, each with its cross.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_TouchDragger } from '../components/mivra_vuq_TouchDragger';
import { CounterPanelLevel, type DecoyForm } from './mechanisms/counterPanel';

export class mivra_vuq_level165 extends CounterPanelLevel {
  okBtn: Node | null = null;
  /** The OK button's drag state as read on the latest frame. */
  move = false;

  protected answer = '25';
  protected override decoyForm: DecoyForm = 'indexed';

  override update(dt: number): void {
    this.move = this.okBtn?.getComponent(mivra_vuq_TouchDragger)?.getMoveState() ?? false;
    super.update(dt);
  }

  override onOkBtn(): void {
    if (!this.move) return;
    super.onOkBtn();
  }
}
registerComponent('mivra_vuq_level165', mivra_vuq_level165);

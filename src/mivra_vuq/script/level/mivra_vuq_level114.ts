// Level 114: light three more lamps so that every wire has exactly two lit.
// The four bottom lamps (13 to 16) are lit from the start and stay lit; the
// wires leave three answers: 1, 4 and 10; 2, 4 and 9; 1, 2 and 12. A wrong
// OK puts lamps 1 to 12 out at once; nothing locks.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ToggleSetLevel } from './mechanisms/tapPatterns.toggleSet';

/** Lamps from this one on are lit for good. */
const FIXED_FROM = 13;
const LAMPS = 16;

export class mivra_vuq_level114 extends ToggleSetLevel {
  circle: Node[] = [];

  protected readonly accepted = [
    [1, 4, 10, 13, 14, 15, 16],
    [2, 4, 9, 13, 14, 15, 16],
    [1, 2, 12, 13, 14, 15, 16],
  ];

  override onLoad(): void {
    super.onLoad();
    this.btnState = Array.from({ length: LAMPS }, (_, i) => (i + 1 >= FIXED_FROM ? 1 : 0));
  }

  onBtn(_event: unknown, data: string | number): void {
    if (!this.only1) return;
    this.playSound(this.btnAudio);
    const k = Number(data);
    if (!(k >= 1 && k < FIXED_FROM)) return;
    this.btnState[k - 1] = this.btnState[k - 1] ? 0 : 1;
    this.showLamp(k);
  }

  onOkBtn(): void {
    if (!this.only1) return;
    if (this.setIsAccepted()) {
      this.playRightAction();
      return;
    }
    for (let k = 1; k < FIXED_FROM; k++) {
      this.btnState[k - 1] = 0;
      this.showLamp(k);
    }
    // The one cross, locking nothing: a cross already playing runs on to its own game_quake.
    const cross = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (cross?.isValid) this.popCross(cross, () => {}, this.crossScale, false);
  }

  protected onItems(): number[] {
    return this.btnState.flatMap((on, i) => (on ? [i + 1] : []));
  }

  private showLamp(k: number): void {
    const light = this.circle[k - 1];
    if (light) light.active = this.btnState[k - 1] === 1;
  }
}
registerComponent('mivra_vuq_level114', mivra_vuq_level114);

// Level 81: hide the money from the wife. A check every 1.8 s, from the load
// on, wins when a finger rests on the money at that moment; the wife's
// picture is wrong.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { LevelKit } from '../runtime/levelKit';
import { HoldFlag } from './mechanisms/holdTimers';

/** Seconds between the checks. */
const CHECK_PERIOD = 1.8;

export class mivra_vuq_level81 extends LevelKit {
  moneyNode: Node | null = null;
  timer = 0;

  private hold: HoldFlag | null = null;

  /** A finger rests on the money. */
  get isMoving(): boolean {
    return this.hold?.held ?? false;
  }

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    if (this.moneyNode) this.hold = new HoldFlag(this.moneyNode, { owner: this });
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer <= CHECK_PERIOD) return;
    this.timer = 0;
    if (this.only1 && this.isMoving) {
      this.only1 = false;
      mivra_vuq_Common.addVibrate();
      this.playRightAction();
    }
  }

  onBtn(_e: unknown, _data: unknown): void {
    if (!this.only1 || !this.only2) return;
    this.playWrongAction();
  }
}

registerComponent('mivra_vuq_level81', mivra_vuq_level81);

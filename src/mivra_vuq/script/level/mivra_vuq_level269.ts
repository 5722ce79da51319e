// Level 269: wake the piglet. Hold its nose for 4 s (it cannot breathe and
// wakes); the waking head fades in after 1.5 s of the hold. Letting go of the
// nose sooner, or touching the pig elsewhere, is wrong. The nose has no
// cancel listener: a finger slid off it and lifted keeps the hold running.
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';
import { HoldFlag } from './mechanisms/holdTimers';

export class mivra_vuq_level269 extends LevelKit {
  pig: Node | null = null;
  nose: Node | null = null;
  head1: Node | null = null;
  head2: Node | null = null;
  head3: Node | null = null;
  zzz: Node | null = null;

  clickTime = 0;
  targetTime = 4;

  protected override successDelay = 1.5;
  private hold: HoldFlag | null = null;

  get isClick(): boolean {
    return this.hold?.held ?? false;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.head2) this.head2.active = false;
    if (this.head3) this.head3.active = false;
    if (this.nose) {
      this.hold = new HoldFlag(this.nose, {
        owner: this,
        moves: false,
        cancel: false,
        stopStart: true,
        gate: () => this.only1,
        onHold: () => {
          if (!this.head2) return;
          this.head2.active = true;
          this.head2.opacity = 0;
        },
        onRelease: () => this.noseReleased(),
      });
    }
    // The nose lies inside the pig: its ends reach here after its own listener.
    this.pig?.on(TouchEvent.END, () => {
      if (this.only1) this.playWrongAction(this.pig);
    }, this);
  }

  private noseReleased(): void {
    if (!this.only1) return;
    if (this.head2) {
      this.head2.active = false;
      this.head2.opacity = 0;
    }
    this.clickTime = 0;
  }

  update(dt: number): void {
    if (!this.only1 || !this.isClick) return;
    this.clickTime += dt;
    const h2 = this.head2;
    if (h2) h2.opacity = Math.min(255, Math.max(0, h2.opacity + 100 * this.clickTime - 150));
    if (this.clickTime < this.targetTime) return;
    this.only1 = false;
    for (const n of [this.head1, this.head2, this.zzz]) if (n) n.active = false;
    if (this.head3) this.head3.active = true;
    this.playRightAction();
  }
}

registerComponent('mivra_vuq_level269', mivra_vuq_level269);

// Level 361: give the pirate back his hook hand. The loose hook dropped
// near his arm snaps on; a miss glides home. A tap on the hook or the pirate
// is wrong (a tap on a hook already by the arm also wins).
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClickDragLevel, worldDist } from './mechanisms/clickDrags';

const TAP = 5;

export class mivra_vuq_level361 extends ClickDragLevel {
  hook1: Node | null = null;
  hook2: Node | null = null;
  pirate: Node | null = null;

  targetDis = 100;

  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    if (this.hook2) this.hook2.active = false;
    if (this.hook1) this.click_event1(this.hook1);
    if (this.pirate) this.tapOn(this.pirate, (_n, e) => this.onBtnWrong(e.getLocation()));
  }

  click_event1(hook: Node): void {
    this.click_event(hook, { keepStart: true, guard: true, path: true, cancel: true }, (_p, path, e) => {
      if (path < TAP) this.onBtnWrong(e.getLocation());
      const arm = this.hook2;
      if (!arm || worldDist(hook, arm) >= this.targetDis) {
        this.glide(hook, 0.1, this.startOf(hook));
        return;
      }
      this.only1 = false;
      this.glide(hook, 0.1, { x: arm.x, y: arm.y }, () => {
        arm.active = true;
        hook.active = false;
        this.later(0.5, () => this.playRightAction());
      });
    });
  }
}

registerComponent('mivra_vuq_level361', mivra_vuq_level361);

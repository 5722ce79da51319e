// Apples on a tree, three more hidden in its leaves: a shake held for more
// than 0.2 s drops them (once; the phone vibrates in the Android app). OK
// judges the number alone, shaken or not.
import { fadeIn, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { MotionReading } from '../../../engine/services';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { CounterPanelLevel } from './mechanisms/counterPanel';
import { holdShake, readShake } from './mechanisms/shake';

const MOTION_SLOT = 9;

export class mivra_vuq_level55 extends CounterPanelLevel {
  appleNode: Node[] = [];
  posNode: Node[] = [];
  /** The latest reading passed the shake test. */
  start = false;
  /** Seconds of play, for the hint (timer is the shake hold). */
  timer1 = 0;

  protected answer = '6';

  override onLoad(): void {
    super.onLoad();
    this.start = false;
    this.timer1 = 0;
    this.only3 = true;
    mivra_vuq_Common.setAccelerometerState(MOTION_SLOT);
    mivra_vuq_Common.addAccelerometerEvent(this.onMotion);
  }

  private onMotion = (r: MotionReading): void => {
    if (this.isValid) this.start = readShake(MOTION_SLOT, r) ?? this.start;
  };

  override update(dt: number): void {
    holdShake(this, this.start, dt, () => this.appleAction());
    this.timer1 += dt;
  }

  /** The hidden apples show and fall to their places on the ground. */
  appleAction(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
    mivra_vuq_Common.addVibrate();
    this.appleNode.forEach((apple, i) => {
      const to = this.posNode[i];
      if (!apple || !to) return;
      apple.active = true;
      apple.runAction(sequence(fadeIn(0.3), moveTo(0.5, to.x, to.y)));
    });
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}
registerComponent('mivra_vuq_level55', mivra_vuq_level55);

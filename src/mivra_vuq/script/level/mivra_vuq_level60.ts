// Level 60: shake the phone while the car passes the jump spot and it jumps
// the stone onto the sign. The flag follows the latest motion reading; the
// jump starts only in a tick whose step left the car within 30 of the spot.
import { bezierTo, callFunc, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { MotionReading } from '../../../engine/services';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { CarCrossingLevel } from './mechanisms/carCrossing';

const MOTION_SLOT = 13;

export class mivra_vuq_level60 extends CarCrossingLevel {
  flyNode: Node | null = null;
  middlePos: Node | null = null;
  /** The latest reading passed the shake test. */
  start = false;

  protected override reboundTime = 0.2;

  override onLoad(): void {
    super.onLoad();
    this.start = false;
    mivra_vuq_Common.setAccelerometerState(MOTION_SLOT);
    mivra_vuq_Common.addAccelerometerEvent(this.onMotion);
  }

  private onMotion = (r: MotionReading): void => {
    if (!this.isValid || mivra_vuq_Common.accelerometerState[MOTION_SLOT] !== 1) return;
    const y = Math.abs(r.y);
    const z = Math.abs(r.z);
    this.start = mivra_vuq_Common.isIOSNav() ? y > 0.99 || z > 0.99 : y > 0.65 && z > 0.65;
  };

  protected override tick(): void {
    this.crashTest();
    this.moveStep();
  }

  protected winning(): boolean {
    return false;
  }

  protected crashing(): boolean {
    const car = this.carNode!;
    const stone = this.stoneNode!;
    return stone.x - 200 < car.x && car.x < stone.x && car.y < stone.y + 60;
  }

  protected override moveStep(): boolean {
    if (!super.moveStep()) return false;
    if (Math.abs(this.carNode!.x - this.flyNode!.x) < 30 && this.start) {
      this.only1 = false;
      this.direction = 0;
      this.carFly();
    }
    return true;
  }

  /** The jump: a curve over 1 s through the middle marker onto the sign, then the tick. */
  carFly(): void {
    const car = this.carNode!;
    const sign = this.guidepostNode!;
    const mid = this.middlePos!;
    car.runAction(
      sequence(
        bezierTo(1, [{ x: car.x, y: car.y }, { x: mid.x, y: mid.y }, { x: sign.x - 25, y: sign.y - 15 }]),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  override playRightAction(): Node | null {
    mivra_vuq_Common.stopAccelerometerEvent();
    return super.playRightAction();
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}

registerComponent('mivra_vuq_level60', mivra_vuq_level60);

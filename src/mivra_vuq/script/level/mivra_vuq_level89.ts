// Level 89: bring the stop sign to the car. The sign slides along x under the
// finger (put back to ±360 once past ±370) in every state; let go within 90
// in x and 30 in y of the car, it wins, started car or not.
import { registerComponent } from '../../../engine/component';
import { CarCrossingLevel, clampedFollow, holdFlag, near } from './mechanisms/carCrossing';

export class mivra_vuq_level89 extends CarCrossingLevel {
  /** A finger holds the sign. */
  isMoving = false;

  override onLoad(): void {
    super.onLoad();
    const sign = this.guidepostNode!;
    holdFlag(sign, this, (held) => (this.isMoving = held));
    clampedFollow(sign, this, 'x', [
      { axis: 'x', side: 'min', limit: -370, to: -360 },
      { axis: 'x', side: 'max', limit: 370, to: 360 },
    ]);
  }

  protected winning(): boolean {
    return !this.isMoving && near(this.guidepostNode!, this.carNode!, 90, 30);
  }

  protected crashing(): boolean {
    return this.carNode!.x > this.stoneNode!.x - 200;
  }
}

registerComponent('mivra_vuq_level89', mivra_vuq_level89);

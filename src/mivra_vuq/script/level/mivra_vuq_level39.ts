// Level 39: turn the car back. A left swipe on the car mirrors it and drives
// it leftwards (starting it if need be); it leaves on the left, comes back on
// the right and reaches the sign from behind, where the win test comes first.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import { CarCrossingLevel } from './mechanisms/carCrossing';
import { SWIPE_LEFT, SwipeDirection } from './mechanisms/swipe';

/** Past this the car has left on the left; it comes back at the mirror x. */
const WRAP_X = 470;

export class mivra_vuq_level39 extends CarCrossingLevel {
  private swipe: SwipeDirection | null = null;

  get touchState(): number {
    return this.swipe?.touchState ?? 0;
  }
  get startPos(): Vec2 {
    return this.swipe?.startPos ?? { x: 0, y: 0 };
  }
  get endPos(): Vec2 {
    return this.swipe?.endPos ?? { x: 0, y: 0 };
  }
  get isMoving(): boolean {
    return this.swipe?.isMoving ?? false;
  }

  override onLoad(): void {
    super.onLoad();
    this.touchControl();
  }

  touchControl(): void {
    this.swipe = new SwipeDirection(this.carNode!, {
      owner: this,
      gate: () => this.only1 && this.only2,
      react: (code) => {
        if (code !== SWIPE_LEFT) return;
        this.direction = -1;
        this.carNode!.scaleX = -1;
        if (this.carBtnNode?.active) this.onCarBtn();
      },
    });
  }

  override initCar(): void {
    super.initCar();
    this.swipe?.reset();
  }

  protected winning(): boolean {
    const x = this.carNode!.x;
    return this.stoneNode!.x < x && x < this.guidepostNode!.x;
  }

  protected crashing(): boolean {
    const x = this.carNode!.x;
    return this.stoneNode!.x - 200 < x && x < this.guidepostNode!.x;
  }

  protected override moveStep(): boolean {
    if (!super.moveStep()) return false;
    if (this.carNode!.x < -WRAP_X) this.carNode!.x = WRAP_X;
    return true;
  }
}

registerComponent('mivra_vuq_level39', mivra_vuq_level39);

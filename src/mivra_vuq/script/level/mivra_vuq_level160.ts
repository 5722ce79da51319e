// Level 160: lift the handle above y 20 while the car stands: the ground
// under the stone tilts and the stone rolls away, once. The car's position
// is its front bumper here, and the wheels stop at the win and the crash.
import { callFunc, moveBy, rotateBy, rotateTo, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { TouchEvent, type Node } from '../../../engine/node';
import { CarCrossingLevel } from './mechanisms/carCrossing';

/** The handle's y past which the ground lifts. */
const LIFT_Y = 20;

export class mivra_vuq_level160 extends CarCrossingLevel {
  dragNode: Node | null = null;
  ground: Node | null = null;
  stoneRoll = '';
  /** The ground is not yet lifted. */
  only5 = true;

  protected override stopWheelsAtWin = true;
  protected override stopWheelsAtCrash = true;
  protected override stoneFall = 'roll' as const;

  override onLoad(): void {
    this.only5 = true;
    super.onLoad();
    const handle = this.dragNode!;
    handle.on(
      TouchEvent.MOVE,
      (e: TouchEventData) => {
        if (this.isStart) return;
        const d = e.getDelta();
        handle.setPosition(handle.x + d.x, handle.y + d.y);
        if (handle.y > LIFT_Y && this.only5) {
          this.only5 = false;
          this.ground!.runAction(sequence(rotateTo(0.3, 10), callFunc(() => this.stoneDisappearAction())));
        }
      },
      this,
    );
  }

  /** The car keeps its x scale here. */
  protected override faceCar(): void {}

  /** The roll: 200 px right, one full turn, over 1 s. */
  stoneDisappearAction(): void {
    this.playSound(this.stoneRoll);
    this.stoneNode!.runAction(spawn(moveBy(1, 200, 0), rotateBy(1, 360)));
  }

  protected winning(): boolean {
    return this.only2 && this.carNode!.x > this.guidepostNode!.x - 60;
  }

  protected crashing(): boolean {
    return this.carNode!.x > this.stoneNode!.x - 100;
  }
}

registerComponent('mivra_vuq_level160', mivra_vuq_level160);

// Level 161: a finger resting on the stone makes it see-through, and the
// car passes it while the finger stays; lifted, the stone fades back in.
import { fadeTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { TouchEvent } from '../../../engine/node';
import { CarCrossingLevel, near } from './mechanisms/carCrossing';

export class mivra_vuq_level161 extends CarCrossingLevel {
  /** A finger rests on the stone. */
  isMoving1 = false;

  protected override stopWheelsAtWin = true;

  override onLoad(): void {
    super.onLoad();
    const stone = this.stoneNode!;
    const hold = () => {
      this.isMoving1 = true;
      stone.opacity = 1;
    };
    const release = () => {
      this.isMoving1 = false;
      stone.runAction(fadeTo(0.2, 255));
    };
    stone.on(TouchEvent.START, hold, this);
    stone.on(TouchEvent.MOVE, hold, this);
    stone.on(TouchEvent.END, release, this);
    stone.on(TouchEvent.CANCEL, release, this);
  }

  protected winning(): boolean {
    return near(this.guidepostNode!, this.carNode!, 110, 30);
  }

  protected crashing(): boolean {
    return !this.isMoving1 && this.carNode!.x > this.stoneNode!.x - 200;
  }
}

registerComponent('mivra_vuq_level161', mivra_vuq_level161);

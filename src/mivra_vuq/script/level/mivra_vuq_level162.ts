// Level 162: carry the car over the stone. While it stands, the car follows
// the finger (held in by check-first bounds); a car box that meets the sign's
// glides onto it and wins, one that meets the stone's crashes. Released at
// its start untouched, the car starts like its button.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { TouchEvent } from '../../../engine/node';
import { boxesMeet, CarCrossingLevel, clampedFollow } from './mechanisms/carCrossing';

export class mivra_vuq_level162 extends CarCrossingLevel {
  protected override stoneFall = 'roll' as const;

  override onLoad(): void {
    super.onLoad();
    const car = this.carNode!;
    clampedFollow(
      car,
      this,
      'xy',
      [
        { axis: 'x', side: 'min', limit: -280, to: -280 },
        { axis: 'x', side: 'max', limit: 280, to: 280 },
        { axis: 'y', side: 'min', limit: -200, to: -192 },
        { axis: 'y', side: 'max', limit: 235, to: 235 },
      ],
      () => this.only1 && this.only2 && !this.isStart,
    );
    car.on(
      TouchEvent.END,
      () => {
        if (this.only2 && car.x === this.startNode!.x && car.y > -196 && car.y < -191) this.onCarBtn();
      },
      this,
    );
  }

  override initCar(): void {
    super.initCar();
    this.carNode!.y = this.startNode!.y;
  }

  protected winning(): boolean {
    return boxesMeet(this.carNode!, this.guidepostNode!);
  }

  protected crashing(): boolean {
    return boxesMeet(this.carNode!, this.stoneNode!);
  }

  /** The car glides onto the sign, then the tick. */
  protected override finishWin(): void {
    const sign = this.guidepostNode!;
    this.carNode!.runAction(sequence(moveTo(0.2, sign.x, sign.y), callFunc(() => this.playRightAction())));
  }
}

registerComponent('mivra_vuq_level162', mivra_vuq_level162);

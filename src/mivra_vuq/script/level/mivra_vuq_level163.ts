// Level 163: lift the stone and drop it from above y 0, four times: each
// drop sinks it deeper into the road, and after the fourth the car drives
// over it. A release lower down counts nothing and sets the stone back.
import { callFunc, moveTo, rotateBy, sequence } from '../../../engine/actions';
import type { Action } from '../../../engine/action';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { TouchEvent, type Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets/sprite';
import { boxesMeet, CarCrossingLevel, near } from './mechanisms/carCrossing';

const STONE_X = 77;
/** Where the stone rests after 0 to 4 drops. */
const SUNK_Y = [-240, -258, -307, -334.6, -367];
const DROPS = 4;

export class mivra_vuq_level163 extends CarCrossingLevel {
  groundNode: Node | null = null;
  /** The road after one to four drops. */
  groundImages: string[] = [];
  stoneDarpIndex = 0;
  /** No drop made yet. */
  only5 = true;
  /** Fewer than four drops made. */
  only9 = true;
  /** A finger holds the stone. */
  isMoving = false;

  protected override stopWheelsAtWin = true;

  override onLoad(): void {
    this.stoneDarpIndex = 0;
    this.only5 = true;
    this.only9 = true;
    this.isMoving = false;
    super.onLoad();
    const stone = this.stoneNode!;
    stone.on(TouchEvent.START, () => (this.isMoving = true), this);
    stone.on(
      TouchEvent.MOVE,
      (e: TouchEventData) => {
        if (this.isStart || !this.only9) return;
        if (stone.y < -250) stone.y = -240;
        else if (stone.y > 170) stone.y = 160;
        else stone.y += e.getDelta().y;
      },
      this,
    );
    const release = () => {
      this.isMoving = false;
      if (this.only9) this.stoneDarp();
    };
    stone.on(TouchEvent.END, release, this);
    stone.on(TouchEvent.CANCEL, release, this);
  }

  /** A release: from above y 0 a drop, one stage deeper; else back to where it lay. */
  stoneDarp(): void {
    const stone = this.stoneNode!;
    if (stone.y <= 0) {
      stone.runAction(moveTo(0.3, STONE_X, SUNK_Y[this.stoneDarpIndex]!));
      return;
    }
    const k = ++this.stoneDarpIndex;
    if (k === 1) this.only5 = false;
    if (k === DROPS) this.only9 = false;
    stone.runAction(
      sequence(
        moveTo(0.3, STONE_X, SUNK_Y[k]!),
        callFunc(() => {
          const ground = this.groundNode!;
          ground.setScale(1, 1);
          const sprite = ground.getComponent<Sprite>('Sprite');
          if (sprite) sprite.spriteFrame = this.groundImages[k - 1] ?? null;
          this.notifyGameQuakeScreen();
        }),
      ),
    );
  }

  override onCarBtn(): void {
    if (!this.isMoving) super.onCarBtn();
  }

  /** Home and upright only while no drop was made. */
  protected override stoneHome(): void {
    if (this.only5) super.stoneHome();
  }

  protected override stoneFallAction(): Action | null {
    return this.only5 ? rotateBy(0.5, 90) : null;
  }

  protected winning(): boolean {
    return !this.isMoving && near(this.guidepostNode!, this.carNode!, 110, 30);
  }

  protected crashing(): boolean {
    return this.only9 && boxesMeet(this.carNode!, this.stoneNode!);
  }
}

registerComponent('mivra_vuq_level163', mivra_vuq_level163);

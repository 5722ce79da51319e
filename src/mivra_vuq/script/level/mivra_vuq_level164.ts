// Level 164: tap the cloud before the car moves: it darkens and five falls
// of acid rain eat the stone away. The car button is dead from the tap to
// the fifth fall; once the car has moved, the cloud waits for a reset.
import { callFunc, fadeIn, moveBy, repeat, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets/sprite';
import { boxesMeet, CarCrossingLevel, near } from './mechanisms/carCrossing';

const FALLS = 5;

export class mivra_vuq_level164 extends CarCrossingLevel {
  cloud: Node | null = null;
  darkCloudNode: Node | null = null;
  rainNode: Node | null = null;
  /** The stone's pictures after falls 1 to 4. */
  gravel: string[] = [];
  /** Rain may start: the car hasn't moved since the last reset. */
  only7 = true;
  /** The car button answers. */
  only8 = true;
  /** The stone is not yet dissolved. */
  only9 = true;
  rainIndx = 0;

  protected override stopWheelsAtWin = true;

  /** The cloud's click handler. */
  rainAction(): void {
    if (!this.only7) return;
    this.only8 = false;
    this.cloud!.active = false;
    const dark = this.darkCloudNode!;
    dark.active = true;
    dark.opacity = 1;
    dark.runAction(fadeIn(0.3));
    const rain = this.rainNode!;
    rain.active = true;
    rain.opacity = 1;
    rain.runAction(sequence(fadeIn(0.3), moveBy(0.4, 0, -400)));
    rain.runAction(repeat(sequence(moveBy(0.4, 0, -400), callFunc(() => this.gravelAction())), FALLS));
  }

  /** One fall: the rain back under the cloud, the stone a stage smaller, gone at the fifth. */
  gravelAction(): void {
    const dark = this.darkCloudNode!;
    const stone = this.stoneNode!;
    this.rainNode!.setPosition(dark.x, dark.y - 20);
    stone.setScale(0.9);
    this.rainIndx += 1;
    if (this.rainIndx < FALLS) {
      const sprite = stone.getComponent<Sprite>('Sprite');
      if (sprite) sprite.spriteFrame = this.gravel[this.rainIndx - 1] ?? null;
    } else {
      stone.active = false;
      this.rainNode!.active = false;
      this.only9 = false;
      this.only8 = true;
    }
  }

  override onCarBtn(): void {
    if (this.only8) super.onCarBtn();
  }

  override init(): void {
    super.init();
    this.only7 = true;
  }

  protected winning(): boolean {
    return near(this.guidepostNode!, this.carNode!, 110, 30);
  }

  protected crashing(): boolean {
    return this.only9 && boxesMeet(this.carNode!, this.stoneNode!);
  }

  protected override moveStep(): boolean {
    if (!super.moveStep()) return false;
    this.only7 = false;
    return true;
  }
}

registerComponent('mivra_vuq_level164', mivra_vuq_level164);

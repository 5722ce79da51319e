// Level 159: tap the stone four times and it crumbles away. Taps count in
// every state; after the first one the stone stays where the taps left it,
// and the crash compares the car button's world box with the stone's.
import { registerComponent } from '../../../engine/component';
import type { Action } from '../../../engine/action';
import { Sprite } from '../../../engine/widgets/sprite';
import { CarCrossingLevel } from './mechanisms/carCrossing';
import { worldBoxesMeet } from './mechanisms/clampedDrag';

export class mivra_vuq_level159 extends CarCrossingLevel {
  /** The crumbling stone after taps 1, 2 and 3. */
  stoneImages: string[] = [];
  btnAudio = '';
  clickCount = 0;
  /** No tap made yet. */
  only9 = true;
  /** The stone still stands. */
  only8 = true;

  protected override stopWheelsAtWin = true;
  protected override stoneFall = 'roll' as const;

  override onLoad(): void {
    this.clickCount = 0;
    this.only9 = true;
    this.only8 = true;
    super.onLoad();
  }

  /** The stone's click handler. */
  btnAction(): void {
    this.playBtnSound();
    this.playBtnSound();
    if (this.clickCount === 6) return;
    const stone = this.stoneNode!;
    this.clickCount += 1;
    stone.setScale(1);
    this.only9 = false;
    const sprite = stone.getComponent<Sprite>('Sprite');
    const show = (i: number) => {
      if (sprite) sprite.spriteFrame = this.stoneImages[i] ?? null;
    };
    if (this.clickCount === 1) show(0);
    else if (this.clickCount === 2) show(1);
    else if (this.clickCount === 3) {
      stone.y -= 20;
      show(2);
    } else if (this.clickCount === 4) {
      stone.active = false;
      this.only8 = false;
    }
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }

  /** Home only while untapped; upright always. */
  protected override stoneHome(): void {
    if (this.only9) super.stoneHome();
    else this.stoneNode!.rotation = 0;
  }

  protected override stoneFallAction(): Action | null {
    return this.only9 ? super.stoneFallAction() : null;
  }

  protected override tick(): void {
    this.crashTest();
    this.moveStep();
    this.winTest();
  }

  protected winning(): boolean {
    return this.only2 && this.carNode!.x > this.guidepostNode!.x - 100;
  }

  protected crashing(): boolean {
    return this.only8 && worldBoxesMeet(this.carBtnNode!, this.stoneNode!);
  }

  protected override finishWin(): void {
    this.only2 = false;
    super.finishWin();
  }
}

registerComponent('mivra_vuq_level159', mivra_vuq_level159);

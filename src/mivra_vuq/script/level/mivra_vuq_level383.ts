// Level 383: find the mouse that stole the rice. A shake makes the thief cough it up.
import { registerComponent } from '../../../engine/component';
import type { Sprite } from '../../../engine/widgets/sprite';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level383 extends UnslottedMotion {
  mouseSprite: Sprite | null = null;
  /** Frame 0 the innocent look, frame 1 the caught one. */
  mouseSpriteFrame: string[] = [];

  protected readonly test = 'shake';
  protected override preDelay = 0.5;
  protected override tickAt = { x: 25, y: -30 };

  override onLoad(): void {
    super.onLoad();
    if (this.mouseSprite) this.mouseSprite.spriteFrame = this.mouseSpriteFrame[0] ?? null;
  }

  protected override holdEvent(): unknown {
    return { target: this.mouseSprite?.node ?? null };
  }

  protected override winAnimation(): void {
    if (this.mouseSprite) this.mouseSprite.spriteFrame = this.mouseSpriteFrame[1] ?? null;
  }
}
registerComponent('mivra_vuq_level383', mivra_vuq_level383);

// Level 394: find the chick. It is still in the egg: a shake hatches it.
import { registerComponent } from '../../../engine/component';
import { scaleTo } from '../../../engine/actions';
import type { Node } from '../../../engine/node';
import type { Sprite } from '../../../engine/widgets/sprite';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level394 extends UnslottedMotion {
  chicken: Node | null = null;
  mouseSprite: Sprite | null = null;
  /** Frame 0 the whole egg, frame 1 the hatched one. */
  mouseSpriteFrame: string[] = [];

  protected readonly test = 'shake';
  protected override preDelay = 0.5;
  protected override tickAt = { x: 40, y: -200 };

  override onLoad(): void {
    super.onLoad();
    if (this.mouseSprite) this.mouseSprite.spriteFrame = this.mouseSpriteFrame[0] ?? null;
  }

  protected override winAnimation(): void {
    if (this.mouseSprite) this.mouseSprite.spriteFrame = this.mouseSpriteFrame[1] ?? null;
    const c = this.chicken;
    if (!c) return;
    c.setScale(0);
    c.active = true;
    this.clickMusic();
    c.runAction(scaleTo(0.2, 1));
  }
}
registerComponent('mivra_vuq_level394', mivra_vuq_level394);

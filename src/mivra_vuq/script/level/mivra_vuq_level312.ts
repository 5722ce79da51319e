// Level 312: a closed book, opened by two fingers side by side. The release
// shows the open book and the tick at once; there is no tearing and no
// click.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets/sprite';
import { TEAR_TICK_AT, TwoTouchLevel } from './mechanisms/twoTouch.tear';

export class mivra_vuq_level312 extends TwoTouchLevel {
  /** The book's picture; its node is the object touched. */
  bookSprite: Sprite | null = null;
  /** [closed, open]. */
  bookSpriteFrame: string[] = [];

  protected override touchObject(): Node | null {
    return this.bookSprite?.node ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.show(0);
  }

  protected override forceWin(): void {
    this.show(1);
    super.forceWin();
  }

  protected override win(): void {
    this.show(1);
    const book = this.touchObject();
    this.playRightAction(book ?? this.node, this.tickAt());
  }

  protected override tickAt(): Vec2 {
    return TEAR_TICK_AT;
  }

  private show(frame: number): void {
    if (this.bookSprite) this.bookSprite.spriteFrame = this.bookSpriteFrame[frame] ?? null;
  }
}

registerComponent('mivra_vuq_level312', mivra_vuq_level312);

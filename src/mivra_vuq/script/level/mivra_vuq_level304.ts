// Level 304: pop the balloon. Stretched with two fingers to 1.5 times its
// size or more and let go, it bursts; the pin, the cactus and the fork
// beside it are wrong answers. Two fingers scale it at any time, also after
// the win, and an armed release bursts it again.
import { fadeOut } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { Sprite } from '../../../engine/widgets/sprite';
import { StretchLevel } from './mechanisms/twoTouch.stretch';

/** The balloon's scale: at least BURST arms, never past MAX; squeezed upright, never below MIN. */
export const BURST = 1.5;
export const MAX = 2;
export const MIN = 0.1;

export class mivra_vuq_level304 extends StretchLevel {
  /** The balloon's picture; its node is touched and scaled. */
  bookSprite: Sprite | null = null;
  /** [whole, burst]. */
  bookSpriteFrame: string[] = [];
  boomAudio = '';

  protected override successDelay = 1.5;
  /** Always equal to isFinsh; the release bursts the balloon by it. */
  private armed = false;

  protected touchObject(): Node | null {
    return this.bookSprite?.node ?? null;
  }

  protected scaled(): Node | null {
    return this.touchObject();
  }

  override onLoad(): void {
    super.onLoad();
    if (this.bookSprite) this.bookSprite.spriteFrame = this.bookSpriteFrame[0] ?? null;
  }

  protected bound(f: number, sideways: boolean): number {
    return Math.min(MAX, sideways ? f : Math.max(MIN, f));
  }

  protected armedAt(f: number): boolean {
    return f >= BURST;
  }

  protected override setArmed(on: boolean): void {
    super.setArmed(on);
    this.armed = on;
  }

  /** An armed release bursts the balloon (again after the win, judging nothing), then the verdict. */
  protected override onRelease(node: Node): void {
    if (this.armed) this.burst();
    super.onRelease(node);
  }

  protected override forceWin(): void {
    this.setArmed(true);
    this.burst();
    this.onBtn(null, 2);
  }

  protected win(): void {
    const balloon = this.touchObject();
    this.playRightAction(this.node, balloon ? { x: balloon.x, y: balloon.y } : undefined);
  }

  private burst(): void {
    const balloon = this.touchObject();
    if (this.bookSprite) this.bookSprite.spriteFrame = this.bookSpriteFrame[1] ?? null;
    this.playSound(this.boomAudio);
    balloon?.runAction(fadeOut(0.5));
  }
}

registerComponent('mivra_vuq_level304', mivra_vuq_level304);

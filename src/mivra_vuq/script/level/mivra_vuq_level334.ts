// Level 334: the elephant must fit in the fridge. Squeezed with two fingers
// to 0.6 of its size or less and let go, it does; the pictures below are
// wrong answers.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { StretchLevel } from './mechanisms/twoTouch.stretch';

/** The picture's scale stays within [MIN, 1]; at most SMALL arms. */
export const MIN = 0.5;
export const SMALL = 0.6;

export class mivra_vuq_level334 extends StretchLevel {
  /** Touched; its child 0 is the picture scaled. */
  bookNode: Node | null = null;

  protected override successDelay = 1;

  protected touchObject(): Node | null {
    return this.bookNode;
  }

  protected scaled(): Node | null {
    return this.bookNode?.children[0] ?? null;
  }

  protected bound(f: number): number {
    return Math.min(1, Math.max(MIN, f));
  }

  protected armedAt(f: number): boolean {
    return f <= SMALL;
  }

  protected override forceWin(): void {
    this.scaled()?.setScale(MIN);
    this.setArmed(true);
    this.onBtn(null, 2);
  }

  protected win(): void {
    this.playRightAction(this.bookNode, { x: 25, y: -75 });
  }
}

registerComponent('mivra_vuq_level334', mivra_vuq_level334);

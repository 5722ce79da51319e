// Level 15: find the apple that is different. It lies under one of the six
// red apples, a new one each load; drag that apple aside and tap it. A tap
// on a red apple is wrong, each with its own cross.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { random } from '../../../engine/services/random';
import { boxBounds, ClampedDragLevel, type Bound } from './mechanisms/clampedDrag';

/** The tick beside the found apple. */
const TICK_OFFSET = { x: 30, y: -70 };
const APPLE_BOUNDS: readonly Bound[] = boxBounds({ yMin: [-410, -400], yMax: [350, 340] });

export class mivra_vuq_level15 extends ClampedDragLevel {
  /** Apples 1 to 6, then the different one. */
  appleNode: Node[] = [];

  /** The apple (0 to 5) the different one lies under. */
  posIndex = 0;

  protected override tapForm = 'axis' as const;

  override onLoad(): void {
    super.onLoad();
    this.btnState = [0, 0, 0, 0, 0, 0];
    this.posIndex = Math.floor(6 * random() + 1) - 1;
    const cover = this.appleNode[this.posIndex];
    const odd = this.appleNode[6];
    if (cover && odd) {
      odd.setPosition(cover.x, cover.y);
      this.rightNode?.setPosition(cover.x + TICK_OFFSET.x, cover.y + TICK_OFFSET.y);
    }
    for (const apple of this.appleNode.slice(0, 6)) this.setUpTouch(apple);
  }

  protected bounds(): readonly Bound[] {
    return APPLE_BOUNDS;
  }

  /** The apples drag freely. */
  protected override canMoveNow(): boolean {
    return true;
  }

  protected override tapAnswerOf(piece: Node): number {
    return this.appleNode.indexOf(piece) + 1;
  }

  onBtn(_event: unknown, data: unknown): void {
    if (!this.only1) return;
    const k = Number(data);
    if (k === 7) {
      this.playRightAction();
      return;
    }
    const apple = this.appleNode[k - 1];
    const cross = Array.isArray(this.wrongNode) ? this.wrongNode[k - 1] : null;
    if (!apple || !cross || this.btnState[k - 1]) return;
    cross.setPosition(apple.x, apple.y);
    this.playWrongAt(k - 1);
  }
}

registerComponent('mivra_vuq_level15', mivra_vuq_level15);

// Level 38: the computer is stuck; turn it off. Its power switch is behind
// it: push the computer aside and tap the switch. Nothing is wrong here.
import { scaleTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { boxBounds, ClampedDragLevel, type Bound } from './mechanisms/clampedDrag';

const COMPUTER_BOUNDS: readonly Bound[] = boxBounds({ yMin: [-280, -270], yMax: [190, 180], xMin: [-150, -140], xMax: [150, 140] });

export class mivra_vuq_level38 extends ClampedDragLevel {
  computerNode: Node | null = null;
  screenNode: Node | null = null;

  /** The computer may be dragged (always, here). */
  canMove = true;

  protected override tapAnswer: number | null = null;
  protected override successDelay = 1;

  override onLoad(): void {
    super.onLoad();
    if (this.computerNode) this.setUpTouch(this.computerNode);
  }

  protected bounds(): readonly Bound[] {
    return COMPUTER_BOUNDS;
  }

  protected override canMoveNow(): boolean {
    return this.canMove;
  }

  /** The switch. */
  onBtn(): void {
    if (!this.only1) return;
    this.screenNode?.runAction(scaleTo(0.2, 0));
    this.playRightAction();
  }
}

registerComponent('mivra_vuq_level38', mivra_vuq_level38);

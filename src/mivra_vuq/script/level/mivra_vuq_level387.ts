// Level 387: "make the lift go down" — the call button is no use; the lift
// itself is dragged down its shaft past the drop line. The lift's start and
// the drop line scale with the visible height, so that the line lies inside
// the drag band on every screen shape.
import { callFunc, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { BagArray } from './mechanisms/ownDrags.bagArray';
import { DRAG_BOTTOM, moveWhole, OwnDragLevel, screenSize, WIDE_TOP, type DragPiece } from './mechanisms/ownDrag';

/** The lift's start above the reference and the drop below it, in units of a 1334-high screen. */
export const LIFT_START = 150;
export const DROP = 200;
const CROSS_AT: Vec2 = { x: -50, y: 0 };

export class mivra_vuq_level387 extends OwnDragLevel {
  bagArray: Node[] = [];
  /** The reference of the drop. */
  liftInitPos: Vec2 = { x: 0, y: 0 };

  protected override followsAtOnce = true;
  // Its own vertical slide stands in for the template's holds.
  private readonly bag = new BagArray(this, () => 'fixed');

  private get lastIndex(): number {
    return this.bag.last;
  }

  protected override forceWin(): void {
    this.bagArray[this.lastIndex]!.runAction(
      sequence(
        moveBy(0.5, 0, -100),
        callFunc(() => {
          this.isFinsh = true;
          this.onBtn('', this.lastIndex);
        }),
      ),
    );
  }

  override onLoad(): void {
    super.onLoad();
    // Placed from the visible height (before its start is noted), so the band always reaches the line.
    const lift = this.bagArray[this.lastIndex];
    if (lift) lift.y = this.liftInitPos.y + LIFT_START * screenSize().k;
    this.bag.wire();
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { k } = screenSize();
    return moveWhole({ x: p.node.x, y: p.node.y }, d, { axis: 'y', yMin: DRAG_BOTTOM * k, yMax: WIDE_TOP * k });
  }

  protected override afterStep(p: DragPiece): void {
    if (this.liftInitPos.y - p.node.y < DROP * screenSize().k) return;
    this.isFinsh = true;
    this.onBtn('', this.lastIndex);
    this.release(p);
  }

  protected override release(p: DragPiece): void {
    this.bag.tapOrClick(p, 1);
    this.endTouch(p);
  }

  protected override isRightAnswer(data: unknown): boolean {
    return this.bag.isLastArmed(data);
  }

  protected override wrongAnswer(target: Node | null): void {
    this.playWrongAction(target ?? this.node, CROSS_AT);
  }
}

registerComponent('mivra_vuq_level387', mivra_vuq_level387);

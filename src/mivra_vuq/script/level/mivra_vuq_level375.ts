// Level 375: "take all the bags away" — the word for the bags stands in a gap
// of the question; dragged off a side of the screen, it takes the bags with
// it. The bag pictures move about but stay inside; a tap is wrong.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { BagArray } from './mechanisms/ownDrags.bagArray';
import { OwnDragLevel, type DragPiece } from './mechanisms/ownDrag';

export class mivra_vuq_level375 extends OwnDragLevel {
  bagArray: Node[] = [];

  protected override followsAtOnce = true;
  private readonly bag = new BagArray(this, (i, last) => (i === last ? 'centre' : 'box'));

  protected override forceWin(): void {
    this.bag.slideOff();
  }

  override onLoad(): void {
    super.onLoad();
    this.bag.wire();
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    return this.bag.step(p, d);
  }

  protected override afterStep(p: DragPiece): void {
    if (!this.bag.atSide(p.node)) return;
    this.bag.leave(p, this.bag.last);
    this.release(p);
  }

  protected override release(p: DragPiece): void {
    this.bag.tapOrClick(p, 1);
    this.endTouch(p);
  }

  protected override isRightAnswer(data: unknown): boolean {
    return this.bag.isLastArmed(data);
  }

  protected override winAnimation(): void {
    this.playRightAction(this.node, { x: 178, y: 279 });
  }
}

registerComponent('mivra_vuq_level375', mivra_vuq_level375);

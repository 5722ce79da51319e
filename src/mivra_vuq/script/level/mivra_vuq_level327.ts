// Level 327: "tap the duck above the question" — there is no duck above
// it, until the question itself is dragged down below the duck. Dragged
// back up, it is no longer below; taps on the birds are wrong until then.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { DRAG_BOTTOM, moveWhole, OwnDragLevel, screenSize, WIDE_TOP, type DragPiece } from './mechanisms/ownDrag';

export class mivra_vuq_level327 extends OwnDragLevel {
  titleNode: Node | null = null;
  duckNode: Node | null = null;

  protected override followsAtOnce = true;

  protected override forceWin(): void {
    this.winOn(this.duckNode);
  }

  override onLoad(): void {
    super.onLoad();
    const title = this.titleNode;
    if (!title) return;
    // On a short screen the band's top lies below the question: start it inside, or it could never move.
    title.y = Math.min(title.y, WIDE_TOP * screenSize().k);
    this.setUpTouch(title, 1);
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { k } = screenSize();
    return moveWhole({ x: p.node.x, y: p.node.y }, d, { axis: 'y', yMin: DRAG_BOTTOM * k, yMax: WIDE_TOP * k });
  }

  protected override afterMove(p: DragPiece): void {
    const duck = this.duckNode;
    this.isFinsh = !!duck && p.node.y <= duck.y - duck.height / 2;
  }

  protected override release(p: DragPiece): void {
    this.endTouch(p);
  }

  protected override winAnimation(): void {
    const duck = this.duckNode!;
    this.playRightAction(this.node, { x: duck.x + 230, y: duck.y });
  }
}

registerComponent('mivra_vuq_level327', mivra_vuq_level327);

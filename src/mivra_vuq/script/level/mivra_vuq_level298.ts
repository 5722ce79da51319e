// Level 298: "find the triangle" — there is only a diamond; dragged sideways
// until its centre reaches a side, the screen's edge cuts it into a triangle,
// and the lift of the finger that follows wins. A tap before is wrong.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { DRAG_BOTTOM, DRAG_TOP, OwnDragLevel, screenSize, type DragPiece } from './mechanisms/ownDrag';

export class mivra_vuq_level298 extends OwnDragLevel {
  sunNode: Node | null = null;
  fallAudio = '';

  protected override successDelay = 1.5;

  protected override forceWin(): void {
    this.winOn(this.sunNode);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { k } = screenSize();
    const y = p.node.y + d.y;
    return { x: p.node.x + d.x, y: y >= DRAG_BOTTOM * k && y <= DRAG_TOP * k ? y : p.node.y };
  }

  protected override afterStep(p: DragPiece): void {
    const { W, H } = screenSize();
    if (Math.abs(p.node.x) < W / 2 && Math.abs(p.node.y) < H / 2) return;
    // Cut by the edge: the shape follows no further, and the finger's lift counts as a tap that wins.
    this.isFinsh = true;
    this.release(p);
  }
}

registerComponent('mivra_vuq_level298', mivra_vuq_level298);

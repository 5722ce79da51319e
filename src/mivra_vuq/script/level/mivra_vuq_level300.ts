// Level 300: "which duck is different?" — one duck's beak only sits on it:
// pulled out of the duck's box it comes away, and that is the odd duck.
// Every release before is wrong, and the beak jumps back.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { nodeBox, OwnDragLevel, pulledOut, type Box, type DragPiece } from './mechanisms/ownDrag';

export class mivra_vuq_level300 extends OwnDragLevel {
  duckMouth: Node | null = null;
  duck: Node | null = null;
  fallAudio = '';

  private duckBox: Box | null = null;

  protected override forceWin(): void {
    this.winOn(this.duck);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.duck) this.duckBox = nodeBox(this.duck);
    if (this.duckMouth) this.setUpTouch(this.duckMouth, 1);
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    return { x: p.node.x + d.x, y: p.node.y + d.y };
  }

  protected override afterStep(p: DragPiece): void {
    if (!this.duck || !this.duckBox || !pulledOut(p.node, this.duck, this.duckBox)) {
      p.back = true;
      return;
    }
    this.isFinsh = true;
    p.node.active = false;
    this.release(p);
  }

  protected override release(p: DragPiece): void {
    if (p.back) p.node.setPosition(p.home.x, p.home.y);
    this.onBtn({ target: this.duck }, 2);
    this.endTouch(p);
  }

  protected override winAnimation(): void {
    this.playRightAction(this.duck);
  }
}

registerComponent('mivra_vuq_level300', mivra_vuq_level300);

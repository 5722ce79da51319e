// Level 326: find the owl in the forest — the bush in front of it is
// pushed off a side of the screen; the owl then shows and the forest dims,
// and a tap on the owl wins. A tap on it before is wrong.
import { delayTime, fadeTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { OwnDragLevel, pastSide, screenSize, sideways, type DragPiece } from './mechanisms/ownDrag';

export class mivra_vuq_level326 extends OwnDragLevel {
  meatNode: Node | null = null;
  tigerNode: Node | null = null;
  bgNode: Node | null = null;

  protected override forceWin(): void {
    this.winOn(this.tigerNode);
  }

  override onLoad(): void {
    super.onLoad();
    const { W, H } = screenSize();
    this.bgNode?.setContentSize(W, H);
    if (this.meatNode) this.setUpTouch(this.meatNode, 1);
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    return sideways({ x: p.node.x, y: p.node.y }, d);
  }

  protected override afterStep(p: DragPiece): void {
    this.isFinsh = pastSide(p.node);
  }

  protected override release(p: DragPiece): void {
    if (this.isFinsh) this.showOwl(p.node);
    else this.onBtn({ target: p.node }, 1);
    this.endTouch(p);
  }

  /** The bush is gone: the owl fades in and the forest dims; the level stays armed for the tap. */
  private showOwl(bush: Node): void {
    bush.active = false;
    this.tigerNode?.runAction(sequence(delayTime(0.3), fadeTo(0.2, 255)));
    this.bgNode?.runAction(fadeTo(0.3, 150));
  }

  protected override winAnimation(): void {
    this.playRightAction(this.tigerNode ?? this.node);
  }
}

registerComponent('mivra_vuq_level326', mivra_vuq_level326);

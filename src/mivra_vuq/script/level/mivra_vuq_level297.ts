// Level 297: after the earthquake a man lies trapped under a slab. The slab
// is lifted off him (it never goes lower than it lay): free of him by 50
// units, or wholly beside him, he stands up. Let go too soon, it drops back.
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { moveWhole, nodeBox, overlaps, OwnDragLevel, screenSize, type Box, type DragPiece } from './mechanisms/ownDrag';

/** The slab's bottom counts this much lower: it must clear the man by as much. */
const CLEAR = 50;

export class mivra_vuq_level297 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  mountainNode2: Node | null = null;

  private targetBox: Box | null = null;

  protected override forceWin(): void {
    this.winOn(this.mountainNode);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.mountainNode) this.targetBox = nodeBox(this.mountainNode);
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { W } = screenSize();
    return moveWhole({ x: p.node.x, y: p.node.y }, d, { xMin: -W / 2, xMax: W / 2, yMin: p.home.y });
  }

  protected override afterStep(p: DragPiece): void {
    const box = nodeBox(p.node);
    box.bottom -= CLEAR;
    if (this.targetBox && overlaps(box, this.targetBox)) p.back = true;
    else this.winFromDrag(this.mountainNode, 2);
  }

  protected override winAnimation(): void {
    for (const n of [this.mountainNode, this.sunNode]) if (n) n.active = false;
    if (this.mountainNode2) this.mountainNode2.active = true;
    this.playRightAction(this.node);
  }
}

registerComponent('mivra_vuq_level297', mivra_vuq_level297);

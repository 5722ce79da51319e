// Level 342: "which painting is the genuine one?" — the question's last
// word, "genuine", comes loose: dropped on any painting, that painting is
// now the genuine one, and a tap on a painting wins.
import { registerComponent } from '../../../engine/component';
import type { Size, Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { boxAt, nodeBox, overlaps, OwnDragLevel, type DragPiece } from './mechanisms/ownDrag';

const WHITE = { r: 255, g: 255, b: 255, a: 255 };

interface PaintingRecord {
  pos: Vec2;
  size: Size;
  isIn: boolean;
}

export class mivra_vuq_level342 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  mountainPos: PaintingRecord[] = [];

  protected override forceWin(): void {
    this.winOn(this.mountainNode[0]);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    this.mountainPos = this.mountainNode.map((n) => ({ pos: { x: n.x, y: n.y }, size: n.getContentSize(), isIn: false }));
  }

  protected override afterStep(p: DragPiece): void {
    p.node.color = WHITE;
  }

  protected override release(p: DragPiece): void {
    const box = nodeBox(p.node);
    for (const r of this.mountainPos) r.isIn = overlaps(box, boxAt(r.pos, r.size.width, r.size.height));
    this.isFinsh = this.mountainPos.some((r) => r.isIn);
    this.endTouch(p);
  }

  override eggOpenAniamtion(): void {
    const r = this.mountainPos.find((m) => m.isIn) ?? this.mountainPos[0]!;
    this.glide(this.sunNode!, r.pos, () => this.playRightAction(this.node, { x: r.pos.x + 25, y: r.pos.y - 100 }));
  }
}

registerComponent('mivra_vuq_level342', mivra_vuq_level342);

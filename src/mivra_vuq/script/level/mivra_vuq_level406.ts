// Level 406: "chase the birds away" — the scarecrow is dragged at each bird
// in turn; a bird it reaches flies off spinning, and when none is left the
// field is safe. Tapping a bird or the bell is wrong.
import { callFunc, moveBy, rotateBy, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Size, Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { boxAt, DRAG_BOTTOM, DRAG_TOP, moveWhole, nodeBox, overlaps, OwnDragLevel, screenSize, type DragPiece } from './mechanisms/ownDrag';

/** The scarecrow reaches a bird with its box shrunk to two thirds. */
const REACH = 2 / 3;
const FLIGHT = 0.3;
const SPIN = 1080;
const RISE = 500;

interface BirdRecord {
  pos: Vec2;
  size: Size;
  isIn: boolean;
}

export class mivra_vuq_level406 extends OwnDragLevel {
  sunNode: Node | null = null;
  mountainNode: Node[] = [];
  mountainPos: BirdRecord[] = [];
  /** Birds not yet scared off. */
  residue = 0;

  protected override forceWin(): void {
    this.winOn(this.sunNode);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    this.mountainPos = this.mountainNode.map((n) => ({ pos: { x: n.x, y: n.y }, size: n.getContentSize(), isIn: false }));
    this.residue = this.mountainNode.length;
  }

  playBtnSound(): void {
    this.clickMusic();
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { W, k } = screenSize();
    return moveWhole({ x: p.node.x, y: p.node.y }, d, { xMin: -W / 2, xMax: W / 2, yMin: DRAG_BOTTOM * k, yMax: DRAG_TOP * k });
  }

  protected override afterStep(p: DragPiece): void {
    const reach = nodeBox(p.node, REACH);
    const i = this.mountainPos.findIndex((r) => !r.isIn && overlaps(reach, boxAt(r.pos, r.size.width, r.size.height)));
    if (i >= 0) this.scare(i);
  }

  private scare(i: number): void {
    this.mountainPos[i]!.isIn = true;
    this.residue -= 1;
    this.playBtnSound();
    const { W } = screenSize();
    this.mountainNode[i]!.runAction(
      sequence(
        spawn(rotateBy(FLIGHT, SPIN), moveBy(FLIGHT, i === 0 ? -W / 2 : W / 2, RISE)),
        callFunc(() => {
          if (this.residue <= 0) this.winFromDrag(this.sunNode, 2);
        }),
      ),
    );
  }

  protected override winAnimation(): void {
    this.playRightAction(this.sunNode ?? this.node);
  }

  protected override wrongAnswer(target: Node | null): void {
    const at = target ?? this.node;
    this.playWrongAction(this.node, { x: at.x, y: at.y });
  }
}

registerComponent('mivra_vuq_level406', mivra_vuq_level406);

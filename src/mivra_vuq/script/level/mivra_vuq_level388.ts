// Level 388: "find the biggest fish" — big fish eat little fish, so the
// player drags the fish onto one another until one is left; it grows with
// every merge. A tap on a fish is wrong.
import { scaleTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Size, Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { boxAt, dataIs, DRAG_BOTTOM, DRAG_TOP, moveWhole, nodeBox, overlaps, OwnDragLevel, screenSize, type DragPiece } from './mechanisms/ownDrag';

/** A fish is met inside a core a quarter of its size. */
const CORE = 1 / 4;
const GROW = 0.1;
const GROW_TIME = 0.2;
/** The fish left at the end (the higher index always stays). */
const LAST = 3;
const TICK_FROM_LAST: Vec2 = { x: 120, y: -140 };
const CROSS_AT: Vec2 = { x: -50, y: 0 };

interface FishRecord {
  pos: Vec2;
  size: Size;
  index: number;
}

export class mivra_vuq_level388 extends OwnDragLevel {
  bagArray: Node[] = [];
  /** Fish still shown. */
  finshNum = 0;
  mountainPos: FishRecord[] = [];

  protected override raiseOnDrag = true;

  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn('', 0);
  }

  override onLoad(): void {
    super.onLoad();
    this.finshNum = this.bagArray.length;
    this.bagArray.forEach((fish, index) => {
      this.mountainPos[index] = { pos: { x: fish.x, y: fish.y }, size: fish.getContentSize(), index };
      this.setUpTouch(fish, index);
    });
  }

  protected override step(p: DragPiece, d: Vec2): Vec2 | null {
    const { W, k } = screenSize();
    return moveWhole({ x: p.node.x, y: p.node.y }, d, { xMin: -W / 2, xMax: W / 2, yMin: DRAG_BOTTOM * k, yMax: DRAG_TOP * k });
  }

  protected override afterStep(p: DragPiece): void {
    const moved = p.node;
    this.mountainPos[p.mode]!.pos = { x: moved.x, y: moved.y };
    const box = nodeBox(moved);
    for (const other of this.mountainPos) {
      if (other.index === p.mode || !this.bagArray[other.index]!.active) continue;
      if (!overlaps(box, boxAt(other.pos, other.size.width, other.size.height, CORE))) continue;
      this.merge(p, other.index);
      return;
    }
  }

  private merge(p: DragPiece, with_: number): void {
    const stays = this.bagArray[Math.max(p.mode, with_)]!;
    this.bagArray[Math.min(p.mode, with_)]!.active = false;
    stays.runAction(scaleTo(GROW_TIME, stays.scale + GROW));
    this.clickMusic();
    this.finshNum -= 1;
    if (this.finshNum <= 1) this.winFromDrag(p.node, 0);
  }

  protected override release(p: DragPiece): void {
    if (p.path < 1) this.onBtn({ target: p.node }, p.mode);
    this.endTouch(p);
  }

  protected override isRightAnswer(data: unknown): boolean {
    return dataIs(data, 0) && this.isFinsh;
  }

  protected override winAnimation(): void {
    const last = this.bagArray[LAST]!;
    this.playRightAction(this.node, { x: last.x + TICK_FROM_LAST.x, y: last.y + TICK_FROM_LAST.y });
  }

  protected override wrongAnswer(target: Node | null): void {
    this.playWrongAction(target ?? this.node, CROSS_AT);
  }
}

registerComponent('mivra_vuq_level388', mivra_vuq_level388);

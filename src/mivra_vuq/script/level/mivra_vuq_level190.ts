// Level 190: the TV is off; turn it on. Its remote lies under a pile of four
// things that come off top first: each one let go outside its own box spins
// away, inside it glides back. Tapping the TV itself is wrong.
import { callFunc, moveTo, rotateBy, scaleTo, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClampedDragLevel, type Bound } from './mechanisms/clampedDrag';

/** Each item's box (x from, x to, y from, y to); let go outside it, the item goes. */
const KEEP: readonly (readonly [number, number, number, number])[] = [
  [-187, 189, -420, -100],
  [-148, 144, -389, -137],
  [-76, 48, -365, -202],
  [-76, 48, -365, -202],
];

export class mivra_vuq_level190 extends ClampedDragLevel {
  /** The four items, top first. */
  dragNode: Node[] = [];
  tvNode: Node | null = null;
  shadeNode: Node | null = null;

  isMoving1 = false;
  isMoving2 = false;
  isMoving3 = false;
  isMoving4 = false;
  /** Per item: 1 once it is gone. */
  dragStatus = [0, 0, 0, 0];

  protected override tapAnswer: number | null = null;
  protected override hintForm = 'early' as const;

  override onLoad(): void {
    super.onLoad();
    this.dragStatus = [0, 0, 0, 0];
    for (const item of this.dragNode) this.setUpTouch(item);
  }

  protected bounds(): readonly Bound[] {
    return [];
  }

  private moving(): boolean[] {
    return [this.isMoving1, this.isMoving2, this.isMoving3, this.isMoving4];
  }

  private setMoving(i: number, v: boolean): void {
    if (i === 0) this.isMoving1 = v;
    else if (i === 1) this.isMoving2 = v;
    else if (i === 2) this.isMoving3 = v;
    else if (i === 3) this.isMoving4 = v;
  }

  protected override began(piece: Node): void {
    this.setMoving(this.dragNode.indexOf(piece), true);
  }

  /** Its own touch only, nobody else's, and every item above it gone. */
  protected override canMoveNow(piece: Node): boolean {
    const i = this.dragNode.indexOf(piece);
    const m = this.moving();
    if (!m[i] || m.some((on, j) => on && j !== i)) return false;
    return this.dragStatus.slice(0, i).every((s) => s === 1);
  }

  protected override released(piece: Node, cancelled: boolean): void {
    const i = this.dragNode.indexOf(piece);
    this.setMoving(i, false);
    if (cancelled) return;
    const [x0, x1, y0, y1] = KEEP[i]!;
    if (piece.x < x0 || piece.x > x1 || piece.y < y0 || piece.y > y1) this.runAnimation(piece, i);
    else piece.runAction(moveTo(0.3, this.p.x, this.p.y));
  }

  /** The removal spin: a full turn while shrinking away, half a second. */
  runAnimation(node: Node, index: number): void {
    node.runAction(sequence(spawn(rotateBy(0.5, 360), scaleTo(0.5, 0.01)), callFunc(() => this.hideItem(node, index))));
  }

  hideItem(target: Node, index: number): void {
    this.dragStatus[index] = 1;
    target.active = false;
  }

  /** The remote (5) or the TV (1). */
  onBtn(_event: unknown, data: unknown): void {
    if (Number(data) === 5) {
      if (this.tvNode) this.tvNode.active = true;
      if (this.only2 && this.only1) this.playRightAction();
      return;
    }
    if (this.only2 && this.only1) this.playWrongAction();
  }

  /** The shade takes every touch from here on; once won, no hint follows. */
  override playRightAction(): Node | null {
    this.only2 = false;
    if (this.shadeNode) this.shadeNode.active = true;
    return super.playRightAction();
  }
}

registerComponent('mivra_vuq_level190', mivra_vuq_level190);

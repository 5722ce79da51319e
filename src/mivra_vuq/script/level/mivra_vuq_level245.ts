// Level 245: turn the men's toilet sign into a women's one. Two hem pieces
// slide sideways on one line behind the man's coat; pulled out to their ends
// they make a dress. The paint cans are wrong.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClampedDragLevel, clampAxis, type Bound } from './mechanisms/clampedDrag';

/** Seconds between polls. */
const POLL = 0.3;
/** The line the sliders run on, and their ranges. */
const LINE = -248;
const LEFT = [-178, -103] as const;
const RIGHT = [123.4, 198.4] as const;
/** Each must lie strictly within these to win: at its outer end. */
const LEFT_END = [-180, -176] as const;
const RIGHT_END = [196, 200] as const;

const RIGHT_BOUNDS: readonly Bound[] = [
  { axis: 'x', side: 'min', limit: RIGHT[0], to: RIGHT[0] },
  { axis: 'x', side: 'max', limit: RIGHT[1], to: RIGHT[1] },
  { axis: 'y', side: 'max', limit: LINE, to: LINE },
  { axis: 'y', side: 'min', limit: LINE, to: LINE },
];

export class mivra_vuq_level245 extends ClampedDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;

  /** Seconds since the last poll. */
  timer = 0;

  protected override tapAnswer: number | null = null;

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    if (this.btn1) this.setUpTouch(this.btn1);
    if (this.btn2) this.setUpTouch(this.btn2);
  }

  // The left slider is only put back after each move; the right one also
  // stops at a bound before it.
  protected bounds(piece: Node): readonly Bound[] {
    return piece === this.btn2 ? RIGHT_BOUNDS : [];
  }

  protected override afterMove(piece: Node): boolean {
    const range = piece === this.btn2 ? RIGHT : LEFT;
    const onLine = clampAxis(piece, 'y', LINE, LINE);
    const clamped = clampAxis(piece, 'x', range[0], range[1]) || onLine;
    return piece === this.btn2 && clamped;
  }

  protected override canMoveNow(): boolean {
    return this.only1 && this.isMoving;
  }

  onBtn(event: unknown, _data: unknown): void {
    if (!this.only1) return;
    const target = (event as { target?: Node | null } | null)?.target;
    if (target) this.wrongOn(target, false);
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer <= POLL) return;
    this.timer = 0;
    const a = this.btn1;
    const b = this.btn2;
    if (!this.only1 || !a || !b) return;
    if (a.x > LEFT_END[0] && a.x < LEFT_END[1] && b.x > RIGHT_END[0] && b.x < RIGHT_END[1]) this.playRightAction();
  }
}

registerComponent('mivra_vuq_level245', mivra_vuq_level245);

// The clamped drag of the older drag levels: setUpTouch(node) makes a piece
// follow the finger by each move's delta, held in by the level's bounds, and
// a release that hardly moved it is a tap on it (onBtn with its answer).
// A level configures it:
//
//   bounds(piece)   check-first bounds in order: the first one the piece lies
//                   strictly beyond puts it at its correction value, and that
//                   move adds nothing and goes on to the ancestors
//   afterMove(piece) a clamp after the movement is added (none by default);
//                   it returns true when it acted, and the move goes on up
//   canMoveNow(piece) the move gate (isMoving by default)
//   tapAnswer       the answer a tap gives (null: no tap test); tapAnswerOf
//                   gives one per piece
//   tapForm         'distance' (moved < 10) or 'axis' (< 2 on both axes)
//   began / released(piece, cancelled)  the level's own steps at a touch's
//                   start and, after the tap test, at its end or cancel
//
// One touch flag and one start position `p` serve every piece: one finger
// (each piece also keeps its own start, for the axis form).
import { scaleTo, sequence } from '../../../../engine/actions';
import type { TouchEventData } from '../../../../engine/input';
import type { Vec2 } from '../../../../engine/math';
import { TouchEvent, type Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';

/** A release closer than this to its start is a tap. */
export const TAP_DISTANCE = 10;
/** The axis form: moved less than this on both axes. */
export const TAP_AXIS = 2;

export type TapForm = 'distance' | 'axis';

/** The release from `start` to `end` is a tap in this form. */
export function isTap(form: TapForm, start: Vec2, end: Vec2): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  return form === 'axis' ? Math.abs(dx) < TAP_AXIS && Math.abs(dy) < TAP_AXIS : Math.hypot(dx, dy) < TAP_DISTANCE;
}

/** The bounds of a box: below xMin, above xMax ... put at the given values (y first, as the levels list them). */
export function boxBounds(o: { yMin: [number, number]; yMax: [number, number]; xMin?: [number, number]; xMax?: [number, number] }): Bound[] {
  const out: Bound[] = [
    { axis: 'y', side: 'min', limit: o.yMin[0], to: o.yMin[1] },
    { axis: 'y', side: 'max', limit: o.yMax[0], to: o.yMax[1] },
  ];
  if (o.xMin) out.push({ axis: 'x', side: 'min', limit: o.xMin[0], to: o.xMin[1] });
  if (o.xMax) out.push({ axis: 'x', side: 'max', limit: o.xMax[0], to: o.xMax[1] });
  return out;
}

/** Puts the piece inside [min, max] on one axis; true when it had to. */
export function clampAxis(piece: Node, axis: 'x' | 'y', min: number, max: number): boolean {
  const v = piece[axis];
  const c = Math.min(max, Math.max(min, v));
  if (c === v) return false;
  piece[axis] = c;
  return true;
}

/** When the piece's `axis` lies beyond `limit` (below it for 'min', above for 'max'), it is put at `to`. */
export interface Bound {
  axis: 'x' | 'y';
  side: 'min' | 'max';
  limit: number;
  to: number;
}

/**
 * The common bounds of the shape levels, by the piece's width w: y below
 * -410 → -400, y above 350 - w/2, x below w/2 - 340, x above 350 - w/2 (the
 * last three corrected onto the bound itself).
 */
export function screenBounds(w: number): Bound[] {
  return [
    { axis: 'y', side: 'min', limit: -410, to: -400 },
    { axis: 'y', side: 'max', limit: 350 - w / 2, to: 350 - w / 2 },
    { axis: 'x', side: 'min', limit: w / 2 - 340, to: w / 2 - 340 },
    { axis: 'x', side: 'max', limit: 350 - w / 2, to: 350 - w / 2 },
  ];
}

/** The first bound the point lies strictly beyond, or null. */
export function boundCrossed(at: Vec2, bounds: readonly Bound[]): Bound | null {
  for (const b of bounds) {
    const v = at[b.axis];
    if (b.side === 'min' ? v < b.limit : v > b.limit) return b;
  }
  return null;
}

/** World boxes of the two nodes (with their active descendants) overlap or touch. */
export function worldBoxesMeet(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

export abstract class ClampedDragLevel extends LevelKit {
  /** A touch on one of the pieces lasts. */
  isMoving = false;
  /** Where the latest touch's piece stood when it began. */
  p: Vec2 = { x: 0, y: 0 };

  /** The answer of a tap on a piece; null for no tap test. */
  protected tapAnswer: number | null = 1;
  protected tapForm: TapForm = 'distance';
  /** Each piece's own start, noted at its touch start. */
  private starts = new Map<Node, Vec2>();

  /** The bounds of a piece, in check order. */
  protected abstract bounds(piece: Node): readonly Bound[];
  /** The level's answers: click data (text) or a tap's number. */
  abstract onBtn(event: unknown, data: unknown): void;

  /** The move gate. */
  protected canMoveNow(_piece: Node): boolean {
    return this.isMoving;
  }

  /** The answer of a tap on this piece. */
  protected tapAnswerOf(_piece: Node): number | null {
    return this.tapAnswer;
  }

  /** A clamp after the movement; true when it acted (the move then goes on up). */
  protected afterMove(_piece: Node): boolean {
    return false;
  }

  /** The level's own step at a touch start on a piece. */
  protected began(_piece: Node): void {}

  /** The level's own step at a touch's end (after the tap test) or cancel. */
  protected released(_piece: Node, _cancelled: boolean): void {}

  override onLoad(): void {
    super.onLoad();
    this.btnState = [0];
  }

  /** Attaches the four touch listeners to one piece. */
  setUpTouch(node: Node): void {
    node.on(TouchEvent.START, () => this.touchStart(node), this);
    node.on(TouchEvent.MOVE, (e: TouchEventData) => this.touchMove(node, e), this);
    node.on(TouchEvent.END, (e: TouchEventData) => this.touchEnd(node, e), this);
    node.on(TouchEvent.CANCEL, () => {
      this.isMoving = false;
      this.released(node, true);
    }, this);
  }

  /** The end of a wrong answer's feedback: every latch clear again. */
  init(): void {
    this.btnState = this.btnState.map(() => 0);
  }

  /**
   * The shared cross on a piece: the piece bounces (1.2 and back, 0.2 s
   * each) and the cross pops on it; taps wait until it has played.
   */
  protected wrongOn(piece: Node, bounce = true): void {
    if (this.btnState[0]) return;
    const cross = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!cross?.isValid) return;
    this.btnState[0] = 1;
    if (bounce) piece.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1)));
    cross.setPosition(piece.x, piece.y);
    this.popCross(cross, () => {
      if (this.isValid) this.init();
    });
  }

  private touchStart(node: Node): void {
    this.isMoving = true;
    this.p = { x: node.x, y: node.y };
    this.starts.set(node, this.p);
    this.began(node);
  }

  private touchMove(node: Node, e: TouchEventData): void {
    if (!this.canMoveNow(node)) return;
    const b = boundCrossed({ x: node.x, y: node.y }, this.bounds(node));
    if (b) {
      // Put back inside; this move adds nothing and is not stopped.
      if (b.axis === 'x') node.x = b.to;
      else node.y = b.to;
      return;
    }
    const d = e.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
    if (!this.afterMove(node)) e.stopPropagation();
  }

  private touchEnd(node: Node, _e: TouchEventData): void {
    this.isMoving = false;
    const answer = this.tapAnswerOf(node);
    const start = this.tapForm === 'axis' ? (this.starts.get(node) ?? this.p) : this.p;
    if (answer !== null && isTap(this.tapForm, start, { x: node.x, y: node.y })) this.onBtn({ target: node }, answer);
    if (this.isValid) this.released(node, false);
  }
}


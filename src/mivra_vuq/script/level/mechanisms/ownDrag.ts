// The own drag handler of the newer drag levels: setUpTouch(node, mode) makes
// a piece follow the finger within the level's bounds and judges where it
// goes; onBtn(target, data) is the one answer handler that the drag code and
// the prefab's buttons both call. A level configures it:
//
//   followsAtOnce   every delta moves the piece from the first move (else
//                   only once the path exceeds 1)
//   raiseOnDrag     the touched piece draws above its siblings while held
//   step(p, d)      where a move of (dx, dy) takes the piece, or null
//                   (helpers below: windowBand, moveWhole)
//   afterStep(p)    the level's move test, after each applied step
//   afterMove(p)    a test of every move that the piece follows, applied or
//                   refused by the bounds (after afterStep)
//   release(p)      the release (touch end or cancel); commonRelease is the
//                   standard form
//   isRightAnswer(data), winAnimation(target), wrongAnswer(target)
//
// Positions are in the piece's parent space, whose origin the bounds take
// for the screen's centre; W and H are the visible size, k = H / 1334.
import { callFunc, delayTime, moveTo, sequence } from '../../../../engine/actions';
import type { TouchEventData } from '../../../../engine/input';
import type { Vec2 } from '../../../../engine/math';
import { TouchEvent, type Node } from '../../../../engine/node';
import { DESIGN_HEIGHT, view } from '../../../../engine/view';
import { LevelKit } from '../../runtime/levelKit';

/** The drag band: y from DRAG_BOTTOM·k to DRAG_TOP·k; the wide band reaches WIDE_TOP·k. */
export const DRAG_BOTTOM = -400;
export const DRAG_TOP = 350;
export const WIDE_TOP = 400;
/** The usual win glide: onto the target, then a pause before the tick. */
export const GLIDE_TIME = 0.3;
export const GLIDE_PAUSE = 0.2;
/** Where a delivery level's tick shows on the receiver. */
export const DELIVERED_TICK: Readonly<Vec2> = { x: 25, y: -50 };
/** A drawing index past every sibling: the piece goes on top. */
const ON_TOP = 999;

/** What the handler keeps of one piece from setUpTouch on. */
export interface DragPiece {
  readonly node: Node;
  readonly mode: number;
  /** The node's position when it was set up. */
  readonly home: Vec2;
  /** Its drawing index among its siblings then. */
  readonly siblingIndex: number;
  /** Where the present touch began, and its last location. */
  touchAt: Vec2 | null;
  prev: Vec2 | null;
  /** The finger's way in the present touch; 0 between touches. */
  path: number;
  /** Goes back to `home` at release. */
  back: boolean;
}

/** What an answer handler's first argument may be: a click event, a record with a target, or the empty text. */
export type AnswerTarget = { target?: Node | null } | string | null | undefined;

/** A finger's way over one touch: its last location and the length so far. */
export interface Trail {
  prev: Vec2 | null;
  path: number;
}

/** Adds the straight step from `from` (the last location) to `at`; true once the way is longer than 1, a drag rather than a tap. */
export function addStep(t: Trail, at: Vec2, from: Vec2 = t.prev ?? at): boolean {
  t.path += Math.hypot(at.x - from.x, at.y - from.y);
  t.prev = at;
  return t.path > 1;
}

/** The visible size and the vertical scale of the design height. */
export function screenSize(): { W: number; H: number; k: number } {
  const { width: W, height: H } = view.getVisibleSize();
  return { W, H, k: H / DESIGN_HEIGHT };
}

/**
 * The window-band bounds: a step is taken only while the new centre stays
 * inside the window; x then moves, and y only where it stays in the band.
 */
export function windowBand(at: Vec2, d: Vec2, s = screenSize(), top = DRAG_TOP): Vec2 | null {
  const x = at.x + d.x;
  const y = at.y + d.y;
  if (Math.abs(x) > s.W / 2 || Math.abs(y) > s.H / 2) return null;
  const inBand = y >= DRAG_BOTTOM * s.k && y <= top * s.k;
  return { x, y: inBand ? y : at.y };
}

export interface Limits {
  xMin?: number;
  xMax?: number;
  yMin?: number;
  yMax?: number;
  /** Only this axis moves (the other delta is dropped). */
  axis?: 'x' | 'y';
}

/** A move taken as a whole: the new position when it keeps every limit, else null (nothing moves). */
export function moveWhole(at: Vec2, d: Vec2, l: Limits): Vec2 | null {
  const x = l.axis === 'y' ? at.x : at.x + d.x;
  const y = l.axis === 'x' ? at.y : at.y + d.y;
  if (l.xMin !== undefined && x < l.xMin) return null;
  if (l.xMax !== undefined && x > l.xMax) return null;
  if (l.yMin !== undefined && y < l.yMin) return null;
  if (l.yMax !== undefined && y > l.yMax) return null;
  return { x, y };
}

/** A centred, unscaled box: position ± half the content size times `part`. */
export interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

export function boxAt(at: Vec2, w: number, h: number, part = 1): Box {
  return { left: at.x - (w * part) / 2, right: at.x + (w * part) / 2, bottom: at.y - (h * part) / 2, top: at.y + (h * part) / 2 };
}

export function nodeBox(n: Node, part = 1): Box {
  return boxAt({ x: n.x, y: n.y }, n.width, n.height, part);
}

/** Every comparison strict: boxes that only touch do not overlap. */
export function overlaps(a: Box, b: Box): boolean {
  return a.right > b.left && a.left < b.right && a.top > b.bottom && a.bottom < b.top;
}

/** Part of the node's box lies beyond a side of the window (edges included). */
export function pastSide(n: Node, s = screenSize()): boolean {
  return n.x - n.width / 2 <= -s.W / 2 || n.x + n.width / 2 >= s.W / 2;
}

/** A sideways move only, free. */
export function sideways(at: Vec2, d: Vec2): Vec2 {
  return { x: at.x + d.x, y: at.y };
}

/**
 * The pull-out test: the piece's centre, taken through world space into the
 * body's parent space, no longer lies strictly inside the body's box.
 */
export function pulledOut(piece: Node, body: Node, box: Box): boolean {
  const world = piece.parent ? piece.parent.convertToWorldSpaceAR(piece.position) : piece.position;
  const at = body.parent ? body.parent.convertToNodeSpaceAR(world) : world;
  return !(at.x > box.left && at.x < box.right && at.y > box.bottom && at.y < box.top);
}

/** The answer data compared loosely with a number: the text "2" is 2. */
export function dataIs(data: unknown, n: number): boolean {
  return data !== null && data !== undefined && data !== '' && Number(data) === n;
}

export abstract class OwnDragLevel extends LevelKit {
  btnAudio = '';
  /** A touch that began on one of the pieces lasts; one flag for the whole level. */
  isMoving = false;

  protected override successDelay = 1;
  protected followsAtOnce = false;
  protected raiseOnDrag = false;

  private readonly dragPieces = new Map<Node, DragPiece>();
  /** A delivery level's piece and receiver (see deliver). */
  private delivery: { piece: Node; receiver: Node } | null = null;

  /** The hint clock, in seconds of unsolved play. */
  get timer(): number {
    return this.hintClock;
  }
  set timer(v: number) {
    this.hintClock = v;
  }

  /** The handler's record of a piece that was set up. */
  protected piece(node: Node): DragPiece | undefined {
    return this.dragPieces.get(node);
  }

  /** Makes `node` follow the finger and judges it; `mode` is its role. */
  setUpTouch(node: Node, mode: number): void {
    const p: DragPiece = {
      node,
      mode,
      home: { x: node.x, y: node.y },
      siblingIndex: node.getSiblingIndex(),
      touchAt: null,
      prev: null,
      path: 0,
      back: false,
    };
    this.dragPieces.set(node, p);
    node.on(TouchEvent.START, (e: TouchEventData) => this.touchStart(p, e), this);
    node.on(TouchEvent.MOVE, (e: TouchEventData) => this.touchMove(p, e), this);
    const end = () => this.release(p);
    node.on(TouchEvent.END, end, this);
    node.on(TouchEvent.CANCEL, end, this);
  }

  /** Takes the handler's four listeners off a piece: it can no longer be dragged. */
  protected dropTouch(node: Node): void {
    node.targetOff(this);
    this.dragPieces.delete(node);
  }

  /** The usual win animation: the piece glides to `to`, waits, then `then` (the tick). */
  protected glide(node: Node, to: Vec2, then: () => void): void {
    node.runAction(sequence(moveTo(GLIDE_TIME, to.x, to.y), delayTime(GLIDE_PAUSE), callFunc(then)));
  }

  /** The button sound. */
  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  // ---- what a level configures ----------------------------------------------

  /** Where a move of `d` takes the piece, or null for no step. */
  protected step(p: DragPiece, d: Vec2): Vec2 | null {
    return windowBand({ x: p.node.x, y: p.node.y }, d);
  }

  /** The level's move test, after each applied step; a delivery level's is its piece over the receiver. */
  protected afterStep(p: DragPiece): void {
    if (this.delivery) this.winWhenOver(p, this.delivery.receiver);
  }

  /** A test of every followed move, whether or not its step was taken. */
  protected afterMove(_p: DragPiece): void {}

  /** The release; the standard form unless the level says otherwise. */
  protected release(p: DragPiece): void {
    this.commonRelease(p);
  }

  protected isRightAnswer(data: unknown): boolean {
    return dataIs(data, 2) && this.isFinsh;
  }

  /** A level's own win step, where it has one (given the answer's target). */
  eggOpenAniamtion?(target: Node | null): void;

  /** The win, once isEnd is set: the level's own win step, or the tick at its default place. */
  protected winAnimation(target: Node | null): void {
    if (this.eggOpenAniamtion) this.eggOpenAniamtion(target);
    else this.playRightAction(this.node);
  }

  /** A wrong answer: the cross on the target (at its origin). */
  protected wrongAnswer(target: Node | null): void {
    this.playWrongAction(target ?? this.node);
  }

  // ---- the handler ----------------------------------------------------------

  /** The answer handler of the drag code and the prefab's buttons. */
  onBtn(target: AnswerTarget, data: unknown): void {
    if (this.isEnd) return;
    const node = typeof target === 'object' && target ? (target.target ?? null) : null;
    if (this.isRightAnswer(data)) {
      this.isEnd = true;
      this.winAnimation(node);
      return;
    }
    this.wrongAnswer(node);
  }

  /** A move test decided the win: armed, the rest of this touch moves nothing, and onBtn judges. */
  protected winFromDrag(target: Node | null, data: unknown): void {
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn(target ? { target } : '', data);
  }

  /**
   * A delivery level: `piece` (data 2) follows the finger and wins once it
   * lies over `receiver`; the answer shortcut wins on the receiver too.
   */
  protected deliver(piece: Node | null, receiver: Node | null): void {
    this.delivery = receiver && piece ? { piece, receiver } : null;
    if (piece) this.setUpTouch(piece, 2);
  }

  /** A delivery level's win step: the piece glides onto the receiver (`lift` above it), then the tick on the receiver and `then`. */
  protected glideOntoReceiver(lift = 0, then?: () => void): void {
    const d = this.delivery;
    if (!d) return;
    this.glide(d.piece, { x: d.receiver.x, y: d.receiver.y + lift }, () => {
      this.playRightAction(d.receiver, DELIVERED_TICK);
      then?.();
    });
  }

  /** The answer shortcut of a delivery level (every drag level defines its own otherwise). */
  protected override forceWin(): void {
    this.winOn(this.delivery?.receiver);
  }

  /** The answer shortcut's win: armed, and the right answer judged on `target`. */
  protected winOn(target: Node | null | undefined): void {
    this.isFinsh = true;
    this.onBtn({ target: target ?? null }, 2);
  }

  /** A move test: the piece over `target` (their boxes overlap) wins there. */
  protected winWhenOver(p: DragPiece, target: Node | null): void {
    if (target && overlaps(nodeBox(p.node), nodeBox(target))) this.winFromDrag(target, 2);
  }

  /**
   * The standard release: a path under 1 is a tap and onBtn judges the piece
   * with its mode; a flagged piece goes home; then the touch is forgotten.
   */
  protected commonRelease(p: DragPiece, tapData: unknown = p.mode): void {
    if (p.path < 1) this.onBtn({ target: p.node }, tapData);
    if (p.back) p.node.setPosition(p.home.x, p.home.y);
    this.endTouch(p);
  }

  /** Ends the touch on a piece: no drag, path 0, no previous location, no return. */
  protected endTouch(p: DragPiece): void {
    this.isMoving = false;
    p.path = 0;
    p.prev = null;
    p.touchAt = null;
    p.back = false;
    if (this.raiseOnDrag && p.node.isValid) p.node.setSiblingIndex(p.siblingIndex);
  }

  private touchStart(p: DragPiece, e: TouchEventData): void {
    if (this.isEnd) return;
    this.isMoving = true;
    p.touchAt = e.getLocation();
    p.prev = null;
    p.path = 0;
    if (this.raiseOnDrag) p.node.setSiblingIndex(ON_TOP);
  }

  private touchMove(p: DragPiece, e: TouchEventData): void {
    if (!this.isMoving || this.isEnd) return;
    const at = e.getLocation();
    if (!addStep(p, at, p.prev ?? p.touchAt ?? at) && !this.followsAtOnce) return;
    const to = this.step(p, e.getDelta());
    if (to) {
      p.node.setPosition(to.x, to.y);
      this.afterStep(p);
    }
    if (this.isMoving) this.afterMove(p);
  }
}

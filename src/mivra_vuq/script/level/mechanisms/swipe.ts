// Swipes, in the two forms levels read them.
//
// SwipeDirection: the first clear movement of a touch on a carrier node
// becomes one of four codes, once per touch, handed to the level at once.
// "Clear" means the first move that ends more than 2 units from the start in
// x or in y, measured from the start; the larger axis wins, a tie counts as
// vertical. One state serves every finger on the carrier: a second finger's
// start replaces the start point, and any finger's end or cancel makes the
// next move undecided again.
//
//   this.swipe = new SwipeDirection(this.clockNode1, {
//     owner: this,
//     gate: () => this.only2,            // tested at each move; optional
//     react: (code) => { if (code === SWIPE_LEFT) ... },
//   });
//
// SwipeTravel: the signed sum of one axis's moves (and the |dx| + |dy| path)
// of a touch that began on a carrier; once the sums pass the level's test
// (by default: the size of the travel exceeds a threshold) the level's
// `passed` runs and the touch counts no more. The level gates the touch's
// start, moves and end separately, says whether a cancel ends it and whether
// the sums survive a release, and may follow each move (a knob that slides
// with the finger). Several carriers may share one flag and one set of sums.
//
//   this.swipe = new SwipeTravel(this.boxOpen, {
//     owner: this, axis: 'y',
//     startGate: () => this.only1, moveGate: () => this.only1, stopMoves: true,
//     passes: (moveY) => moveY < -150,   // 150 down in one touch
//     passed: () => this.close(),
//     ended: (_moveY, path) => { if (path < 5) this.tapped(); },
//   });
import type { Vec2 } from '../../../../engine/math';
import { TouchEvent, type Node } from '../../../../engine/node';
import type { TouchEventData } from '../../../../engine/input';

export const SWIPE_LEFT = 1;
export const SWIPE_RIGHT = 2;
export const SWIPE_UP = 3;
export const SWIPE_DOWN = 4;
export type SwipeCode = typeof SWIPE_LEFT | typeof SWIPE_RIGHT | typeof SWIPE_UP | typeof SWIPE_DOWN;

/** Travel in either axis that a move must exceed to decide. */
export const SWIPE_DEAD_ZONE = 2;

/** The code of a movement from `start` to `end`, or 0 while it stays within the dead zone. */
export function swipeCode(start: Vec2, end: Vec2): SwipeCode | 0 {
  const dx = start.x - end.x;
  const dy = start.y - end.y;
  if (Math.abs(dx) <= SWIPE_DEAD_ZONE && Math.abs(dy) <= SWIPE_DEAD_ZONE) return 0;
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? SWIPE_RIGHT : SWIPE_LEFT;
  return dy < 0 ? SWIPE_UP : SWIPE_DOWN;
}

export interface SwipeDirectionOptions {
  /** Whose listeners these are: they go when it is destroyed. */
  owner: object;
  /** The level's extra condition, tested at each move; a closed gate decides nothing. */
  gate?: () => boolean;
  /** Runs at the deciding move; a code the level ignores is spent all the same. */
  react: (code: SwipeCode) => void;
}

export class SwipeDirection {
  /** 0 while the current touch is undecided, 1 once it has given its code. */
  touchState = 0;
  /** The latest touch start on the carrier. */
  startPos: Vec2 = { x: 0, y: 0 };
  /** The location of the latest move examined while undecided. */
  endPos: Vec2 = { x: 0, y: 0 };
  /** From a touch start on the carrier until a touch end or cancel. */
  isMoving = false;

  constructor(
    readonly carrier: Node,
    private readonly opts: SwipeDirectionOptions,
  ) {
    const { owner } = opts;
    carrier.on(TouchEvent.START, (e: TouchEventData) => this.onStart(e), owner);
    carrier.on(TouchEvent.MOVE, (e: TouchEventData) => this.onMove(e), owner);
    carrier.on(TouchEvent.END, () => this.onEnd(), owner);
    carrier.on(TouchEvent.CANCEL, () => this.onEnd(), owner);
  }

  /** Back to the load state (a level that resets its scene calls this). */
  reset(): void {
    this.touchState = 0;
    this.startPos = { x: 0, y: 0 };
    this.endPos = { x: 0, y: 0 };
    this.isMoving = false;
  }

  private onStart(e: TouchEventData): void {
    this.isMoving = true;
    this.startPos = e.getLocation();
  }

  private onMove(e: TouchEventData): void {
    if (this.touchState !== 0 || !this.isMoving) return;
    if (this.opts.gate && !this.opts.gate()) return;
    this.endPos = e.getLocation();
    const code = swipeCode(this.startPos, this.endPos);
    if (code === 0) return;
    this.touchState = 1;
    this.opts.react(code);
  }

  private onEnd(): void {
    this.isMoving = false;
    this.touchState = 0;
  }
}

export interface SwipeCarrierOptions {
  /** Gates of the touch's start, its moves and its end; open when not given. */
  startGate?: () => boolean;
  moveGate?: () => boolean;
  endGate?: () => boolean;
  /** Also listen for a cancel, as an end: true under the end's gate, or a gate of its own. */
  cancel?: boolean | (() => boolean);
  /** Stop each gated move from reaching the nodes above the carrier. */
  stopMoves?: boolean;
  /** The sums survive an end: only a pass (or the level) clears them. */
  keepTravel?: boolean;
  /** Each counted move, after the sums grew, with the move's delta; it may `stop()` the drag. */
  moved?: (delta: Vec2) => void;
  /** |travel| must exceed this to pass, unless `passes` says otherwise. */
  threshold?: number;
  /** The level's own pass test of the sums. */
  passes?: (travel: number, path: number) => boolean;
  /** Runs once per touch, when the sums pass; the drag has stopped by then. */
  passed?: () => void;
  /** Runs at an end that its gate lets through, after the flag is cleared, with the sums it had. */
  ended?: (travel: number, path: number) => void;
}

export interface SwipeTravelOptions extends SwipeCarrierOptions {
  owner: object;
  axis: 'x' | 'y';
}

export class SwipeTravel {
  /** A touch began on a carrier and still counts. One flag for every finger and carrier. */
  isClicked = false;
  /** The signed sum of the counted moves along the axis. */
  travel = 0;
  /** The sum of |dx| + |dy| of the same moves. */
  path = 0;

  private readonly owner: object;
  private readonly axis: 'x' | 'y';

  constructor(carrier: Node, opts: SwipeTravelOptions) {
    this.owner = opts.owner;
    this.axis = opts.axis;
    this.attach(carrier, opts);
  }

  /** Another carrier, sharing this drag's flag and sums. */
  attach(carrier: Node, opts: SwipeCarrierOptions): void {
    const owner = this.owner;
    carrier.on(TouchEvent.START, () => this.onStart(opts), owner);
    carrier.on(TouchEvent.MOVE, (e: TouchEventData) => this.onMove(e, opts), owner);
    carrier.on(TouchEvent.END, () => this.onEnd(opts, opts.endGate), owner);
    const { cancel } = opts;
    if (cancel) carrier.on(TouchEvent.CANCEL, () => this.onEnd(opts, cancel === true ? opts.endGate : cancel), owner);
  }

  /** The touch counts no more and the sums start again from 0. */
  stop(): void {
    this.isClicked = false;
    this.travel = 0;
    this.path = 0;
  }

  private onStart(opts: SwipeCarrierOptions): void {
    if (opts.startGate && !opts.startGate()) return;
    this.isClicked = true;
  }

  private onMove(e: TouchEventData, opts: SwipeCarrierOptions): void {
    if (opts.moveGate && !opts.moveGate()) return;
    if (opts.stopMoves) e.stopPropagation();
    if (!this.isClicked) return;
    const d = e.getDelta();
    this.travel += d[this.axis];
    this.path += Math.abs(d.x) + Math.abs(d.y);
    opts.moved?.(d);
    if (!this.isClicked || !this.passes(opts)) return;
    this.stop();
    opts.passed?.();
  }

  private passes(opts: SwipeCarrierOptions): boolean {
    if (opts.passes) return opts.passes(this.travel, this.path);
    return opts.threshold !== undefined && Math.abs(this.travel) > opts.threshold;
  }

  private onEnd(opts: SwipeCarrierOptions, gate: (() => boolean) | undefined): void {
    if (gate && !gate()) return;
    const { travel, path } = this;
    this.isClicked = false;
    if (!opts.keepTravel) {
      this.travel = 0;
      this.path = 0;
    }
    opts.ended?.(travel, path);
  }
}

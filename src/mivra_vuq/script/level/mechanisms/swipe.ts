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
// SwipeTravel: the signed sum of one axis's moves of the current touch; once
// its size exceeds a threshold the level's `passed` runs and the touch counts
// no more. The level gates the touch's start, moves and end separately.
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

export interface SwipeTravelOptions {
  owner: object;
  axis: 'x' | 'y';
  /** |travel| must exceed this. */
  threshold: number;
  /** Gates of the touch's start, its moves and its end; open when not given. */
  startGate?: () => boolean;
  moveGate?: () => boolean;
  endGate?: () => boolean;
  /** Stop each gated move from reaching the nodes above the carrier. */
  stopMoves?: boolean;
  /** Runs once per touch, when the travel passes the threshold. */
  passed: () => void;
  /** Runs at a touch end that its gate lets through, after the state is cleared. */
  ended?: () => void;
}

export class SwipeTravel {
  /** A touch began on the carrier and has not yet passed the threshold. */
  isClicked = false;
  /** The signed sum of this touch's moves along the axis. */
  travel = 0;

  constructor(
    readonly carrier: Node,
    private readonly opts: SwipeTravelOptions,
  ) {
    const { owner } = opts;
    carrier.on(TouchEvent.START, () => this.onStart(), owner);
    carrier.on(TouchEvent.MOVE, (e: TouchEventData) => this.onMove(e), owner);
    carrier.on(TouchEvent.END, () => this.onEnd(), owner);
  }

  private onStart(): void {
    if (this.opts.startGate && !this.opts.startGate()) return;
    this.isClicked = true;
  }

  private onMove(e: TouchEventData): void {
    if (this.opts.moveGate && !this.opts.moveGate()) return;
    if (this.opts.stopMoves) e.stopPropagation();
    if (!this.isClicked) return;
    this.travel += e.getDelta()[this.opts.axis];
    if (Math.abs(this.travel) <= this.opts.threshold) return;
    this.isClicked = false;
    this.travel = 0;
    this.opts.passed();
  }

  private onEnd(): void {
    if (this.opts.endGate && !this.opts.endGate()) return;
    this.isClicked = false;
    this.travel = 0;
    this.opts.ended?.();
  }
}

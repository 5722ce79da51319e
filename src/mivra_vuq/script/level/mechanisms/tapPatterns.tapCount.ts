// Tap count: levels won by a number of taps on the right thing, each with a
// trap. What they share lives here:
//   loseFor(s, reset)   a loss: only1 shut, reset() s seconds later
//   setUpTouch(node)    a piece that a finger may drag about (held inside
//                       the screen, y between -400 and 350 scaled by the
//                       screen's height) and that counts as tapped when the
//                       touch's path stays under 1; onRelease(node, tapped)
//                       says what a release does
//   the held hint       with hintForm 'none', game_tip3 waits out a loss
//                       (levels whose reset re-arms only4 hint again)
//
//   export class mivra_vuq_level339 extends TapCountLevel { ... }
import { TouchEvent, type Node } from '../../../../engine/node';
import type { TouchEventData } from '../../../../engine/input';
import { view } from '../../../../engine/view';
import { LevelKit } from '../../runtime/levelKit';
import { HeldHint } from './tapPatterns.heldHint';

/** A touch whose path stays under this is a tap. */
export const TAP_PATH = 1;
/** The dragged piece's y range, in design units of a screen 1334 high. */
export const DRAG_Y = { min: -400, max: 350 } as const;

export abstract class TapCountLevel extends LevelKit {
  btnAudio = '';
  /** A drag of the piece is under way. */
  isMoving = false;
  /** The path of the touch on the piece so far. */
  protected path = 0;
  /** The piece follows the finger once the path is past this (0: from the first move). */
  protected readonly followAfter: number = TAP_PATH;

  protected readonly heldHint = new HeldHint(this);

  update(dt: number): void {
    if (this.hintForm === 'none') this.heldHint.step(dt);
  }

  /** A loss: the answer shuts for `seconds`, then `reset` runs. */
  protected loseFor(seconds: number, reset: () => void): void {
    this.only1 = false;
    this.scheduleOnce(reset, seconds);
  }

  /** A release of the piece: a tap when its path stayed under 1. */
  protected onRelease(_node: Node, _tapped: boolean): void {}

  setUpTouch(node: Node): void {
    let last = { x: 0, y: 0 };
    node.on(TouchEvent.START, (e: TouchEventData) => {
      if (this.isEnd) return;
      this.isMoving = true;
      last = e.getLocation();
    }, this);
    node.on(TouchEvent.MOVE, (e: TouchEventData) => {
      if (!this.isMoving) return;
      const at = e.getLocation();
      this.path += Math.hypot(at.x - last.x, at.y - last.y);
      last = at;
      if (this.followAfter === 0 || this.path > this.followAfter) this.follow(node, e.getDelta());
    }, this);
    const end = () => {
      this.isMoving = false;
      const tapped = this.path < TAP_PATH;
      this.path = 0;
      this.onRelease(node, tapped);
    };
    node.on(TouchEvent.END, end, this);
    node.on(TouchEvent.CANCEL, end, this);
  }

  /** Moves the piece by the finger's delta, inside the screen. */
  private follow(node: Node, d: { x: number; y: number }): void {
    const { width: W, height: H } = view.getVisibleSize();
    const x = node.x + d.x;
    const y = node.y + d.y;
    if (Math.abs(x) > W / 2 || Math.abs(y) > H / 2) return;
    node.x = x;
    const k = H / 1334;
    if (y >= DRAG_Y.min * k && y <= DRAG_Y.max * k) node.y = y;
  }
}

// Two-finger tic-tac-toe: a game the player loses by fair play. Four free
// cells 0 to 3, each with its hold flag (the simultaneous-hold flags and
// poll). Lifting a finger over a cell is a single move: the circle, the
// computer completes a row, the cross, then `init` resets (the level's own
// way). Two cells of one row held at one poll win: cells 0 and 1 (the
// player's row 2), or 2 and 3 (row 1).
//
// A level says how it resets (`init`) and may hook in: `takesTouches(k)`
// (a cell held by something else ignores fingers), `beforePairs()` (run at
// each poll before the pair test), `pairCounts(a, b)` (a further condition
// on a held pair) and `onSingleMove()`.
//
//   export class mivra_vuq_level115 extends TicTacToeLevel {
//     override init() { this.clearBoard(); }
//   }
import { callFunc, delayTime, fadeIn, sequence } from '../../../../engine/actions';
import type { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';
import { heldFlag, pollDue, setHeldFlag, type HoldFlags } from './holds.holdPoll';
import { listenTouches, tickOpenInputHint } from './twoTouch';

/** The circle's fade, then the wait before the computer answers, and before the cross. */
export const CIRCLE_FADE = 0.2;
export const AI_WAIT = 0.7;
export const WRONG_WAIT = 0.7;
/** A shown row fades in over this long. */
const ROW_FADE = 0.3;
/** Seconds between polls of the hold flags. */
const POLL_PERIOD = 0.05;

/** The two pairs: their cells and the player's row through them. */
const PAIRS = [
  { cells: [0, 1], row: 2 },
  { cells: [2, 3], row: 1 },
] as const;

export abstract class TicTacToeLevel extends LevelKit implements HoldFlags {
  /** The touch targets of cells 0 to 3. */
  btnNode: Node[] = [];
  ciruleNode: Node[] = [];
  xNode: Node[] = [];
  /** 0 and 3 the computer's rows through cells 0 and 3; 2 the player's through cells 0 and 1, 1 through 2 and 3. */
  lineNode: Node[] = [];
  wrongNode1: Node | null = null;
  btnAudio = '';

  isMoving1 = false;
  isMoving2 = false;
  isMoving3 = false;
  isMoving4 = false;
  /** The board takes a move. */
  only5 = true;
  /** Poll clock and hint clock. */
  timer = 0;
  timer1 = 0;

  protected override hintForm = 'none' as const;

  override onLoad(): void {
    super.onLoad();
    this.only5 = true;
    this.timer = 0;
    this.timer1 = 0;
    for (let k = 0; k < 4; k++) this.setHeld(k, false);
    this.btnNode.forEach((node, k) => {
      const open = () => this.takesTouches(k);
      listenTouches(node, this, {
        start: () => open() && this.setHeld(k, true),
        move: () => open() && this.setHeld(k, true),
        end: () => open() && this.btn_touch_action(k),
        cancel: () => open() && this.setHeld(k, false),
      });
    });
  }

  /** Flag k (cell k held). */
  held(k: number): boolean {
    return heldFlag(this, k);
  }

  setHeld(k: number, v: boolean): void {
    setHeldFlag(this, k, v);
  }

  /** The reset at the end of a single move's cross. */
  abstract init(): void;

  /** Cell k answers fingers. */
  protected takesTouches(_k: number): boolean {
    return true;
  }

  /** At each poll, before the pair test. */
  protected beforePairs(): void {}

  /** A held pair counts. */
  protected pairCounts(_a: number, _b: number): boolean {
    return true;
  }

  /** At a single move, after the board closed. */
  protected onSingleMove(): void {}

  update(dt: number): void {
    if (pollDue(this, dt, POLL_PERIOD)) {
      this.beforePairs();
      if (this.only1) this.pairTest();
    }
    tickOpenInputHint(this, dt);
  }

  private pairTest(): void {
    const won = PAIRS.filter(({ cells: [a, b] }) => this.held(a) && this.held(b) && this.pairCounts(a, b));
    if (won.length === 0 || !this.only5) return;
    this.only5 = false;
    for (const { cells, row } of won) {
      for (const c of cells) {
        const circle = this.ciruleNode[c];
        if (circle) circle.active = true;
      }
      this.fadeShow(this.lineNode[row]);
    }
    this.only1 = false;
    this.playRightAction();
  }

  private fadeShow(n: Node | undefined): void {
    if (!n) return;
    n.opacity = 1;
    n.active = true;
    n.runAction(fadeIn(ROW_FADE));
  }

  /** The player's single move on cell k. */
  btn_touch_action(k: number): void {
    if (!this.only5) return;
    this.only5 = false;
    this.setHeld(k, false);
    this.onSingleMove();
    this.playSound(this.btnAudio);
    const circle = this.ciruleNode[k];
    if (!circle) return;
    circle.opacity = 0;
    circle.active = true;
    circle.runAction(sequence(fadeIn(CIRCLE_FADE), delayTime(AI_WAIT), callFunc(() => this.callback_aiAction())));
  }

  /** The computer finishes the row the player's circle left open. */
  callback_aiAction(): void {
    const at = this.ciruleNode[0]?.active ? 3 : 0;
    const x = this.xNode[at];
    if (x) x.active = true;
    this.fadeShow(this.lineNode[at]);
    this.playSound(this.btnAudio);
    this.node.runAction(sequence(delayTime(WRONG_WAIT), callFunc(() => this.playFlaseaction())));
  }

  playFlaseaction(): void {
    const cross = this.wrongNode1;
    if (!this.only1 || !cross) return;
    this.only4 = false;
    this.popCross(cross, () => this.init());
  }

  /** Clears the board for a new try; the hint clock starts over. */
  protected clearBoard(): void {
    for (const n of [...this.ciruleNode, ...this.xNode, ...this.lineNode]) n.active = false;
    this.timer = 0;
    this.timer1 = 0;
    this.only1 = true;
    this.only4 = true;
    this.only5 = true;
    for (let k = 0; k < 4; k++) this.setHeld(k, false);
  }
}

// Level 115: a game of tic-tac-toe lost by fair play. Any single circle lets
// the computer finish a row; two free cells of one row held at once win.
import { callFunc, delayTime, fadeIn, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { HoldPollLevel } from './mechanisms/holdPoll';
import { listenTouches, tickOpenInputHint } from './mechanisms/twoTouch';

/** The circle's fade, then the wait before the computer answers, and before the cross. */
export const CIRCLE_FADE = 0.2;
export const AI_WAIT = 0.7;
export const WRONG_WAIT = 0.7;
/** A shown row fades in over this long. */
const ROW_FADE = 0.3;

export class mivra_vuq_level115 extends HoldPollLevel {
  ciruleNode: Node[] = [];
  xNode: Node[] = [];
  /** 0 and 3 the computer's rows through cells 0 and 3; 2 the player's through cells 0 and 1, 1 through 2 and 3. */
  lineNode: Node[] = [];
  wrongNode1: Node | null = null;
  btnAudio = '';

  /** The board takes a move. */
  only5 = true;
  timer1 = 0;
  protected readonly pollPeriod = 0.05;
  protected override hintForm = 'none' as const;

  override onLoad(): void {
    super.onLoad();
    this.only5 = true;
    this.timer1 = 0;
  }

  protected override listenTarget(node: Node, k: number): void {
    listenTouches(node, this, {
      start: () => this.setHeld(k, true),
      move: () => this.setHeld(k, true),
      end: () => this.btn_touch_action(k),
      cancel: () => this.setHeld(k, false),
    });
  }

  override update(dt: number): void {
    super.update(dt);
    tickOpenInputHint(this, dt);
  }

  protected override poll(): void {
    const a = this.held(0) && this.held(1);
    const b = this.held(2) && this.held(3);
    if (!(a || b) || !this.only5) return;
    this.only5 = false;
    if (a) this.showPair(0, 1, 2);
    if (b) this.showPair(2, 3, 1);
    this.only1 = false;
    this.playRightAction();
  }

  private showPair(c0: number, c1: number, row: number): void {
    for (const c of [c0, c1]) {
      const circle = this.ciruleNode[c];
      if (circle) circle.active = true;
    }
    this.fadeShow(this.lineNode[row]);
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
  override init(): void {
    for (const n of [...this.ciruleNode, ...this.xNode, ...this.lineNode]) n.active = false;
    this.timer = 0;
    this.timer1 = 0;
    this.only1 = true;
    this.only4 = true;
    this.only5 = true;
    for (let k = 0; k < 4; k++) this.setHeld(k, false);
  }
}

registerComponent('mivra_vuq_level115', mivra_vuq_level115);

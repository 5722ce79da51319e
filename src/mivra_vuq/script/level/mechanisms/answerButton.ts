// The answer-button template: several buttons, one click-data value wins.
//
// Every answer button's click binding calls onBtn with its custom event data
// (text, compared as a number). The data R (rightData) wins: only1 closes and
// the tick plays (levelKit's right-answer feedback). Any other data k pops
// cross wrongNode[k-1] over that button and locks that button alone for the
// cross's 0.6 s; the other buttons stay live and several crosses may play at
// once. Data with no btnState entry (k < 1 or k > buttonCount) does nothing.
//
// A level sets:
//   rightData     R
//   buttonCount   N, the length of btnState (may exceed the wrong buttons)
//   hintForm      'tip3' (standard) or 'early' (from the level kit)
//   handHint      { target, pulse, stopAtWin }: after 5 s unsolved the hand
//                 (prefab node `hand`, wired as handNode) shows at the
//                 target + (50, 80) and taps it for ever; `pulse` makes the
//                 target throb too; `stopAtWin` stops and hides the hand (and
//                 freezes the pulse) before the right clip.
// and may override:
//   onRightTap()          what the winning tap does (default: stop the hand
//                         if asked, then playRightAction())
//   onWrongTap(index)     what a wrong tap does (default: the cross of index)
//   playRightThen(after)  the tick as usual, but `after` runs in place of
//                         game_success2 (it must emit it itself)
//
//   export class mivra_vuq_level7 extends AnswerButtonLevel {
//     protected readonly rightData = 4;
//     protected readonly buttonCount = 3;
//   }
//   registerComponent('mivra_vuq_level7', mivra_vuq_level7);
//
// The template itself is the composed helper AnswerButtons, which the other
// mechanisms that answer by buttons (hot spots, shaken pictures) use too.
import { moveTo, repeatForever, scaleTo, sequence } from '../../../../engine/actions';
import type { Action } from '../../../../engine/action';
import type { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';

/** What the answer-button template needs of its level: the kit, and the re-arm step of a cross. */
type AnswerButtonHost = LevelKit & { init(target: Node | null, index: number): void };

/** The answer-button template, composed into a level mechanism. */
export class AnswerButtons {
  constructor(private readonly level: AnswerButtonHost) {}

  /** The load step: every flag open, `buttonCount` free buttons. */
  open(buttonCount: number): void {
    const l = this.level;
    l.only1 = true;
    l.only2 = true;
    l.only3 = true;
    l.only4 = true;
    l.btnState = new Array<number>(buttonCount).fill(0);
  }

  /**
   * A tap while unsolved: `rightData` closes the answer and runs `right`;
   * other data with a btnState entry runs `wrong` with that entry.
   */
  tap(clickData: string | number, rightData: number, right: () => void, wrong: (index: number) => void): void {
    if (!this.level.only1) return;
    const d = Number(clickData);
    if (d === rightData) {
      this.level.only1 = false;
      right();
      return;
    }
    const index = d - 1;
    if (!Number.isInteger(index) || index < 0 || index >= this.level.btnState.length) return;
    wrong(index);
  }

  /** The standard wrong tap: the button's cross, unless it still plays. */
  wrongTap(index: number): void {
    if (this.level.btnState[index]) return;
    this.cross(index);
  }

  /** The cross of the button of entry `index`, locking that button until the level's init re-arms it. */
  cross(index: number): void {
    const l = this.level;
    const list = l.wrongNode;
    const cross = Array.isArray(list) ? list[index] : null;
    l.playWrongAt(index, () => l.init(cross ?? null, index));
  }
}

/** Seconds of unsolved play before the hand shows. */
export const HAND_DELAY = 5;
/** The hand rests this far from its target, and taps it. */
export const HAND_OFFSET = { x: 50, y: 80 } as const;

export interface HandHint {
  /** The node the hand taps (the right answer). */
  target: () => Node | null;
  /** The target throbs too (scale 1.2 and back, 0.5 s each way). */
  pulse: boolean;
  /** At the win: stop and hide the hand, freeze the pulse where it stands. */
  stopAtWin: boolean;
}

export abstract class AnswerButtonLevel extends LevelKit {
  /** The hand of the hand hint (prefab node `hand`), hidden at load. */
  handNode: Node | null = null;

  /** Seconds since load, never reset. */
  timer = 0;

  /** R: the click data of the right button. */
  protected abstract readonly rightData: number;
  /** N: entries of btnState. */
  protected abstract readonly buttonCount: number;
  protected handHint: HandHint | null = null;

  protected readonly buttons = new AnswerButtons(this);
  private handActions: Action[] = [];

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    this.buttons.open(this.buttonCount);
  }

  /** The click handler of every answer button. */
  onBtn(_event: unknown, clickData: string | number): void {
    this.buttons.tap(clickData, this.rightData, () => this.onRightTap(), (i) => this.onWrongTap(i));
  }

  /** The winning tap. */
  protected onRightTap(): void {
    this.only1 = false;
    if (this.handHint?.stopAtWin) this.stopHand();
    this.playRightAction();
  }

  /** A wrong tap on the button of entry `index`: its cross, unless it still plays. */
  protected onWrongTap(index: number): void {
    this.buttons.wrongTap(index);
  }

  /** The re-arm step at the end of a cross: its button is free again. */
  init(_target: Node | null, index: number): void {
    this.btnState[index] = 0;
  }

  /**
   * The tick's feedback, with `after` in place of game_success2 after the
   * wait (the level emits game_success2 itself when its extra has played).
   */
  protected playRightThen(after: () => void): void {
    const tick = this.playRightAction();
    if (!tick) return;
    // game_success1 has gone out with the first step; replay the rest with our ending.
    tick.stopAllActions();
    this.popTick(tick, after);
  }

  update(dt: number): void {
    this.timer += dt;
    const hint = this.handHint;
    if (hint && this.only2 && this.only1 && this.timer > HAND_DELAY) this.startHand(hint);
  }

  // ---- the hand hint ----------------------------------------------------------

  private startHand(hint: HandHint): void {
    this.only2 = false;
    const target = hint.target();
    const hand = this.handNode;
    if (!target) return;
    if (hint.pulse) {
      this.handActions.push(target.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1)))));
    }
    if (!hand) return;
    const at = { x: target.x, y: target.y };
    const rest = { x: at.x + HAND_OFFSET.x, y: at.y + HAND_OFFSET.y };
    hand.setPosition(rest.x, rest.y);
    hand.hidden = false;
    hand.active = true;
    this.handActions.push(hand.runAction(repeatForever(sequence(moveTo(0.5, at.x, at.y), moveTo(0.3, rest.x, rest.y)))));
  }

  /** Stops the hand and the pulse where they stand, and hides the hand. */
  protected stopHand(): void {
    const target = this.handHint?.target();
    for (const a of this.handActions) {
      if (target) target.stopAction(a);
      this.handNode?.stopAction(a);
    }
    this.handActions = [];
    if (this.handNode) this.handNode.active = false;
  }
}

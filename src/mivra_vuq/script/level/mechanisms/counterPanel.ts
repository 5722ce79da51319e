// The counter panel and the decoy mark.
//
// The panel: a label showing a whole number (its text is the value), add,
// minus and clear buttons that click, and OK, which compares the shown text
// with the level's answer. A right number wins with the prefab's tick in
// place; a wrong one pops the prefab's cross `wrong` and locks the panel for
// its 0.6 s (the locking OK), or locks nothing (okLocks = false).
//
// The decoy mark: the second cross, popped by a tap on the question's
// picture instead of an answer. Four forms:
//   'locking'     gate only1 and only2, clears only2, re-arms at its end
//   'nonLocking'  gate only1 and only2, locks nothing, re-arms at its end
//   'open'        gate only1 alone, locks nothing, re-arms at its end
//   'indexed'     as 'locking', but the click data k pops mark k of an array
// `playDecoyMark` is usable by any level (answer-button levels too); the
// CounterPanelLevel class wires it to the decoy handler names the prefabs use
// (playFalseAction, playFlaseaction, playWrongAction).
//
// A counter level:
//
//   export class mivra_vuq_level101 extends CounterPanelLevel {
//     protected answer = '0';
//   }
//   registerComponent('mivra_vuq_level101', mivra_vuq_level101);
//
// and with the locking decoy on its picture (prefab binds playFalseAction):
//
//   protected answer = '7';
//   protected override decoyForm: DecoyForm = 'locking';
//
// Overridable: answer (the expected text), okLocks, decoyForm, decoyPeak,
// maxCount, decoyMarks() (another mark property), isRightNumber(text),
// onRightNumber(), onWrongNumber(). A level that finishes its win its own way
// pops the tick with popTickThen(finish).
//
// The label and OK are the composed helper CounterPanel, which the card-tap
// levels use too.
import { callFunc, expoOut, fadeIn, scaleTo, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/math';
import { Node } from '../../../../engine/node';
import { Label } from '../../../../engine/widgets/label';
import { LevelKit, TICK_POP } from '../../runtime/levelKit';

export type DecoyForm = 'locking' | 'nonLocking' | 'open' | 'indexed';

export interface DecoyOptions {
  /** 1 unless the level names another peak. */
  peak?: number;
  /** The button's custom event data; read by the indexed form only. */
  data?: string | number;
  /** The re-arm step run at the end of the mark (sets only2 again by default). */
  rearm?: () => void;
}

/**
 * The decoy mark in one of its forms. Returns true when a mark popped.
 * `marks` is the mark node, or (indexed form) the array of marks.
 */
export function playDecoyMark(host: LevelKit, marks: Node | Node[] | null, form: DecoyForm, opts: DecoyOptions = {}): boolean {
  if (!host.only1) return false;
  if (form !== 'open' && !host.only2) return false;
  let mark: Node | null | undefined;
  if (form === 'indexed') {
    const k = Number(opts.data);
    mark = Array.isArray(marks) && Number.isInteger(k) ? marks[k - 1] : null;
  } else {
    mark = Array.isArray(marks) ? marks[0] : marks;
  }
  if (!mark?.isValid) {
    console.log(`${host.node.name}: no decoy mark to show`);
    return false;
  }
  const locks = form === 'locking' || form === 'indexed';
  if (locks) host.only2 = false;
  const rearm =
    opts.rearm ??
    (() => {
      host.only2 = true;
    });
  host.popCross(mark, rearm, opts.peak ?? 1, locks);
  return true;
}

/** A click handler's first argument, when a button calls it. */
type ClickEventArg = object | null | undefined;

/** What the counter panel needs of its level: the kit, its label, its clock, click and re-arm step. */
type CounterPanelHost = LevelKit & { countLabel: Label | null; timer: number; init(): void; playBtnSound(): void };

/** The counter panel's label and OK, composed into a level mechanism. */
export class CounterPanel {
  constructor(private readonly level: CounterPanelHost) {}

  /** The load step: the clock at 0, the answer open, no cross playing, the hint pending. */
  open(): void {
    const l = this.level;
    l.timer = 0;
    l.only1 = true;
    l.only2 = true;
    l.only4 = true;
  }

  /** A frame: the level's clock of seconds since load. */
  tick(dt: number): void {
    this.level.timer += dt;
  }

  /** Unsolved, and no locking cross plays. */
  get taking(): boolean {
    return this.level.only1 && this.level.only2;
  }

  /** The shown value, read as a base-10 whole number (0 for anything else). */
  get count(): number {
    const n = parseInt(this.level.countLabel?.string ?? '0', 10);
    return Number.isFinite(n) ? n : 0;
  }

  setCount(n: number): void {
    const label = this.level.countLabel;
    if (label) label.string = String(n);
  }

  /** A panel button: while the panel takes input, the click and the value it makes of the count. */
  press(next: (count: number) => number): void {
    if (!this.taking) return;
    this.level.playBtnSound();
    this.setCount(next(this.count));
  }

  /** OK, while the panel takes input: a right text closes the answer and runs `right`, any other runs `wrong`. */
  ok(isRight: (shown: string) => boolean, right: () => void, wrong: () => void): void {
    if (!this.taking) return;
    const shown = this.level.countLabel?.string ?? '';
    if (isRight(shown)) {
      this.level.only1 = false;
      right();
    } else {
      wrong();
    }
  }

  /** The prefab's cross in place; `locks` holds the panel until the level's init re-arms it. */
  wrongCross(locks: boolean): void {
    const l = this.level;
    const cross = Array.isArray(l.wrongNode) ? l.wrongNode[0] : l.wrongNode;
    if (!cross?.isValid) {
      console.log(`${l.node.name}: no wrongNode to show`);
      return;
    }
    if (locks) {
      l.only2 = false;
      l.popCross(cross, () => l.init(), 1);
    } else {
      l.popCross(cross, () => undefined, undefined, false);
    }
  }
}

export abstract class CounterPanelLevel extends LevelKit {
  /** The number display; its text is the value. */
  countLabel: Label | null = null;
  /** The decoy mark (an array of marks in the indexed form). */
  wrongNode1: Node | Node[] | null = null;
  /** The click of add, minus and clear. */
  btnAudio = '';

  /** Seconds of play since load. */
  timer = 0;

  /** The text OK must find in the label. */
  protected abstract answer: string;
  /** False: a wrong OK locks nothing (its cross still plays). */
  protected okLocks = true;
  /** The decoy of the level's picture, or none. */
  protected decoyForm: DecoyForm | null = null;
  protected decoyPeak = 1;
  /** Add stops here (no cap unless the level has one). */
  protected maxCount = Number.POSITIVE_INFINITY;

  protected readonly panel = new CounterPanel(this);

  override onLoad(): void {
    super.onLoad();
    this.panel.open();
  }

  update(dt: number): void {
    this.panel.tick(dt);
  }

  // ---- the panel ------------------------------------------------------------

  /** The shown value, read as a base-10 whole number (0 for anything else). */
  get count(): number {
    return this.panel.count;
  }

  protected setCount(n: number): void {
    this.panel.setCount(n);
  }

  onAddBtn(): void {
    this.panel.press((n) => Math.min(n + 1, this.maxCount));
  }

  onMinusBtn(): void {
    this.panel.press((n) => Math.max(n - 1, 0));
  }

  onClearBtn(): void {
    this.panel.press(() => 0);
  }

  onOkBtn(): void {
    this.panel.ok(
      (shown) => this.isRightNumber(shown),
      () => this.onRightNumber(),
      () => this.onWrongNumber(),
    );
  }

  protected isRightNumber(shown: string): boolean {
    return shown === this.answer;
  }

  protected onRightNumber(): void {
    this.playRightAction();
  }

  /**
   * The right clip and the prefab's tick in place, game_success1 as it
   * starts, fade in 0.1 s and pop to 1 over 0.3 s; then `finish`, which
   * stands for the wait and game_success2 of the plain win.
   */
  protected popTickThen(finish: () => void): void {
    const tick = this.rightNode;
    if (!tick?.isValid) {
      console.log(`${this.node.name}: no rightNode to show`);
      this.notifyGameSuccess1();
      this.scheduleOnce(finish, TICK_POP);
      return;
    }
    this.playSound(this.rightAudio);
    this.reveal(tick);
    tick.runAction(
      sequence(
        callFunc(() => this.notifyGameSuccess1()),
        fadeIn(0.1),
        scaleTo(TICK_POP - 0.1, 1).easing(expoOut),
        callFunc(() => {
          if (this.isValid) finish();
        }),
      ),
    );
  }

  /** The prefab's cross in place; the locking form holds the panel until it ends. */
  protected onWrongNumber(): void {
    this.panel.wrongCross(this.okLocks);
  }

  /** The re-arm step at the end of a locking mark. */
  init(): void {
    this.only2 = true;
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }

  // ---- the decoy ------------------------------------------------------------

  /** The mark the decoy pops; wrongNode1 unless the level names another. */
  protected decoyMarks(): Node | Node[] | null {
    return this.wrongNode1;
  }

  /** The decoy of the picture, in the level's form. */
  playDecoy(data?: string): void {
    if (!this.decoyForm) return;
    playDecoyMark(this, this.decoyMarks(), this.decoyForm, { peak: this.decoyPeak, data, rearm: () => this.init() });
  }

  playFalseAction(_e?: ClickEventArg, data?: string): void {
    this.playDecoy(data);
  }

  playFlaseaction(_e?: ClickEventArg, data?: string): void {
    this.playDecoy(data);
  }

  /**
   * A button bound to playWrongAction is the decoy; called with a node (or
   * nothing) from code it is the kit's cross feedback.
   */
  override playWrongAction(parent?: Node | null | ClickEventArg, position?: Vec2 | string): Node | null {
    if (parent === undefined || parent === null || parent instanceof Node) {
      return super.playWrongAction(parent ?? null, typeof position === 'object' ? position : undefined);
    }
    this.playDecoy(typeof position === 'string' ? position : undefined);
    return null;
  }
}

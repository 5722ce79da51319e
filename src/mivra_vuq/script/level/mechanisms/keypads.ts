// The digit keypad: ten keys type a whole number into the count label, Clear
// sets it back to "0", OK compares the shown text with the level's answer.
// It is the counter panel (label, OK, tick, cross) with digit keys where the
// panel has add and minus, so it composes CounterPanel.
//
//   export class mivra_vuq_level24 extends KeypadLevel {
//     protected answer = '6';
//   }
//
// Overridable: answer, okLocks (false: a wrong OK locks nothing, its cross
// restarts beside a running one), keysOpen (the gate of keys and Clear),
// isRightNumber(shown), onRightNumber() (the member's right path),
// onWrongNumber();
// popTickThen(step) is the tick for a member whose ending follows its pop.
// The keys bind onNumBtn with their digit as click data, Clear binds
// onClearBtn and OK onOkBtn.
import type { Label } from '../../../../engine/widgets/label';
import { LevelKit } from '../../runtime/levelKit';
import { CounterPanel } from './counterPanel';

/** Past this value the display takes no further digit. */
export const KEYPAD_LIMIT = 100000000;

/** The key step on a shown value: "0" is replaced, anything above the limit stays. */
export function appendDigit(value: number, digit: string): number {
  if (value > KEYPAD_LIMIT) return value;
  const d = parseInt(digit, 10);
  if (!Number.isInteger(d) || d < 0 || d > 9) return value;
  return value > 0 ? value * 10 + d : d;
}

export abstract class KeypadLevel extends LevelKit {
  /** The display; its text is the value. */
  countLabel: Label | null = null;
  /** The click of the keys and Clear. */
  btnAudio = '';

  /** Seconds of play since load. */
  timer = 0;

  /** The text OK must find in the label. */
  protected abstract answer: string;
  /** False: a wrong OK locks nothing. */
  protected okLocks = true;

  protected readonly panel = new CounterPanel(this);

  override onLoad(): void {
    super.onLoad();
    this.panel.open();
  }

  update(dt: number): void {
    this.panel.tick(dt);
  }

  /** Whether keys and Clear act; the panel adds its own gate (unsolved, no locking cross). */
  protected keysOpen(): boolean {
    return true;
  }

  onNumBtn(_e: unknown, digit: string | number): void {
    if (!this.keysOpen()) return;
    this.panel.press((v) => appendDigit(v, String(digit)));
  }

  onClearBtn(): void {
    if (!this.keysOpen()) return;
    this.panel.press(() => 0);
  }

  onOkBtn(): void {
    this.panel.ok(
      (shown) => this.isRightNumber(shown),
      () => this.onRightNumber(),
      () => this.onWrongNumber(),
    );
  }

  /** The prefab's cross in place, locking the keypad unless okLocks is false. */
  protected onWrongNumber(): void {
    this.panel.wrongCross(this.okLocks);
  }

  /** The shown text against the answer, as texts. */
  protected isRightNumber(shown: string): boolean {
    return shown === this.answer;
  }

  protected onRightNumber(): void {
    this.playRightAction();
  }

  /**
   * The right clip and the tick popping in place, game_success1 as it
   * starts; once it has popped (and waited successDelay), `step` ends the
   * level its own way.
   */
  protected popTickThen(step: () => void): void {
    const tick = this.rightNode;
    if (!tick?.isValid) {
      this.playRightAction();
      return;
    }
    this.playSound(this.rightAudio);
    this.reveal(tick);
    this.popTick(tick, step, () => this.notifyGameSuccess1());
  }

  /** The re-arm step at the end of a locking cross. */
  init(): void {
    this.only2 = true;
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }
}

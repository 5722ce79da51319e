// The card-tap count: the counter panel with a card in the place of the add
// button and no minus. Each tap of the card (prefab node `btn`, handler
// onBtn) counts one and shows the count; Clear sets label and count back to
// 0; OK judges the label, and a wrong OK locks the panel while its cross
// plays. A level says what its label shows for a count.
//
//   export class mivra_vuq_level31 extends CardTapLevel {
//     protected answer = '9';
//   }
import type { Label } from '../../../../engine/widgets/label';
import { LevelKit } from '../../runtime/levelKit';
import { CounterPanel } from './counterPanel';

export abstract class CardTapLevel extends LevelKit {
  /** The number display; its text is the value. */
  countLabel: Label | null = null;
  /** The click of the card and Clear. */
  btnAudio = '';
  /** Seconds of play since load. */
  timer = 0;
  /** Card taps since load or since the last Clear; no upper bound. */
  clickCount = 0;

  /** The text OK must find in the label. */
  protected abstract answer: string;

  protected readonly panel = new CounterPanel(this);

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    this.panel.open();
    this.clickCount = 0;
  }

  update(dt: number): void {
    this.timer += dt;
  }

  /** The shown value, read as a base-10 whole number (0 for anything else). */
  get count(): number {
    return this.panel.count;
  }

  /** What the label shows after `taps` taps: the count itself unless the level says otherwise. */
  protected shownFor(taps: number): number {
    return taps;
  }

  onBtn(): void {
    this.panel.press(() => this.shownFor(++this.clickCount));
  }

  onClearBtn(): void {
    this.panel.press(() => {
      this.clickCount = 0;
      return 0;
    });
  }

  onOkBtn(): void {
    this.panel.ok(
      (shown) => shown === this.answer,
      () => this.playRightAction(),
      () => this.panel.wrongCross(true),
    );
  }

  /** The re-arm step at the end of the cross. */
  init(): void {
    this.only2 = true;
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }
}

// The card-tap count: the counter panel with a card in the place of the add
// button and no minus. Each tap of the card (prefab node `btn`, handler
// onBtn) counts one and shows the count; Clear sets label and count back to
// 0; OK judges the label. A level says what its label shows for a count.
//
//   export class mivra_vuq_level31 extends CardTapLevel {
//     protected answer = '9';
//   }
import { CounterPanelLevel } from './counterPanel';

export abstract class CardTapLevel extends CounterPanelLevel {
  /** Card taps since load or since the last Clear; no upper bound. */
  clickCount = 0;

  override onLoad(): void {
    super.onLoad();
    this.clickCount = 0;
  }

  /** What the label shows after `taps` taps: the count itself unless the level says otherwise. */
  protected shownFor(taps: number): number {
    return taps;
  }

  onBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.playBtnSound();
    this.clickCount++;
    this.setCount(this.shownFor(this.clickCount));
  }

  override onClearBtn(): void {
    if (!this.only1 || !this.only2) return;
    super.onClearBtn();
    this.clickCount = 0;
  }
}

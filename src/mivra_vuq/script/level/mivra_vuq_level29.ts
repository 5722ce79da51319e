// Level 29: every even number, judged by OK: 0, 24 and 86.0 (buttons 1, 2
// and 5). 53.6 is no whole number, and the socks are no number at all. A
// wrong OK keeps the marks and locks the buttons while its cross plays.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ToggleSetLevel } from './mechanisms/tapPatterns.toggleSet';

export class mivra_vuq_level29 extends ToggleSetLevel {
  btnNode: Node | null = null;

  protected readonly accepted = [[1, 2, 5]];

  onBtn(_event: unknown, data: string | number): void {
    if (!this.only1 || !this.only2) return;
    this.playSound(this.btnAudio);
    const mark = this.mark(Number(data));
    if (mark) mark.active = !mark.active;
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    if (this.setIsAccepted()) this.playRightAction();
    else this.playWrongOver(null, () => this.init());
  }

  init(): void {
    this.only2 = true;
  }

  protected onItems(): number[] {
    return [1, 2, 3, 4, 5, 6].filter((k) => this.mark(k)?.active);
  }

  /** The `gray` mark of button k. */
  private mark(k: number): Node | null {
    return this.btnNode?.getChildByName(`btn${k}`)?.getChildByName('gray') ?? null;
  }
}
registerComponent('mivra_vuq_level29', mivra_vuq_level29);

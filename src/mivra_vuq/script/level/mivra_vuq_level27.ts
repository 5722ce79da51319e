// Level 27: three numbers that add up to ten are 2 + 2 + 6: a button may be
// picked again, each pick badged at its own point on the button. Judged by OK.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { NumberedPicksLevel } from './mechanisms/tapPatterns.numberedPicks';

const PICKS = 3;

export class mivra_vuq_level27 extends NumberedPicksLevel {
  /** The number buttons, by click data; each holds the badge points posNode1 to posNode3. */
  btnNode: Node[] = [];

  /** Any order of these. */
  protected readonly answer = [1, 1, 2];
  protected override readonly judged = 'ok';

  override onBtn(_event: unknown, data: string | number): void {
    if (!this.only1 || !this.only2 || this.btnIndexList.length >= PICKS) return;
    this.playSound(this.btnAudio);
    this.btnIndexList.push(String(data));
    const c = this.btnIndexList.filter((d) => Number(d) === Number(data)).length;
    const btn = this.btnNode[Number(data) - 1];
    const at = btn?.getChildByName(`posNode${c}`);
    if (btn && at) this.showBadge(this.btnIndexList.length, btn.x + at.x, btn.y + at.y);
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    const sorted = this.btnIndexList.map(Number).sort((a, b) => a - b);
    if (sorted.length === PICKS && sorted.every((d, i) => d === this.answer[i])) {
      this.win();
      return;
    }
    this.btnIndexList = [];
    this.playWrongAction();
  }
}
registerComponent('mivra_vuq_level27', mivra_vuq_level27);

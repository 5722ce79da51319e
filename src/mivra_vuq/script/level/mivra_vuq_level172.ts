// Level 172: wash the car. Two strips of mud (dirty1Node, dirty2Node) come
// off under the finger, each on its own flag; the win follows, by a 0.1 s
// poll, once both are gone. The brush (click data 1) and the bucket (2) are
// wrong: each pops its own cross and locks itself while it plays.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { RubDistanceLevel, type BtnEvent } from './mechanisms/rub';

/** How often the level looks whether both strips are gone. */
export const POLL_S = 0.1;

export class mivra_vuq_level172 extends RubDistanceLevel {
  dirty1Node: Node | null = null;
  dirty2Node: Node | null = null;
  /** The brush and the bucket. */
  btnNode: Node[] = [];
  /** Seconds since the last poll. */
  timer1 = 0;

  protected readonly rubDistance = 200;
  protected readonly rubStep = 10;

  protected rubNodes(): readonly (Node | null)[] {
    return [this.dirty1Node, this.dirty2Node];
  }

  override onLoad(): void {
    super.onLoad();
    // only2 and only3: the first and the second strip still stand.
    this.only2 = true;
    this.only3 = true;
    this.timer1 = 0;
    this.btnState = [0, 0];
  }

  protected override canRub(index: number): boolean {
    return index === 0 ? this.only2 : this.only3;
  }

  protected override rubbedAway(index: number): void {
    if (index === 0) this.only2 = false;
    else this.only3 = false;
  }

  update(dt: number): void {
    this.timer1 += dt;
    if (this.timer1 <= POLL_S) return;
    this.timer1 = 0;
    if (this.only1 && !this.only2 && !this.only3) {
      this.only1 = false;
      this.playRightAction();
    }
  }

  onBtn(_e: BtnEvent, data: string | number): void {
    const d = Number(data);
    if (d === 9) return;
    const i = d - 1;
    if (!this.only1 || this.btnState[i] !== 0) return;
    this.playWrongAt(i, () => this.init());
  }

  /** Frees both buttons again. */
  init(): void {
    this.btnState = [0, 0];
  }
}

registerComponent('mivra_vuq_level172', mivra_vuq_level172);

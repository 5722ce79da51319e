// Level 263: three candles on a cake for a two-year-old. Exactly two held
// at one poll light and win; all three, a lifted finger or a touch on the
// cake is wrong, a cross copied at that place.
import { repeatForever, scaleBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { HoldPollLevel } from './mechanisms/holds.holdPoll';
import { listenTouches } from './mechanisms/twoTouch';

/** The wait between the lit candles and the tick. */
export const GLOW_WAIT = 2;

export class mivra_vuq_level263 extends HoldPollLevel {
  fireNode: Node[] = [];
  cake: Node | null = null;
  pressState: number[] = [0, 0, 0];
  protected readonly pollPeriod = 0.05;

  override onLoad(): void {
    super.onLoad();
    this.pressState = [0, 0, 0];
    for (const f of this.fireNode) f.active = false;
    const cake = this.cake;
    if (cake) listenTouches(cake, this, { start: () => this.only1 && this.onBtn(cake, -1) });
  }

  protected override listenTarget(node: Node, k: number): void {
    const lift = () => {
      if (!this.only1) return;
      this.pressState[k] = 0;
      this.onBtn(node, k);
    };
    listenTouches(node, this, {
      start: () => {
        if (!this.only1) return;
        const f = this.fireNode[k];
        if (f) f.active = true;
        this.pressState[k] = 1;
      },
      move: () => {
        if (this.only1) this.pressState[k] = 1;
      },
      end: lift,
      cancel: lift,
    });
  }

  override held(k: number): boolean {
    return this.pressState[k] === 1;
  }

  protected override poll(): void {
    const n = this.heldCount();
    if (n === 2) {
      this.only1 = false;
      this.btnNode.forEach((_, k) => {
        const f = this.fireNode[k];
        if (!this.held(k) || !f) return;
        f.active = true;
        f.runAction(repeatForever(sequence(scaleBy(0.15, 1.2), scaleBy(0.15, 1 / 1.2))));
      });
      this.scheduleOnce(() => this.playRightAction(), GLOW_WAIT);
    } else if (n === 3) {
      this.pressState = [0, 0, 0];
      this.btnNode.forEach((c, k) => this.onBtn(c, k));
    }
  }

  /** A cross at a node: at a candle (index 0 to 2) its flame goes out. */
  override onBtn(node: Node | { target?: Node | null } | null, index: string | number): void {
    const at = node as Node | null;
    const f = this.fireNode[Number(index)];
    if (f) f.active = false;
    if (at?.parent) this.playWrongAction(at.parent, { x: at.x, y: at.y });
  }
}

registerComponent('mivra_vuq_level263', mivra_vuq_level263);

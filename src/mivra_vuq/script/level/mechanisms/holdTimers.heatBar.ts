// The thermometer bar: while the level says the finger warms it, a clock
// grows by the frame time and the bar (the target's first child, its height
// the heat) by 1 a frame up to a cap; otherwise both fall back, not below 0.
// Every release of the target is judged: won when the clock went past the
// level's limit, else a cross under the target.
//
//   export class mivra_vuq_level335 extends HeatBarLevel {
//     bookNode: Node | null = null;
//     protected readonly limit = 3; protected readonly cap = 180;
//     protected readonly tickAt = { x: 100, y: -50 };
//     protected target() { return this.bookNode; }
//   }
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';
import { listenTouches, type TouchHandlers } from './twoTouch';

export abstract class HeatBarLevel extends LevelKit {
  /** The finger warms the bar. */
  isStart = false;
  /** Seconds of warmth, decaying between holds. */
  timer1 = 0;

  /** A release after more than this many seconds wins. */
  protected abstract readonly limit: number;
  /** The bar's highest height. */
  protected abstract readonly cap: number;
  /** Where the tick's copy shows, under the level root. */
  protected abstract readonly tickAt: Vec2;
  /** The thermometer: its touches and its bar. */
  protected abstract target(): Node | null;
  /** What the target's touches do beside the release (a start, moves). */
  protected abstract touches(): TouchHandlers;

  override onLoad(): void {
    super.onLoad();
    this.isStart = false;
    this.timer1 = 0;
    const node = this.target();
    if (!node) return;
    const own = this.touches();
    const release = () => this.release();
    listenTouches(node, this, { ...own, end: release, cancel: release });
  }

  /** The bar: the target's first child. */
  protected bar(): Node | null {
    return this.target()?.children[0] ?? null;
  }

  update(dt: number): void {
    const bar = this.bar();
    if (this.isEnd) return;
    if (this.isStart) {
      this.timer1 += dt;
      if (bar) bar.height = Math.min(bar.height + 1, this.cap);
    } else {
      this.timer1 = Math.max(this.timer1 - dt, 0);
      if (bar) bar.height = Math.max(bar.height - 1, 0);
    }
  }

  /** The finger lifted (or taken): judged at once. */
  protected release(): void {
    this.isStart = false;
    this.isFinsh = this.timer1 > this.limit;
    this.onBtn({ target: this.target() }, 2);
  }

  /** The answer shortcut: the bar full, and judged as a won release. */
  protected override forceWin(): void {
    const bar = this.bar();
    if (bar) bar.height = this.cap;
    this.isFinsh = true;
    this.onBtn({ target: this.target() }, 2);
  }

  onBtn(event: { target?: Node | null } | null, data: unknown): void {
    if (this.isEnd) return;
    if (Number(data) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, this.tickAt);
    } else {
      this.playWrongAction(event?.target ?? this.node);
    }
  }
}

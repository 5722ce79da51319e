// Level 244: spell a number between 3 and 4 with three chopsticks: π. The two
// legs spring back home whatever is done to them; the loose one lands on the
// legs' tops (its mark on the left leg's) low enough to win, and anywhere
// else it is called home before it is judged again.
import { callFunc, delayTime, moveBy, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { ClampedDragLevel, screenBounds, worldBoxesMeet, type Bound } from './mechanisms/clampedDrag';

/** Seconds between judgements of the loose chopstick. */
const POLL = 0.3;
/** It must lie lower than this on the legs. */
const LOW = 30;
/** Where it settles on the win. */
const SETTLE = { x: -23, y: 18.2 };

export class mivra_vuq_level244 extends ClampedDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;

  /** Seconds since the last judgement. */
  timer = 0;

  private homes = new Map<Node, Vec2>();
  /** Chopsticks gliding home (and pausing after it). */
  private returning = new Set<Node>();

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    for (const n of [this.btn1, this.btn2, this.btn3]) {
      if (!n) continue;
      this.homes.set(n, { x: n.x, y: n.y });
      this.setUpTouch(n);
    }
  }

  protected bounds(piece: Node): readonly Bound[] {
    return screenBounds(piece.width);
  }

  onBtn(event: unknown, _data: unknown): void {
    if (!this.only1) return;
    const target = (event as { target?: Node | null } | null)?.target;
    if (target) this.wrongOn(target, false);
  }

  /** Glides home by the way still to go (a held chopstick's moves add to it), then rests 0.1 s. */
  private sendHome(n: Node): void {
    const home = this.homes.get(n);
    if (!home || this.returning.has(n)) return;
    this.returning.add(n);
    n.runAction(sequence(moveBy(0.2, home.x - n.x, home.y - n.y), delayTime(0.1), callFunc(() => this.returning.delete(n))));
  }

  update(dt: number): void {
    for (const leg of [this.btn2, this.btn3]) if (leg) this.sendHome(leg);
    this.timer += dt;
    if (this.timer <= POLL) return;
    this.timer = 0;
    const bar = this.btn1;
    const barMark = bar?.children[0];
    const legMark = this.btn2?.children[0];
    if (!this.only1 || !bar || !barMark || !legMark || this.returning.has(bar)) return;
    if (!worldBoxesMeet(barMark, legMark)) {
      this.sendHome(bar);
      return;
    }
    if (bar.y >= LOW) return;
    this.only1 = false;
    bar.runAction(sequence(moveTo(0.2, SETTLE.x, SETTLE.y), callFunc(() => this.playRightAction())));
  }
}

registerComponent('mivra_vuq_level244', mivra_vuq_level244);

// Level 230: which bubble is the largest? Whichever one you make: a bubble
// that touches another's core swallows it (the lower number always wins) and
// grows; once all five are one, tap it. A tap before that is wrong.
//
// A swallowed bubble is hidden and parked off to the right; it takes no part
// in any later merge, and the last bubble is the one left in play.
import { callFunc, delayTime, moveTo, scaleBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { ClampedDragLevel, screenBounds, worldBoxesMeet, type Bound } from './mechanisms/clampedDrag';

/** Seconds between merge polls. */
const POLL = 0.2;
const PARK_DX = 1000;
/** The pairs, in the order they are tried. */
const PAIRS: readonly (readonly [number, number])[] = [
  [1, 2], [1, 3], [1, 4], [1, 5], [2, 3], [2, 4], [2, 5], [3, 4], [3, 5], [4, 5],
];

export class mivra_vuq_level230 extends ClampedDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  scaleAudio = '';

  /** Merges completed. */
  times = 0;
  /** Merges bubble 1 has begun. */
  btnTimes = 0;
  onlyb12 = true;
  onlyb13 = true;
  onlyb14 = true;
  onlyb15 = true;
  onlyb23 = true;
  onlyb24 = true;
  onlyb25 = true;
  onlyb34 = true;
  onlyb35 = true;
  onlyb45 = true;
  /** Seconds since the last poll. */
  timer = 0;

  /** Bubbles swallowed, or being swallowed. */
  private gone = new Set<Node>();

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    for (const b of this.bubbles()) if (b) this.setUpTouch(b);
  }

  private bubbles(): (Node | null)[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
  }

  protected bounds(piece: Node): readonly Bound[] {
    return screenBounds(piece.width);
  }

  playScaleAudio(): void {
    this.playSound(this.scaleAudio);
  }

  /** The last bubble in play goes to the middle. */
  moveToCenter(): void {
    if (this.times >= 4) this.btn1?.runAction(moveTo(0.3, 0, 0));
  }

  onBtn(event: unknown, _data: unknown): void {
    if (!this.only1) return;
    if (this.times >= 4) {
      this.playRightAction();
      return;
    }
    const target = (event as { target?: Node | null } | null)?.target;
    if (!target || this.btnState[0]) return;
    target.runAction(sequence(scaleBy(0.2, 1.2), scaleBy(0.2, 0.8)));
    this.wrongOn(target, false);
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer <= POLL) return;
    this.timer = 0;
    if (!this.only1) return;
    const list = this.bubbles();
    for (const [ia, ib] of PAIRS) {
      const key = `onlyb${ia}${ib}` as 'onlyb12';
      const a = list[ia - 1];
      const b = list[ib - 1];
      if (!this[key] || !a || !b || this.gone.has(a) || this.gone.has(b)) continue;
      const core = b.children[0];
      if (!core || !worldBoxesMeet(a, core)) continue;
      this.isMoving = false;
      this[key] = false;
      this.gone.add(b);
      let f = ia === 1 && ib === 2 ? 1.2 : 1.1;
      if (ia === 1) {
        this.btnTimes += 1;
        if (this.btnTimes === 1 && this.times === 3) f = 1.7;
      }
      a.runAction(
        sequence(
          moveTo(0.3, b.x, b.y),
          delayTime(0.1),
          callFunc(() => {
            this.playScaleAudio();
            b.active = false;
            b.x += PARK_DX;
            this.times += 1;
            this.moveToCenter();
          }),
          scaleBy(0.3, f),
        ),
      );
    }
  }
}

registerComponent('mivra_vuq_level230', mivra_vuq_level230);

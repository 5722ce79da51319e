// Level 359: lift the barbell. With two fingers, 300 units of upward travel
// lift it; with one finger, 120 units drop it, and letting go before the
// lift is done drops it too. A dropped barbell falls back with a cross.
import { callFunc, moveTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { HintForm } from '../runtime/levelKit';
import { LevelKit } from '../runtime/levelKit';
import { listenTouches, tickOpenInputHint } from './mechanisms/twoTouch';

/** Travel that lifts the barbell with two fingers, and that drops it with one. */
export const LIFT = 300;
export const ONE_FINGER_DROP = 120;
/** How long the dropped barbell takes to fall back. */
export const DROP_TIME = 0.1;

export class mivra_vuq_level359 extends LevelKit {
  dumbbell: Node | null = null;
  btnAudio = '';
  fallAudio = '';

  /** A touch began on the barbell while input was open; cleared by a verdict. */
  isClicked = false;
  /** Travel of the lift: |dx| + |dy| of each counted upward move. */
  moveDistence = 0;
  dumbbellStartPos: Vec2 = { x: 0, y: 0 };
  timer1 = 0;

  protected override successDelay = 1;
  // Input closes during a drop; the hint waits for it to open (update).
  protected override hintForm: HintForm = 'none';

  override onLoad(): void {
    super.onLoad();
    const bar = this.dumbbell;
    if (!bar) return;
    this.dumbbellStartPos = { x: bar.x, y: bar.y };
    this.click_event1(bar);
  }

  click_event1(node: Node): void {
    listenTouches(node, this, {
      start: () => {
        if (this.only1) this.isClicked = true;
      },
      move: (e) => {
        e.stopPropagation();
        if (this.only1 && this.isClicked) this.lift(node, e);
      },
      end: (e) => this.end_cancel_event(e),
    });
  }

  private lift(node: Node, e: TouchEventData): void {
    const list = e.getTouches();
    let delta = list[0]!.getDelta();
    for (const t of list) {
      const d = t.getDelta();
      if (d.y > 0 && d.y > delta.y) delta = d;
    }
    if (delta.y > 0) {
      node.y += delta.y;
      this.moveDistence += Math.abs(delta.x) + Math.abs(delta.y);
    }
    if (list.length >= 2) {
      if (this.moveDistence >= LIFT) {
        this.isClicked = false;
        this.playRightAction();
      }
    } else if (this.moveDistence >= ONE_FINGER_DROP) {
      this.moveDistence = 0;
      this.drop();
    }
  }

  /** The touch end of a touch that began on the barbell. */
  end_cancel_event(_e?: TouchEventData): void {
    if (!this.only1) return;
    this.moveDistence = 0;
    this.drop();
  }

  /** Back to the start over 0.1 s with input closed, then the cross where it landed. */
  private drop(): void {
    const bar = this.dumbbell;
    this.isClicked = false;
    this.only1 = false;
    if (!bar) {
      this.only1 = true;
      return;
    }
    bar.runAction(
      sequence(
        moveTo(DROP_TIME, this.dumbbellStartPos),
        callFunc(() => {
          this.onBtnWrong(bar.convertToWorldSpaceAR({ x: 0, y: 0 }));
          this.only1 = true;
        }),
      ),
    );
  }

  /** The cross copy under the level node at a screen point. */
  onBtnWrong(point: Vec2): void {
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(point));
  }

  update(dt: number): void {
    tickOpenInputHint(this, dt);
  }
}

registerComponent('mivra_vuq_level359', mivra_vuq_level359);

// Level 358: hit the bullseye. The target is too small to hit until two
// fingers spread on it; then the fire button sends the arrow home. Fired
// at the small target the arrow flies off to a top corner, a cross shows
// and the arrow comes back. A tap on the bow is wrong.
import { callFunc, delayTime, moveBy, moveTo, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { random } from '../../../engine/services';
import { view } from '../../../engine/view';
import type { HintForm } from '../runtime/levelKit';
import { LevelKit } from '../runtime/levelKit';
import { isSpread, listenTouches, tickOpenInputHint, twoTouchReading } from './mechanisms/twoTouch';

/** The target's scale before it is spread. */
export const SMALL_TARGET = 0.5;
/** A cross stays this far inside the screen's edges, so a missed shot's cross is seen. */
export const CROSS_MARGIN = 90;

export class mivra_vuq_level358 extends LevelKit {
  target: Node | null = null;
  /** The area read for the gesture. */
  touchNode: Node | null = null;
  bow: Node | null = null;
  arrow: Node | null = null;
  shootBtn: Node | null = null;
  btnAudio = '';
  fallAudio = '';

  arrowStartPos: Vec2 = { x: 0, y: 0 };
  timer1 = 0;

  protected override successDelay = 1;
  // Input closes during a shot; the hint waits for it to open (update).
  protected override hintForm: HintForm = 'none';

  override onLoad(): void {
    super.onLoad();
    this.target?.setScale(SMALL_TARGET);
    if (this.arrow) this.arrowStartPos = { x: this.arrow.x, y: this.arrow.y };
    if (this.touchNode) this.click_event1(this.touchNode);
    if (this.shootBtn) {
      listenTouches(this.shootBtn, this, {
        end: () => {
          if (!this.only1) return;
          this.only1 = false;
          this.bowAnim();
        },
      });
    }
    if (this.bow) {
      listenTouches(this.bow, this, {
        end: (e) => {
          if (this.only1) this.onBtnWrong(e.getLocation());
        },
      });
    }
  }

  click_event1(node: Node): void {
    listenTouches(node, this, {
      move: (e) => {
        e.stopPropagation();
        this.spread(e);
      },
      end: (e) => this.end_cancel_event(e),
      cancel: (e) => this.end_cancel_event(e),
    });
  }

  private spread(e: TouchEventData): void {
    if (!this.only1 || this.isFinsh) return;
    const d = twoTouchReading(e, this.node);
    if (!d || !isSpread(d)) return;
    this.isFinsh = true;
    this.target?.runAction(scaleTo(0.5, 1));
  }

  end_cancel_event(e: TouchEventData): void {
    if (this.only1 && !this.isFinsh) this.onBtnWrong(e.getLocation());
  }

  /** The bow draws, shoots and quivers. */
  bowAnim(): void {
    const bow = this.bow;
    if (!bow) {
      this.shootBtnClick();
      return;
    }
    const q = 0.07;
    bow.runAction(
      sequence(
        scaleTo(0.5, 0.5, 1),
        scaleTo(0.15, 1, 0.8),
        callFunc(() => this.shootBtnClick()),
        scaleTo(q, 1, 0.9),
        scaleTo(q, 1, 0.8),
        scaleTo(q, 1, 0.9),
        scaleTo(q, 1, 0.8),
        scaleTo(q, 1, 1),
      ),
    );
  }

  shootBtnClick(): void {
    this.playSound(this.btnAudio);
    const arrow = this.arrow;
    if (!arrow) return;
    if (this.isFinsh) {
      const t = this.target;
      const to = t ? { x: t.x, y: t.y - arrow.height } : { x: arrow.x, y: arrow.y };
      arrow.runAction(sequence(moveTo(0.2, to), delayTime(0.5), callFunc(() => this.playRightAction())));
      return;
    }
    const { width: W, height: H } = view.getVisibleSize();
    const a = 90 - (Math.atan(H / (W / 2)) * 180) / Math.PI;
    const left = random() > 0.5;
    arrow.rotation = left ? -a : a;
    arrow.runAction(
      sequence(
        moveBy(0.4, left ? -W / 2 : W / 2, H),
        callFunc(() => this.onBtnWrong(arrow.convertToWorldSpaceAR({ x: 0, y: 0 }))),
        delayTime(0.5),
        callFunc(() => this.reset()),
      ),
    );
  }

  reset(): void {
    this.only1 = true;
    const arrow = this.arrow;
    if (!arrow) return;
    arrow.setPosition(this.arrowStartPos.x, this.arrowStartPos.y);
    arrow.rotation = 0;
  }

  /**
   * The cross copy under the level node at a screen point, held inside the
   * screen: a missed arrow ends past the top corner, where a cross would be
   * lost.
   */
  onBtnWrong(point: Vec2): void {
    const { width: W, height: H } = view.getVisibleSize();
    const m = CROSS_MARGIN;
    const seen = { x: Math.min(W - m, Math.max(m, point.x)), y: Math.min(H - m, Math.max(m, point.y)) };
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(seen));
  }

  update(dt: number): void {
    tickOpenInputHint(this, dt);
  }
}

registerComponent('mivra_vuq_level358', mivra_vuq_level358);

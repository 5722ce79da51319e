// Level 296: a rock blocks the snail's way. The bar turns with the finger
// about the level node's origin; past 40° clockwise it pushes the rock off
// and the snail walks on, past 40° the other way the rock rolls over the
// snail and the scene starts again. Taps on the snail or the rock are wrong.
import { callFunc, delayTime, moveBy, repeat, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import type { HintForm } from '../runtime/levelKit';
import { LevelKit } from '../runtime/levelKit';
import { lineAngle } from './mechanisms/twoTouch.fingerAngle';
import { inLevelSpace, listenTouches, tickOpenInputHint } from './mechanisms/twoTouch';

/** Past this turn either way the bar decides. */
export const LIMIT = 40;

export class mivra_vuq_level296 extends LevelKit {
  barRoot: Node | null = null;
  snail: Node | null = null;
  rock: Node | null = null;
  btnAudio = '';
  fallAudio = '';

  /** A touch that began on the bar lasts. */
  isClicked = false;
  /** The latest move on the bar, in the level node's space; the origin means none. */
  touchLoc: Vec2 = { x: 0, y: 0 };
  barRootStartRotation = 0;
  snailStartPos: Vec2 = { x: 0, y: 0 };
  rockStartPos: Vec2 = { x: 0, y: 0 };
  timer1 = 0;

  protected override successDelay = 1.5;
  // Input closes while the rock rolls; the hint waits for it to open (update).
  protected override hintForm: HintForm = 'none';

  override onLoad(): void {
    super.onLoad();
    const { barRoot: bar, snail, rock } = this;
    this.barRootStartRotation = bar?.rotation ?? 0;
    if (snail) this.snailStartPos = { x: snail.x, y: snail.y };
    if (rock) this.rockStartPos = { x: rock.x, y: rock.y };
    if (snail) this.click_event2(snail);
    if (rock) this.click_event2(rock);
    if (bar) this.click_event(bar);
  }

  /** The bar's listeners; a cancelled touch leaves the bar held. */
  click_event(node: Node): void {
    listenTouches(node, this, {
      start: () => {
        if (this.only1) this.isClicked = true;
      },
      move: (e) => {
        if (!this.only1) return;
        e.stopPropagationImmediate();
        if (this.isClicked) this.touchLoc = inLevelSpace(this.node, e.getLocation());
      },
      end: () => {
        if (this.only1) this.isClicked = false;
      },
    });
  }

  click_event2(node: Node): void {
    listenTouches(node, this, {
      end: () => {
        if (this.only1) this.onBtn(node);
      },
    });
  }

  upDateBar(): void {
    const bar = this.barRoot;
    // No turning once decided (won, or the rock rolling).
    if (!bar || !this.only1 || !this.isClicked) return;
    const angle = lineAngle(this.touchLoc);
    if (angle !== null) bar.rotation = angle;
    if (bar.rotation > LIMIT) {
      bar.rotation = LIMIT;
      this.winAnim();
    } else if (bar.rotation < -LIMIT) {
      bar.rotation = -LIMIT;
      this.loseAnim();
    }
  }

  winAnim(): void {
    this.only1 = false;
    const W = view.getVisibleSize().width;
    this.rock?.runAction(moveBy(0.3, W, 0));
    const step = sequence(callFunc(() => this.playBtnSound()), moveBy(0.5, W / 3, 0), delayTime(0.2));
    const snail = this.snail;
    if (!snail) {
      this.playRightAction();
      return;
    }
    snail.runAction(sequence(delayTime(0.3), repeat(step, 3), callFunc(() => this.playRightAction())));
  }

  loseAnim(): void {
    this.only1 = false;
    const { snail, rock } = this;
    if (!snail || !rock) {
      this.reset();
      return;
    }
    const S = snail.convertToWorldSpaceAR({ x: 0, y: 0 });
    const R = rock.convertToWorldSpaceAR({ x: 0, y: 0 });
    rock.runAction(moveBy(0.3, S.x - R.x, 0));
    this.scheduleOnce(() => {
      rock.stopAllActions();
      const away = -S.x - 300;
      rock.runAction(moveBy(0.7, away, 0));
      snail.runAction(
        sequence(
          moveBy(0.7, away, 0),
          callFunc(() => {
            this.onBtn(this.node);
            this.scheduleOnce(() => this.reset(), 0.4);
          }),
        ),
      );
    }, 0.3);
  }

  reset(): void {
    this.only1 = true;
    this.isClicked = false;
    if (this.barRoot) this.barRoot.rotation = this.barRootStartRotation;
    this.snail?.setPosition(this.snailStartPos.x, this.snailStartPos.y);
    this.rock?.setPosition(this.rockStartPos.x, this.rockStartPos.y);
    this.touchLoc = { x: 0, y: 0 };
  }

  /** A cross copy on the node. */
  onBtn(node: Node): void {
    this.playWrongAction(node, { x: 0, y: 0 });
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }

  update(dt: number): void {
    this.upDateBar();
    tickOpenInputHint(this, dt);
  }
}

registerComponent('mivra_vuq_level296', mivra_vuq_level296);

// Level 231: a throw at the bowling ball always misses while the ball is at
// its normal size. Spreading two fingers on the ball grows it; at 1.4 times
// the next throw flies straight and hits. The hint arms the throw as well.
import { callFunc, delayTime, jumpBy, moveBy, rotateBy, scaleBy, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { random } from '../../../engine/services/random';
import { LevelKit } from '../runtime/levelKit';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { bus } from '../../../engine/events';
import { growByPinch, listenTouches, pinchDown, pinchLift, pinchRate } from './mechanisms/twoTouch';

/** The scale that arms the throw, and where the reset puts the ball and the thrown object. */
export const ARMED_SCALE = 1.4;
export const BALL_HOME: Readonly<Vec2> = { x: 10, y: 75 };
export const THROWN_HOME: Readonly<Vec2> = { x: 10, y: -418 };

export class mivra_vuq_level231 extends LevelKit {
  btn1: Node | null = null;
  btn2: Node | null = null;
  fallAudio = '';

  event_id1: number | null = null;
  event_id2: number | null = null;
  touchLoc1: Vec2 | null = null;
  touchLoc2: Vec2 | null = null;
  ifFirst = true;
  oldLineDistance = 0;
  oldRate = 1;
  newRate = 1;
  /**
   * Seconds since the load. A reset after a miss leaves it running, so the wait for the hint spans
   * all attempts.
   */
  timer1 = 0;

  protected override successDelay = 1.5;
  protected override hintForm = 'none' as const;

  override onLoad(): void {
    super.onLoad();
    this.timer1 = 0;
    this.reInit();
    const ball = this.btn1;
    if (ball) listenTouches(ball, this, { start: (e) => this.grab(e), move: (e) => this.pinch(e), end: (e) => this.release(e), cancel: (e) => this.release(e) });
  }

  /**
   * Opens the throw, disarms it and forgets both fingers. Both rates start from the scale the ball
   * has at this moment, so a caller that resizes the ball must do so first.
   */
  reInit(): void {
    this.only2 = true;
    this.only4 = true;
    this.event_id1 = this.event_id2 = null;
    this.touchLoc1 = this.touchLoc2 = null;
    this.ifFirst = true;
    const s = this.btn1?.scale ?? 1;
    this.oldRate = s;
    this.newRate = s;
  }

  private grab(e: TouchEventData): void {
    pinchDown(this, e);
  }

  private pinch(e: TouchEventData): void {
    // The two null checks come first, so the rate is asked for only while two fingers are held.
    if (this.event_id1 === null || this.event_id2 === null || pinchRate(this, e) === null || !this.btn1) return;
    // Once cleared, only4 stays false until reInit, so the throw remains armed after the fingers
    // lift.
    if (growByPinch(this.btn1, this, 0, ARMED_SCALE)) this.only4 = false;
  }

  private release(e: TouchEventData): void {
    pinchLift(this, e);
  }

  /** The throw: one per attempt. */
  onBtn(): void {
    const ball = this.btn1;
    const thrown = this.btn2;
    // A missing node returns before only2 is cleared, so the attempt is not used up.
    if (!this.only2 || !ball || !thrown) return;
    this.only2 = false;
    if (this.only4) {
      const side = random() < 0.5 ? -1 : 1;
      // From its home at (10, -418) the object ends at (210, 132) or (-190, 132), to one side of
      // the ball at x 10.
      thrown.runAction(sequence(moveBy(0.5, 200 * side, 550), delayTime(0.2), callFunc(() => this.playWrongAction())));
      return;
    }
    thrown.runAction(moveBy(0.5, 0, 550));
    // The ball reacts at 0.35 s, within the object's 0.5 s flight. The spawn lasts as long as its
    // longer part, 0.2 s, and the jump another 0.2 s, so the pass comes at 0.75 s. scaleBy
    // multiplies: 1.4 becomes 1.12, and a ball armed by the hint at scale 1 becomes 0.8.
    ball.runAction(
      sequence(
        delayTime(0.35),
        callFunc(() => this.playSound(this.fallAudio)),
        spawn(rotateBy(0.1, 960), scaleBy(0.2, 0.8)),
        jumpBy(0.2, 600, 600, 500, 1),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  /** The cross where the thrown object stopped, then the reset. */
  override playWrongAction(): Node | null {
    const cross = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!cross || !this.btn2) return null;
    cross.setPosition(this.btn2.x, this.btn2.y);
    this.popCross(cross, () => this.init());
    return cross;
  }

  init(): void {
    // Running actions stop first, or they would go on moving the nodes away from the values set
    // below.
    for (const n of [this.btn1, this.btn2]) n?.stopAllActions();
    this.btn1?.setPosition(BALL_HOME.x, BALL_HOME.y);
    this.btn1?.setScale(1);
    if (this.btn1) this.btn1.rotation = 0;
    this.btn2?.setPosition(THROWN_HOME.x, THROWN_HOME.y);
    if (this.btn2) this.btn2.rotation = 0;
    this.reInit();
  }

  update(dt: number): void {
    this.timer1 += dt;
    // Clearing only4 keeps the event from being sent every frame. If the time runs out during a
    // missing throw, the reset sets only4 again and the next update sends the event and arms the
    // throw once more.
    if (this.timer1 > mivra_vuq_Common.tipBtnQuackTime && this.only4) {
      this.only4 = false;
      bus.emit('game_tip3');
    }
  }
}

registerComponent('mivra_vuq_level231', mivra_vuq_level231);

// Pierce the balloons from right to left: the dart only flies to the right,
// so turn the phone upside down and swipe it.
import { callFunc, fadeIn, fadeOut, moveTo, rotateBy, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { MotionGate } from './mechanisms/motionHolds.motionGate';
import { SWIPE_RIGHT, SwipeDirection } from './mechanisms/swipe';

export class mivra_vuq_level47 extends MotionGate {
  /** The three points of the dart's flight. */
  startPosNode: Node | null = null;
  middlePosNode: Node | null = null;
  endPosNode: Node | null = null;
  dartNode: Node | null = null;
  balloonNode: Node | null = null;

  swipe: SwipeDirection | null = null;

  protected readonly motionSlot = 1;
  protected override readonly subscribeOnEnable = true;

  /** This level's name for the motion flag. */
  get start1(): boolean {
    return this.start;
  }

  override onLoad(): void {
    super.onLoad();
    this.touchControl();
  }

  /** One direction per touch on the dart; only a swipe to the right throws it. */
  touchControl(): void {
    if (!this.dartNode) return;
    this.swipe = new SwipeDirection(this.dartNode, {
      owner: this,
      gate: () => this.only1 && this.only2,
      react: (code) => {
        if (code === SWIPE_RIGHT) this.dartAction();
      },
    });
  }

  /** The verdict is taken now; the flight plays either way. */
  dartAction(): void {
    const dart = this.dartNode;
    if (!this.only1 || !this.only2 || !dart) return;
    const right = this.upsideDown;
    if (right) this.only1 = false;
    else this.only2 = false;
    const mid = this.middlePosNode?.position ?? dart.position;
    const end = this.endPosNode?.position ?? dart.position;
    dart.runAction(
      sequence(
        moveTo(0.3, mid.x, mid.y),
        callFunc(() => this.balloonAction()),
        spawn(moveTo(0.5, end.x, end.y), rotateBy(0.5, -270), callFunc(() => (right ? this.winAct() : this.playWrongAction1()))),
      ),
    );
  }

  balloonAction(): void {
    this.balloonNode?.runAction(fadeOut(0.1));
  }

  /** The balloons themselves are no target. */
  onBtn(): void {
    if (this.only1 && this.only2) this.playWrongAction1();
  }

  /** The cross in place, then the dart back. */
  playWrongAction1(): void {
    this.playWrongOver(null, () => this.init());
  }

  init(): void {
    this.only2 = true;
    this.initDart();
  }

  initDart(): void {
    const dart = this.dartNode;
    if (dart) {
      dart.stopAllActions();
      const at = this.startPosNode?.position ?? dart.position;
      dart.setPosition(at.x, at.y);
      dart.rotation = 0;
    }
    const balloons = this.balloonNode;
    if (balloons) {
      balloons.stopAllActions();
      balloons.active = true;
      balloons.opacity = 0;
      balloons.runAction(fadeIn(0.1));
    }
  }
}
registerComponent('mivra_vuq_level47', mivra_vuq_level47);

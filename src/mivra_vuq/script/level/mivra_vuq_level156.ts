// Find the cheque in the envelope: hold the envelope with a finger and tip
// the phone right, and the cheque slides out. Tipped without a finger on it,
// the whole envelope slides away; tipping back starts the level again.
import { callFunc, delayTime, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { bus } from '../../../engine/events';
import { TouchEvent, type Node } from '../../../engine/node';
import type { MotionReading } from '../../../engine/services';
import { MotionHold } from './mechanisms/motionHold';

/** The verdict falls this long after the phone enters the pose. */
const VERDICT_AFTER = 0.1;

export class mivra_vuq_level156 extends MotionHold {
  /** The envelope with everything in it. */
  allNode: Node | null = null;
  /** The cheque inside. */
  checkNode: Node | null = null;

  /** A finger is on the envelope. */
  isMoving1 = false;
  /** A wrong verdict has armed a reload for when the phone leaves the pose. */
  only0 = false;

  protected readonly motionSlot = 17;
  protected readonly pose = 'turnedRight';
  protected readonly holdTime = VERDICT_AFTER;
  protected readonly decoys = 'own';

  override onLoad(): void {
    super.onLoad();
    this.isMoving1 = false;
    this.only0 = false;
    this.only2 = true;
    const env = this.allNode;
    if (!env) return;
    env.on(TouchEvent.START, () => (this.isMoving1 = true), this);
    env.on(TouchEvent.MOVE, () => (this.isMoving1 = true), this);
    env.on(TouchEvent.CANCEL, () => (this.isMoving1 = false), this);
    env.on(
      TouchEvent.END,
      () => {
        this.isMoving1 = false;
        this.onBtn();
      },
      this,
    );
  }

  protected override reading(r: MotionReading): void {
    this.start = this.verdict(r);
    if (!this.start && this.only0) {
      this.only0 = false;
      bus.emit('game_initLevel');
    }
  }

  override update(dt: number): void {
    this.timer1 += dt;
    if (!this.start) {
      this.timer = 0;
      return;
    }
    this.timer += dt;
    if (this.timer <= this.holdTime) return;
    this.timer = 0;
    if (!this.only2) return;
    if (!this.isMoving1) {
      this.only2 = false;
      this.only0 = true;
      this.slide(this.allNode, 280, () => this.onBtn());
    } else if (this.only1) {
      this.only1 = false;
      this.only2 = false;
      this.slide(this.checkNode, 300, () => this.winAct());
    }
  }

  /** A release on the envelope while unsolved: the cross, every time. */
  override onBtn(): void {
    if (!this.only1) return;
    const w = this.wrongNode;
    const cross = Array.isArray(w) ? w[0] : w;
    if (cross?.isValid) this.popCross(cross, () => {});
  }

  private slide(node: Node | null, dx: number, then: () => void): void {
    if (!node) return then();
    node.runAction(sequence(moveBy(0.4, dx, 0), delayTime(0.3), callFunc(() => this.isValid && then())));
  }
}
registerComponent('mivra_vuq_level156', mivra_vuq_level156);

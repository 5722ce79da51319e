// Levels that judge one touch act by how the phone is held at that instant:
// right while it is upside down, wrong otherwise.
//
// The level takes its motion slot and the one motion subscription (at load,
// or when its node becomes active), and every reading while the slot is ours
// sets the motion flag to whether the phone is upside down. Nothing acts on
// the flag by itself: the level reads `upsideDown` when its act comes, then
// plays `winAct()` or its cross.
//
//   export class mivra_vuq_level48 extends MotionGate {
//     protected readonly motionSlot = 2;
//     onBtn(_e: unknown, data: string) { if (this.upsideDown) this.winAct(); }
//   }
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import type { MotionReading } from '../../../../engine/services';
import { LevelKit } from '../../runtime/levelKit';
import { inWindow, poseWindow, type MotionWindow } from './motionHold';

export abstract class MotionGate extends LevelKit {
  /** The motion flag: the verdict of the latest reading taken while the slot was ours. */
  start = false;
  /** The upside-down window on this platform. */
  pos: number[] = [];

  /** The level's index into the shared motion flags. */
  protected abstract readonly motionSlot: number;
  /** Subscribe when the node becomes active rather than at load. */
  protected readonly subscribeOnEnable: boolean = false;

  override onLoad(): void {
    super.onLoad();
    this.start = false;
    this.pos = [...poseWindow('upsideDown', mivra_vuq_Common.isAndroidNav())];
    if (!this.subscribeOnEnable) this.subscribe();
  }

  onEnable(): void {
    if (this.subscribeOnEnable) this.subscribe();
  }

  /** The flag now: the act is judged by it once. */
  get upsideDown(): boolean {
    return this.start;
  }

  private subscribe(): void {
    mivra_vuq_Common.setAccelerometerState(this.motionSlot);
    mivra_vuq_Common.addAccelerometerEvent(this.onMotion);
  }

  private onMotion = (r: MotionReading): void => {
    if (!this.isValid || mivra_vuq_Common.accelerometerState[this.motionSlot] !== 1) return;
    this.start = inWindow(this.pos as unknown as MotionWindow, r);
  };

  /** The right act: subscription off, vibration, the tick where it stands. */
  protected winAct(): void {
    this.only1 = false;
    mivra_vuq_Common.stopAccelerometerEvent();
    mivra_vuq_Common.addVibrate();
    this.playRightAction();
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}

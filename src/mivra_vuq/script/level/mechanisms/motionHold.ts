// Levels won by holding the phone in a pose, or shaking it, for a while.
//
// At load the level takes its motion slot and asks for the one motion
// subscription. Each reading (while the slot is ours) sets the motion flag:
// inside the pose's window, or the shake test. The flag held without a break
// for more than `holdTime` wins: the level's own change (`held()`), then the
// win act (subscription off, vibrate, tick). Decoys pop crosses in one of
// three ways: each button its own cross ('own'), one cross at a time
// ('one': the level's one cross, or cross k of button k), or the one cross
// moved onto the tapped button ('moving').
//
//   export class mivra_vuq_level238 extends MotionHold {
//     protected readonly motionSlot = 23;
//     protected readonly pose = 'upsideDown';
//     protected readonly holdTime = 1;
//     protected readonly decoys = 'one';
//   }
import { callFunc, jumpTo, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import type { MotionReading } from '../../../../engine/services';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import { LevelKit } from '../../runtime/levelKit';
import { isShake } from './shake';

/** xmin, xmax, ymin, ymax, zmin, zmax: every bound strict. */
export type MotionWindow = readonly [number, number, number, number, number, number];

export type Pose = 'turnedRight' | 'turnedRight49' | 'upsideDown' | 'screenDown' | 'flat';

/** Each pose: [default form (iOS and every platform but the Android app), Android form]. */
export const POSES: Readonly<Record<Pose, readonly [MotionWindow, MotionWindow]>> = {
  turnedRight: [
    [0.3, 1, -0.3, 1, -1, 0],
    [0.3, 1.1, -0.3, 0.3, 0, 1],
  ],
  turnedRight49: [
    [0.3, 1, -0.3, 1, -1, 0],
    [0.5, 1.1, -0.2, 0.2, -0.1, 1],
  ],
  upsideDown: [
    [-0.4, 0.4, 0.1, 1, -1, 0.3],
    [-0.4, 0.4, 0.1, 1, 0.1, 0.8],
  ],
  screenDown: [
    [-0.8, 0.8, -0.5, 0.2, 0.5, 1.1],
    [-0.2, 0.8, -0.2, 1, -1.2, 0.5],
  ],
  flat: [
    [-0.15, 0.05, -0.15, 0.05, -1.15, 0.05],
    [-0.15, 0.15, -0.15, 0.05, 0.8, 1.2],
  ],
};

/** The window of a pose on this platform. */
export function poseWindow(pose: Pose, android: boolean): MotionWindow {
  return POSES[pose][android ? 1 : 0];
}

/** Whether a reading lies strictly inside a window. */
export function inWindow(w: MotionWindow, r: Pick<MotionReading, 'x' | 'y' | 'z'>): boolean {
  return w[0] < r.x && r.x < w[1] && w[2] < r.y && r.y < w[3] && w[4] < r.z && r.z < w[5];
}

export type DecoyForm = 'own' | 'one' | 'moving';

/** Click data that is no decoy in the moving-mark levels. */
export const NOT_A_DECOY = 9;

export abstract class MotionHold extends LevelKit {
  /** The motion flag: the verdict of the latest reading taken while the slot was ours. */
  start = false;
  /** Seconds the flag has been set without a break. */
  timer = 0;
  /** Seconds since load. */
  timer1 = 0;
  /** The window in use (empty for a shake level). */
  pos: number[] = [];

  /** The level's index into the shared motion flags. */
  protected abstract readonly motionSlot: number;
  /** The pose held, or a shake. */
  protected abstract readonly pose: Pose | 'shake';
  /** H: the flag must be held for more than this, in seconds. */
  protected abstract readonly holdTime: number;
  protected abstract readonly decoys: DecoyForm;
  /** Entries of btnState. */
  protected buttonCount = 1;
  /** The moving cross's offset from the tapped button. */
  protected crossOffset: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    super.onLoad();
    this.start = false;
    this.timer = 0;
    this.timer1 = 0;
    this.btnState = new Array<number>(this.buttonCount).fill(0);
    this.pos = this.pose === 'shake' ? [] : [...poseWindow(this.pose, mivra_vuq_Common.isAndroidNav())];
    mivra_vuq_Common.setAccelerometerState(this.motionSlot);
    mivra_vuq_Common.addAccelerometerEvent(this.onMotion);
  }

  private onMotion = (r: MotionReading): void => {
    if (!this.isValid || mivra_vuq_Common.accelerometerState[this.motionSlot] !== 1) return;
    this.reading(r);
  };

  /** One reading while the slot is ours: the flag takes its verdict. */
  protected reading(r: MotionReading): void {
    this.start = this.verdict(r);
  }

  /** The motion flag of one reading; the platform is asked each time. */
  protected verdict(r: MotionReading): boolean {
    if (this.pose === 'shake') return isShake(r, mivra_vuq_Common.isIOSNav());
    return inWindow(this.pos as unknown as MotionWindow, r);
  }

  /** Whether a completed hold may win on this frame (a level may wait for its cross). */
  protected canWin(): boolean {
    return true;
  }

  update(dt: number): void {
    if (this.start) {
      this.timer += dt;
      if (this.timer > this.holdTime && this.only1 && this.canWin()) {
        this.timer = 0;
        this.only1 = false;
        this.held();
      }
    } else {
      this.timer = 0;
    }
    this.timer1 += dt;
  }

  /** The shake levels' own change at the win, ending in the win act. */
  brokenAnim?(): void;

  /** The level's own change at the win: brokenAnim where the level has one, else none, then the win act. */
  protected held(): void {
    if (this.brokenAnim) this.brokenAnim();
    else this.winAct();
  }

  /** A change at the win: `hide` goes, `show` appears, then the win act. */
  protected winShowing(show: Node | null, hide: Node | null = null): void {
    if (hide) hide.active = false;
    if (show) show.active = true;
    this.winAct();
  }

  /** Subscription off, vibration, then the tick where it stands. */
  protected winAct(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
    mivra_vuq_Common.addVibrate();
    this.playRightAction();
  }

  /** Jumps a node to a point of its parent over 0.4 s (arc 100 high), then `then`. */
  protected jumpThen(node: Node | null, to: Vec2, then: () => void): void {
    if (!node) return then();
    node.runAction(sequence(jumpTo(0.4, to.x, to.y, 100, 1), callFunc(() => this.isValid && then())));
  }

  /** The click handler of every decoy button. */
  onBtn(event: unknown, data?: string | number): void {
    if (!this.only1) return;
    const k = Number(data);
    if (this.decoys === 'one') {
      if (this.only2) this.oneMark(k);
    } else if (this.decoys === 'own') {
      if (k >= 1 && !this.btnState[k - 1]) this.playWrongAt(k - 1);
    } else {
      this.movingCross(event, k);
    }
  }

  /** One cross at a time: cross k where the level has one per button, else its one cross. */
  private oneMark(k: number): void {
    const w = this.wrongNode;
    const cross = Array.isArray(w) ? w[k - 1] : null;
    if (!cross?.isValid) {
      this.playWrongAction();
      return;
    }
    this.only2 = false;
    this.popCross(cross, () => {
      this.only2 = true;
    });
  }

  /** The one cross moved onto the tapped button; btnState entry k blocks that button until it ends. */
  private movingCross(event: unknown, k: number): void {
    if (!Number.isFinite(k) || k === NOT_A_DECOY || this.btnState[k]) return;
    const target = (event as { target?: Node } | null)?.target ?? null;
    const w = this.wrongNode;
    const cross = Array.isArray(w) ? w[0] : w;
    if (!cross?.isValid) return;
    this.btnState[k] = 1;
    this.only2 = false;
    if (target?.isValid) {
      const world = target.convertToWorldSpaceAR();
      const at = cross.parent ? cross.parent.convertToNodeSpaceAR(world) : world;
      cross.setPosition(at.x + this.crossOffset.x, at.y + this.crossOffset.y);
    }
    this.popCross(
      cross,
      () => {
        this.btnState.fill(0);
        this.only2 = true;
      },
      this.crossScale,
      false,
    );
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}

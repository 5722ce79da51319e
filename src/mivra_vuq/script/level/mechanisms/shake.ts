// Answer-button levels whose picture changes when the phone is shaken.
//
// The answer-button template decides (R wins, every other button pops its
// own cross: playWrongAction(k), k the button's click data); a shake only
// reveals. At load the level takes its motion slot
// and asks for the one motion subscription. Each reading (while the slot is
// ours) sets the shake flag to the shake test; a flag held for more than
// 0.2 s runs the reveal once: the subscription stops, the phone vibrates
// (Android app only), picture 0 hides and picture 1 shows. The reveal does
// not care whether the level is solved.
//
//   export class mivra_vuq_level54 extends ShakeLevel {
//     protected readonly rightData = 5;
//     protected readonly buttonCount = 4;
//     protected readonly motionSlot = 8;
//     bottleNode: Node[] = [];
//     protected override revealPictures() { return this.bottleNode; }
//   }
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import type { MotionReading } from '../../../../engine/services';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import { LevelKit } from '../../runtime/levelKit';
import { AnswerButtons } from './answerButton';

/** How long the shake must hold, in seconds. */
export const SHAKE_HOLD = 0.2;

/** The shake test of one reading: any axis past its bound on iOS, all three elsewhere. */
export function isShake(r: Pick<MotionReading, 'x' | 'y' | 'z'>, iOS: boolean): boolean {
  const x = Math.abs(r.x);
  const y = Math.abs(r.y);
  const z = Math.abs(r.z);
  return iOS ? x > 0.96 || y > 0.96 || z > 1.1 : x > 0.6 && y > 0.6 && z > 0.6;
}

/** What the shake hold keeps on its level: the hold in seconds, and only3 while the shake has yet to act. */
export interface ShakeHoldState {
  timer: number;
  only3: boolean;
}

/**
 * One frame of the shake hold. While `shaking` the hold grows, and on the
 * first frame past SHAKE_HOLD while only3 holds it goes back to 0, only3
 * clears and `act` runs; a frame without the shake sets the hold to 0.
 */
export function holdShake(s: ShakeHoldState, shaking: boolean, dt: number, act: () => void): void {
  if (!shaking) {
    s.timer = 0;
    return;
  }
  s.timer += dt;
  if (s.timer > SHAKE_HOLD && s.only3) {
    s.timer = 0;
    s.only3 = false;
    act();
  }
}

/** A reading's shake test for the level on motion slot `slot`; null while another level holds the sensor's slot. */
export function readShake(slot: number, r: MotionReading): boolean | null {
  if (mivra_vuq_Common.accelerometerState[slot] !== 1) return null;
  return isShake(r, mivra_vuq_Common.isIOSNav());
}

export abstract class ShakeLevel extends LevelKit {
  /** The answer-button template's hand; no shake level shows it. */
  handNode: Node | null = null;
  /** The shake hold, in seconds. */
  timer = 0;
  /** Seconds since load, for the hint. */
  timer1 = 0;

  /** R: the click data of the right button. */
  protected abstract readonly rightData: number;
  /** N: entries of btnState. */
  protected abstract readonly buttonCount: number;
  /** The level's index into the shared motion flags. */
  protected abstract readonly motionSlot: number;
  /** [picture shown at load, picture of the revealed look]. */
  protected abstract revealPictures(): readonly (Node | null)[];

  protected readonly buttons = new AnswerButtons(this);
  /** The last reading passed the shake test. */
  private shaking = false;

  override onLoad(): void {
    super.onLoad();
    this.buttons.open(this.buttonCount);
    this.timer = 0;
    this.timer1 = 0;
    this.shaking = false;
    mivra_vuq_Common.setAccelerometerState(this.motionSlot);
    mivra_vuq_Common.addAccelerometerEvent(this.onMotion);
  }

  /**
   * With click data k: the cross of that button, which is locked until the
   * cross has played. With a node (or nothing): the kit's cross copy.
   */
  override playWrongAction(k: number | string): void;
  override playWrongAction(parent?: Node | null, position?: Vec2): Node | null;
  override playWrongAction(k?: number | string | Node | null, position?: Vec2): Node | null | void {
    if (typeof k !== 'number' && typeof k !== 'string') return super.playWrongAction(k, position);
    this.buttons.cross(Number(k) - 1);
  }

  /** The click handler of every answer button. */
  onBtn(_event: unknown, clickData: string | number): void {
    const wrong = (i: number) => {
      if (!this.btnState[i]) this.playWrongAction(i + 1);
    };
    this.buttons.tap(clickData, this.rightData, () => this.playRightAction(), wrong);
  }

  /** The re-arm step at the end of a cross: its button is free again. */
  init(_target: Node | null, index: number): void {
    this.btnState[index] = 0;
  }

  private onMotion = (r: MotionReading): void => {
    if (!this.isValid) return;
    this.shaking = readShake(this.motionSlot, r) ?? this.shaking;
  };

  update(dt: number): void {
    holdShake(this, this.shaking, dt, () => this.startVibrate());
    this.timer1 += dt;
  }

  /** The shake reveal, once per load. */
  startVibrate(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
    this.shaking = false;
    mivra_vuq_Common.addVibrate();
    const [before, after] = this.revealPictures();
    if (before) before.active = false;
    if (after) after.active = true;
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}

// Levels won by a short motion hold without a motion slot: the level asks for
// the one motion subscription at load and every reading of it is theirs.
//
// Each reading sets the motion flag to the level's test (a pose window, or a
// shake). The flag held without a break for more than `holdTime` wins. Two
// house styles share the readings and the test:
//
//   UnslottedMotion       newer flags: isStart, timer2 (hold), timer (hint),
//                         isEnd; the hold calls onBtn(holdEvent(), 9); the win
//                         act runs winAnimation(), vibrates, stops the
//                         subscription, then after preDelay the tick copy
//                         (tickParent(), tickAt). Any other data is a wrong
//                         act: a cross copy in the tapped node.
//   OlderUnslottedMotion  older flags: start, timer (hold), timer1 (hint),
//                         only1; a completed hold calls held(); onBtn(node)
//                         is the wrong act alone.
//
//   export class mivra_vuq_level344 extends UnslottedMotion {
//     protected readonly test = 'upsideDown';
//   }
import type { Vec2 } from '../../../../engine/math';
import { Node } from '../../../../engine/node';
import { sys, type MotionReading } from '../../../../engine/services';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import { bus } from '../../../../engine/events';
import { LevelKit, RIGHT_COPY_AT, type HintForm } from '../../runtime/levelKit';
import { inWindow, poseWindow, type MotionWindow } from './motionHold';
import { dataIs } from './ownDrag';
import { isShake } from './shake';

/**
 * The tests of these levels. Every window is one box on every platform (the
 * Android-app form of its pose); 'shake' is the all-three-axes test
 * everywhere; 'shakeIOS' asks the platform, as the slotted shake does.
 */
export type MotionTest = 'upsideDown' | 'turnedRight' | 'flat' | 'screenDown' | 'shake' | 'shakeIOS';

export const WINDOWS: Readonly<Record<'upsideDown' | 'turnedRight' | 'flat' | 'screenDown', MotionWindow>> = {
  upsideDown: poseWindow('upsideDown', true),
  turnedRight: poseWindow('turnedRight49', true),
  flat: poseWindow('flat', true),
  screenDown: poseWindow('screenDown', true),
};

/** The verdict of one reading. */
export function passes(test: MotionTest, r: Pick<MotionReading, 'x' | 'y' | 'z'>): boolean {
  if (test === 'shake') return isShake(r, false);
  if (test === 'shakeIOS') return isShake(r, mivra_vuq_Common.isIOSNav());
  return inWindow(WINDOWS[test], r);
}

/** The data with which a completed hold calls onBtn. */
export const WIN_DATA = 9;

/** The node an answer handler was given: a node, a click event's target, or none. */
export function targetOf(event: unknown): Node | null {
  if (event instanceof Node) return event;
  const t = (event as { target?: unknown } | null | undefined)?.target;
  return t instanceof Node ? t : null;
}

/** The game runs in a phone's browser (not the app): a tap may stand in for a shake. */
export function inMobileBrowser(): boolean {
  return sys.isMobile && !sys.isNative;
}

export abstract class UnslottedMotion extends LevelKit {
  btnAudio = '';
  /** The motion flag: the verdict of the latest reading. */
  isStart = false;
  /** Seconds the flag has been set without a break. */
  timer2 = 0;

  protected abstract readonly test: MotionTest;
  /** H: the flag must be held for more than this, in seconds. */
  protected holdTime = 0.3;
  /** P: seconds from the win act to the tick; 'frame' is the next frame. */
  protected preDelay: number | 'frame' = 1;
  /** Where the tick copy pops in its parent. */
  protected tickAt: Vec2 = RIGHT_COPY_AT;
  protected vibrateAtWin = true;
  /** The forcing function also calls the win. */
  protected forceCallsWin = false;
  protected override successDelay = 1;

  /** The hint clock, in seconds of unsolved play. */
  get timer(): number {
    return this.hintClock;
  }
  set timer(v: number) {
    this.hintClock = v;
  }

  protected override forceWin(): void {
    this.isStart = true;
    if (this.forceCallsWin) this.onBtn('', WIN_DATA);
  }

  override onLoad(): void {
    super.onLoad();
    this.isStart = false;
    this.timer2 = 0;
    mivra_vuq_Common.addAccelerometerEvent(this.onMotion);
  }

  private onMotion = (r: MotionReading): void => {
    if (this.isValid) this.onAccelerometerEvents(r);
  };

  /** Every reading overwrites the last verdict. */
  onAccelerometerEvents(r: Pick<MotionReading, 'x' | 'y' | 'z'>): void {
    this.isStart = passes(this.test, r);
  }

  update(dt: number): void {
    if (this.isEnd) return;
    this.hold(dt);
    this.frame(dt);
  }

  /** The hold: past holdTime the flag clears and onBtn gets the win data. */
  protected hold(dt: number): void {
    if (!this.isStart) {
      this.timer2 = 0;
      return;
    }
    this.timer2 += dt;
    if (this.timer2 > this.holdTime) {
      // A fresh hold after a verdict that left the level open: a reading on
      // the very next frame must not find the old time already past.
      this.timer2 = 0;
      this.isStart = false;
      this.onBtn(this.holdEvent(), WIN_DATA);
    }
  }

  /** The level's own per-frame work, after the hold, while unsolved. */
  protected frame(_dt: number): void {}

  /** What the hold passes to onBtn with the win data. */
  protected holdEvent(): unknown {
    return '';
  }

  protected isRight(_event: unknown, data: unknown): boolean {
    return dataIs(data, WIN_DATA);
  }

  /** The verdict of the hold and of every decoy button. */
  onBtn(event: unknown, data?: unknown): void {
    if (this.isEnd) return;
    if (this.isRight(event, data)) this.winAct(event);
    else this.wrongAct(event);
  }

  protected winAct(event: unknown): void {
    this.isEnd = true;
    this.winAnimation(event);
    if (this.vibrateAtWin) mivra_vuq_Common.addVibrate();
    mivra_vuq_Common.stopAccelerometerEvent();
    const tick = () => this.playRightAction(this.tickParent(event), this.tickAt);
    if (this.preDelay === 0) tick();
    else this.scheduleOnce(tick, this.preDelay === 'frame' ? 0 : this.preDelay);
  }

  /** The level's own change at the win. */
  protected winAnimation(_event: unknown): void {}

  protected tickParent(_event: unknown): Node {
    return this.node;
  }

  /** A cross copy at (0, 0) in the tapped node (the level's root without one). */
  protected wrongAct(event: unknown): void {
    this.playWrongAction(targetOf(event) ?? this.node);
  }

  /** The button sound. */
  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}

export abstract class OlderUnslottedMotion extends LevelKit {
  btnAudio = '';
  /** The motion flag. */
  start = false;
  /** Seconds the flag has been set without a break. */
  timer = 0;
  /** Seconds since load, for the hint. */
  timer1 = 0;

  protected abstract readonly test: MotionTest;
  protected holdTime = 0.3;
  protected override successDelay = 1;
  // The hint clock runs on through a spell with only1 clear (a level may
  // re-open itself), so the level keeps its own.
  protected override hintForm: HintForm = 'none';

  override onLoad(): void {
    super.onLoad();
    this.start = false;
    this.timer = 0;
    this.timer1 = 0;
    mivra_vuq_Common.addAccelerometerEvent(this.onMotion);
  }

  private onMotion = (r: MotionReading): void => {
    if (this.isValid) this.start = passes(this.test, r);
  };

  update(dt: number): void {
    if (this.start) {
      this.timer += dt;
      if (this.timer > this.holdTime && this.only1) this.held();
    } else {
      this.timer = 0;
    }
    this.timer1 += dt;
    if (this.timer1 > mivra_vuq_Common.tipBtnQuackTime && this.only1 && this.only4) {
      this.only4 = false;
      bus.emit('game_tip3');
    }
  }

  /** The win act of a completed hold; it clears only1. */
  protected abstract held(): void;

  /** The prefab's own tick `delay` seconds on; `stop` ends the subscription as it pops. */
  protected tickLater(delay = 1, stop = true): void {
    this.scheduleOnce(() => {
      if (stop) mivra_vuq_Common.stopAccelerometerEvent();
      this.playRightAction();
    }, delay);
  }

  /** The motion flag under the name the piggy-bank and pilot levels give it. */
  get isStart(): boolean {
    return this.start;
  }
  set isStart(v: boolean) {
    this.start = v;
  }

  /** A cross copy under the root at a point of world space. */
  onBtnWrong(worldPoint: Vec2): void {
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(worldPoint));
  }

  /** The cross copy at (0, 0) in a node; data 9 is no answer. */
  onBtn(node: unknown, data?: unknown): void {
    if (dataIs(data, WIN_DATA)) return;
    const target = targetOf(node);
    this.playWrongAction(target ?? this.node);
  }

  onDestroy(): void {
    mivra_vuq_Common.stopAccelerometerEvent();
  }
}

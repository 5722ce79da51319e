// Chaser light: one button toggles Start and Pause; while it runs a cycle of
// steps advances by itself, each shown for its own time, and the target step
// is shown far more briefly than the others. Pausing on the target wins;
// pausing on another step marks it wrong and play goes on from there. Both
// forms run on the level's own timers and frame update, the engine's clock,
// so the step that is judged is the step on screen.
//
// Bulb form (ChaserLightLevel): a touch-end listener on greenLongBtn; a
// one-shot schedule lights bulb nextIndex timeDurations[nextIndex] s after
// the step before. The level says its target, its delays, its captions and
// what a pause on the target (onTarget) and on another bulb (offTarget) does.
//
//   export class mivra_vuq_level266 extends ChaserLightLevel {
//     targetIndex = 2;
//     timeDurations = [0.3, 0.3, 0.3, 0.1, 0.3];
//     protected offTarget(bulb: Node) { this.onBtn(bulb); }
//   }
//
// Picture form (PictureCycleLevel): goBtn's click gotBtn; the frame shown
// counts down in the frame update, and a pause judges through onBtn("", 2).
import { TouchEvent, type Node } from '../../../../engine/node';
import type { Label } from '../../../../engine/widgets/label';
import type { Sprite } from '../../../../engine/widgets/sprite';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import { LevelKit, type HintForm } from '../../runtime/levelKit';
import { HeldHint } from './tapPatterns.heldHint';

/** The button's captions: phrase keys, or texts shown as written. */
export interface Captions {
  running: string;
  paused: string;
  phrases: boolean;
}

export const PHRASE_CAPTIONS: Captions = { running: 'Pause', paused: 'Start', phrases: true };

function caption(label: Label | null, c: Captions, running: boolean): void {
  if (!label) return;
  const key = running ? c.running : c.paused;
  label.string = c.phrases ? (mivra_vuq_Common.i18n?.t(key) ?? key) : key;
}

export abstract class ChaserLightLevel extends LevelKit {
  bulbGroup: Node[] = [];
  onState = '';
  offState = '';
  greenLongBtn: Node | null = null;
  btnLabel: Label | null = null;
  btnAudio = '';

  isStart = false;
  curIndex = -1;
  nextIndex = 0;
  abstract targetIndex: number;
  abstract timeDurations: number[];

  protected captions: Captions = PHRASE_CAPTIONS;
  protected override hintForm: HintForm = 'none';
  protected override successDelay = 1.5;
  protected readonly heldHint = new HeldHint(this);

  override onLoad(): void {
    super.onLoad();
    this.isStart = false;
    this.curIndex = -1;
    this.nextIndex = 0;
    this.greenLongBtn?.on(TouchEvent.END, () => this.press(), this);
  }

  update(dt: number): void {
    this.heldHint.step(dt);
  }

  /** Cancels the pending step, then schedules the next one. */
  turningAnim(): void {
    this.stopAnim();
    this.scheduleOnce(this.lightNext, this.timeDurations[this.nextIndex] ?? 0);
  }

  stopAnim(): void {
    this.unschedule(this.lightNext);
  }

  /** A pause on the target; must close the answer. */
  protected onTarget(_bulb: Node): void {
    this.playRightAction();
  }

  /** A pause on any other lit bulb. */
  protected abstract offTarget(bulb: Node): void;

  private press(): void {
    if (!this.only1) return;
    this.isStart = !this.isStart;
    caption(this.btnLabel, this.captions, this.isStart);
    if (this.isStart) {
      this.turningAnim();
      this.playSound(this.btnAudio);
      return;
    }
    this.stopAnim();
    const bulb = this.bulbGroup[this.curIndex];
    if (!bulb) return;
    if (this.curIndex === this.targetIndex) this.onTarget(bulb);
    else this.offTarget(bulb);
  }

  private lightNext = (): void => {
    const was = this.bulbGroup[this.curIndex];
    if (was) this.show(was, this.offState);
    const now = this.bulbGroup[this.nextIndex];
    if (now) this.show(now, this.onState);
    this.curIndex = this.nextIndex;
    this.nextIndex = (this.nextIndex + 1) % this.bulbGroup.length;
    this.turningAnim();
  };

  private show(bulb: Node, frame: string): void {
    const s = bulb.getComponent<Sprite>('Sprite');
    if (s) s.spriteFrame = frame;
  }
}

export abstract class PictureCycleLevel extends LevelKit {
  chameleonSprite: Sprite | null = null;
  chameleonSpriteFrame: string[] = [];
  goBtnLabel: Label | null = null;
  btnAudio = '';

  isStart = false;
  curIndex = 0;
  /** Seconds left for the frame shown. */
  timer1 = 0;
  abstract targetIndex: number;
  abstract timeDurations: number[];

  protected override successDelay = 1;

  override onLoad(): void {
    super.onLoad();
    this.isStart = false;
    this.curIndex = 0;
    this.timer1 = this.timeDurations[0] ?? 0;
    this.showFrame(0);
  }

  update(dt: number): void {
    if (this.isEnd || !this.isStart) return;
    this.timer1 -= dt;
    if (this.timer1 >= 0) return;
    this.curIndex = (this.curIndex + 1) % this.chameleonSpriteFrame.length;
    this.showFrame(this.curIndex);
    this.timer1 = this.timeDurations[this.curIndex] ?? 0;
  }

  /** The Start/Pause button; it never locks. */
  gotBtn(): void {
    this.isStart = !this.isStart;
    if (this.isStart) this.playSound(this.btnAudio);
    caption(this.goBtnLabel, PHRASE_CAPTIONS, this.isStart);
    this.timer1 = this.timeDurations[this.curIndex] ?? 0;
    if (this.isStart) return;
    this.isFinsh = this.curIndex === this.targetIndex;
    this.onBtn('', 2);
  }

  /** The second button: only its click. */
  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  onBtn(_event: unknown, data: unknown): void {
    if (this.isEnd) return;
    if ((Number(data) === 2 && this.isFinsh) || Number(data) === 9) {
      this.isEnd = true;
      this.win();
    } else {
      this.playWrongAction(this.chameleonSprite?.node ?? this.node, { x: 0, y: 0 });
    }
  }

  protected win(): void {
    this.playRightAction(this.node);
  }

  protected showFrame(k: number): void {
    const f = this.chameleonSpriteFrame[k];
    if (this.chameleonSprite && f) this.chameleonSprite.spriteFrame = f;
  }
}

// The question-word hot spot and the red-circle reveal.
//
// Every offered answer is wrong: the right target is a hot spot, an
// invisible button over a word of the question (or a spot of the picture)
// whose click data is R. Taps go through the answer-button template (the
// composed AnswerButtons: one cross and one lock per wrong answer); the
// winning tap closes the level and runs the red-circle reveal:
//
//   btnAudio, circle shown, game_success1, circle fades in 0.1 s, wait 1 s,
//   then the tick: right clip, game_success1 again, fade in 0.1 s, pop to 1
//   over 0.3 s, wait D, game_success2 (3.5 s after the tap with D = 2 s).
//
// runRedCircleReveal() is the reveal by itself, for levels that end with it
// on another mechanism (the moved-mark levels). The circle and the tick stay
// on screen once shown.
//
//   export class mivra_vuq_level88 extends HotSpotLevel {
//     protected readonly rightData = 2;
//     protected readonly buttonCount = 1;
//   }
import { callFunc, delayTime, fadeIn, sequence } from '../../../../engine/actions';
import type { Node } from '../../../../engine/node';
import { LevelKit, TICK_POP } from '../../runtime/levelKit';
import { AnswerButtons } from './answerButton';

/** Seconds between the circle's fade-in and the tick. */
export const CIRCLE_HOLD = 1;
/** The circle's fade-in. */
export const CIRCLE_FADE = 0.1;

/**
 * The red-circle reveal on `circle`, ending in `tick` (by default the
 * right-answer feedback of `level`: its rightNode in place, its delay D).
 * It closes the answer. Without a circle the events come at the same times.
 */
export function runRedCircleReveal(
  level: LevelKit,
  circle: Node | null,
  clip: string | null,
  tick: () => void = () => level.playRightAction(),
): void {
  level.only1 = false;
  level.playSound(clip);
  const then = () => {
    if (level.isValid) tick();
  };
  if (!circle?.isValid) {
    console.log(`${level.node.name}: no redCircleNode to show`);
    level.notifyGameSuccess1();
    level.scheduleOnce(then, CIRCLE_FADE + CIRCLE_HOLD);
    return;
  }
  circle.stopAllActions();
  circle.hidden = false;
  circle.active = true;
  circle.runAction(
    sequence(
      callFunc(() => {
        if (level.isValid) level.notifyGameSuccess1();
      }),
      fadeIn(CIRCLE_FADE),
      delayTime(CIRCLE_HOLD),
      callFunc(then),
    ),
  );
}

export abstract class HotSpotLevel extends LevelKit {
  /** The red circle (prefab node `redCircle`), inactive until the reveal. */
  redCircleNode: Node | null = null;
  /** The button clip that opens the reveal. */
  btnAudio = '';
  /** The answer-button template's hand; no hot-spot level shows it. */
  handNode: Node | null = null;
  /** Seconds since load, never reset. */
  timer = 0;

  /** R: the click data of the hot spot. */
  protected abstract readonly rightData: number;
  /** N: entries of btnState. */
  protected abstract readonly buttonCount: number;
  /** The older reveal: no clip of its own, game_success1 once (level 10). */
  protected readonly olderReveal: boolean = false;

  protected readonly buttons = new AnswerButtons(this);

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    this.buttons.open(this.buttonCount);
  }

  /** The click handler of the hot spot and every answer button. */
  onBtn(_event: unknown, clickData: string | number): void {
    this.buttons.tap(clickData, this.rightData, () => this.showRedCircle(), (i) => this.buttons.wrongTap(i));
  }

  /** The re-arm step at the end of a cross: its button is free again. */
  init(_target: Node | null, index: number): void {
    this.btnState[index] = 0;
  }

  update(dt: number): void {
    this.timer += dt;
  }

  /** The red-circle reveal, once, from the winning tap. */
  showRedCircle(): void {
    if (this.olderReveal) runRedCircleReveal(this, this.redCircleNode, null, () => this.playTickOnce());
    else runRedCircleReveal(this, this.redCircleNode, this.btnAudio);
  }

  /** The tick of the older reveal: as the right-answer feedback, without its game_success1. */
  private playTickOnce(): void {
    const tick = this.rightNode;
    this.playSound(this.rightAudio);
    const end = () => {
      if (this.isValid) this.notifyGameSuccess2();
    };
    if (!tick?.isValid) {
      console.log(`${this.node.name}: no rightNode to show`);
      this.scheduleOnce(end, TICK_POP + this.successDelay);
      return;
    }
    this.reveal(tick);
    this.popTick(tick, () => this.notifyGameSuccess2());
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }
}

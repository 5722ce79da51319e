// The level kit: what every level plays the same way, so that a level module
// holds only its own rules and numbers.
//
// Extend LevelKit (it extends levelSub: the question relabel runs first) and
// say what differs from the standard:
//   successDelay   D, the wait between the tick's pop and game_success2 (2 s)
//   hintForm       'tip3' (game_tip3 after tipBtnQuackTime, the standard),
//                  'early' (game_tip1 after 30 s, game_tip2 after 60 s),
//                  'tip2' (game_tip2 after tipBtnQuackTime), 'none'
//   crossScale     how far the cross pops (1; a few levels 1.2)
//   forceWin()     define it and the kit hands it to createResult at load
//
// Feedback (sound only while isSoundOn is 1; every input gate is the level's):
//   playRightAction()                 the prefab's rightNode where it stands
//   playRightAction(parent, pos?)     a copy under parent, at (25, -150) unless given
//   popTick(tick, end, start?)        the tick's motion alone, with an ending of the level's own
//   playWrongAt(i, then?)             cross wrongNode[i] in place, btnState[i] locked
//   playWrongAction()                 the one wrongNode in place, only2 locked
//   playWrongOver(target, then?)      the one wrongNode moved onto target, only2 locked
//   playWrongAction(parent, pos?)     a copy under parent, at (0, 0) unless given
//   playSound(clip)                   any other effect, under the same switch
//
// Flags: only1 (answer open) and isEnd (solved) are one state seen two ways,
// and so are only4 (hint not sent) and isTip (sent); only3 is the early
// form's first hint. playRightAction closes the answer; the hint timer stops
// with it. Example, four answer buttons of which the third is right:
//
//   import { registerComponent } from '../../../engine/component';
//   import { LevelKit } from '../runtime/levelKit';
//
//   export class mivra_vuq_level7 extends LevelKit {
//     protected override successDelay = 1.5;
//
//     onBtn(_e: unknown, data: string): void {
//       const i = Number(data) - 1;
//       if (!this.only1 || this.btnState[i]) return;
//       if (i === 2) this.playRightAction();
//       else this.playWrongAt(i);
//     }
//   }
//   registerComponent('mivra_vuq_level7', mivra_vuq_level7);
import { callFunc, delayTime, expoOut, fadeIn, fadeOut, scaleTo, sequence } from '../../../engine/actions';
import { bus } from '../../../engine/events';
import type { Vec2 } from '../../../engine/math';
import { Node } from '../../../engine/node';
import { instantiate } from '../../../engine/prefab';
import { audioEngine } from '../../../engine/services/audio';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { levelSub } from './levelSub';

export type HintForm = 'tip3' | 'early' | 'tip2' | 'none';

/** The early hint form's two times, in seconds of unsolved play. */
export const EARLY_HINT_TIMES = [30, 60] as const;
/** The tick's fade-in and pop, in seconds; a level that follows the tick with its own finish waits TICK_POP. */
const TICK_FADE = 0.1;
const TICK_GROW = 0.3;
export const TICK_POP = TICK_FADE + TICK_GROW;
/** Where a copied tick goes when the level gives no position. */
export const RIGHT_COPY_AT: Readonly<Vec2> = { x: 25, y: -150 };

export abstract class LevelKit extends levelSub {
  /** The tick mark. */
  rightNode: Node | null = null;
  /** The cross: one node, or one per answer button. */
  wrongNode: Node | Node[] | null = null;
  rightAudio = '';
  errorAudio = '';

  /** Per answer button: 1 while its cross plays. */
  btnState: number[] = [];
  /** False while the one shared cross plays. */
  only2 = true;
  /** True until the early form's first hint is sent. */
  only3 = true;
  /** The level's own answer condition, for levels that keep one. */
  isFinsh = false;

  protected successDelay = 2;
  protected hintForm: HintForm = 'tip3';
  protected crossScale = 1;
  /** A level that can be won by the answer shortcut defines this. */
  protected forceWin?(): void;

  private answerOpen = true;
  private hintPending = true;
  /** Seconds of unsolved play, from the level's load. */
  protected hintClock = 0;

  get only1(): boolean {
    return this.answerOpen;
  }
  set only1(v: boolean) {
    this.answerOpen = v;
  }
  get isEnd(): boolean {
    return !this.answerOpen;
  }
  set isEnd(v: boolean) {
    this.answerOpen = !v;
  }
  get only4(): boolean {
    return this.hintPending;
  }
  set only4(v: boolean) {
    this.hintPending = v;
  }
  get isTip(): boolean {
    return !this.hintPending;
  }
  set isTip(v: boolean) {
    this.hintPending = !v;
  }

  override onLoad(): void {
    super.onLoad();
    this.hintClock = 0;
    if (this.hintForm !== 'none') this.schedule(this.hintTick, 0);
    const win = this.forceWin;
    if (typeof win === 'function') {
      mivra_vuq_Common.createResult({ parentNode: this.node, pos: { x: 300, y: 0 }, fn: () => win.call(this) });
    }
  }

  // ---- events -------------------------------------------------------------

  notifyGameSuccess1(): void {
    bus.emit('game_success1');
  }

  notifyGameSuccess2(): void {
    bus.emit('game_success2');
  }

  notifyGameQuakeScreen(): void {
    bus.emit('game_quake');
  }

  /** Plays an effect while the sound switch is on. */
  playSound(clip: string | null | undefined): void {
    if (clip && mivra_vuq_Common.isSoundOn === 1) audioEngine.playEffect(clip);
  }

  // ---- right answer -------------------------------------------------------

  /**
   * Closes the answer and plays the tick: game_success1 at once, fade in
   * 0.1 s, pop to 1 over 0.3 s, wait successDelay, game_success2. Without a
   * parent the prefab's rightNode plays where it stands; with one, a copy of
   * it under that parent. Returns the tick, or null when the level has none
   * (the two events still come, at the same times).
   */
  playRightAction(parent?: Node | null, position: Vec2 = RIGHT_COPY_AT): Node | null {
    this.answerOpen = false;
    const src = this.rightNode;
    if (!src?.isValid) {
      // No tick to show, but the win still counts, on the same clock.
      console.log(`${this.node.name}: no rightNode to show`);
      this.notifyGameSuccess1();
      this.scheduleOnce(() => this.notifyGameSuccess2(), TICK_POP + this.successDelay);
      return null;
    }
    const tick = parent ? this.copyUnder(src, parent, position) : src;
    this.playSound(this.rightAudio);
    this.reveal(tick);
    this.popTick(tick, () => this.notifyGameSuccess2(), () => this.notifyGameSuccess1());
    return tick;
  }

  /**
   * The tick's motion on a shown mark: `start` (if any), fade in, pop to 1,
   * wait successDelay, `end`; each only while the level lives. Mechanisms
   * that end the tick their own way play it with this.
   */
  popTick(tick: Node, end: () => void, start?: () => void): void {
    tick.runAction(
      sequence(
        ...(start ? [callFunc(() => this.whileAlive(start))] : []),
        fadeIn(TICK_FADE),
        scaleTo(TICK_GROW, 1).easing(expoOut),
        delayTime(this.successDelay),
        callFunc(() => this.whileAlive(end)),
      ),
    );
  }

  // ---- wrong answer -------------------------------------------------------

  /** The cross of answer button i, in place; button i is locked while it plays. */
  playWrongAt(index: number, then?: () => void): void {
    const list = this.wrongNode;
    const cross = Array.isArray(list) ? list[index] : list;
    if (!cross?.isValid) {
      console.log(`${this.node.name}: no wrongNode for button ${index}`);
      return;
    }
    this.btnState[index] = 1;
    this.popCross(cross, () => {
      this.btnState[index] = 0;
      if (then) this.whileAlive(then);
    });
  }

  /** The one shared cross, moved onto a node or a point of its parent's space; only2 locked. */
  playWrongOver(target: Node | Vec2 | null, then?: () => void): void {
    const cross = this.sharedCross();
    if (!cross) return;
    if (target instanceof Node) {
      const world = target.convertToWorldSpaceAR();
      cross.setPosition(cross.parent ? cross.parent.convertToNodeSpaceAR(world) : world);
    } else if (target) {
      cross.setPosition(target.x, target.y);
    }
    this.only2 = false;
    this.popCross(cross, () => {
      this.only2 = true;
      if (then) this.whileAlive(then);
    });
  }

  /**
   * Without a parent: the one shared cross where it stands (only2 locked).
   * With one: a copy of the cross under it, destroyed when it has played;
   * copies lock nothing and may play side by side. Returns the cross.
   */
  playWrongAction(parent?: Node | null, position: Vec2 = { x: 0, y: 0 }): Node | null {
    if (!parent) {
      const cross = this.sharedCross();
      this.playWrongOver(null);
      return cross;
    }
    const src = this.sharedCross();
    if (!src) return null;
    const copy = this.copyUnder(src, parent, position);
    this.popCross(copy, () => {
      console.log('销毁wrongNode');
      copy.destroy();
    });
    return copy;
  }

  // ---- inner workings ---------------------------------------------------

  private hintTick = (dt: number): void => {
    if (!this.answerOpen) {
      this.unschedule(this.hintTick);
      return;
    }
    this.hintClock += dt;
    const t = this.hintClock;
    const quack = mivra_vuq_Common.tipBtnQuackTime;
    if (this.hintForm === 'early') {
      if (this.only3 && t > EARLY_HINT_TIMES[0]) {
        this.only3 = false;
        bus.emit('game_tip1');
      }
      if (this.hintPending && t > EARLY_HINT_TIMES[1]) {
        this.hintPending = false;
        bus.emit('game_tip2');
      }
    } else if (this.hintPending && t > quack) {
      this.hintPending = false;
      bus.emit(this.hintForm === 'tip2' ? 'game_tip2' : 'game_tip3');
    }
    if (!this.hintPending) this.unschedule(this.hintTick);
  };

  private sharedCross(): Node | null {
    const w = this.wrongNode;
    const cross = Array.isArray(w) ? (w[0] ?? null) : w;
    if (!cross?.isValid) {
      console.log(`${this.node.name}: no wrongNode to show`);
      return null;
    }
    return cross;
  }

  private copyUnder(src: Node, parent: Node, at: Vec2): Node {
    const copy = instantiate(src);
    copy.active = false;
    copy.setPosition(at.x, at.y);
    parent.addChild(copy);
    return copy;
  }

  /** Shown at scale 0.3 and transparent, ready to fade in and pop. */
  protected reveal(mark: Node, restart = true): void {
    if (restart) mark.stopAllActions();
    mark.setScale(0.3);
    mark.opacity = 0;
    mark.hidden = false;
    mark.active = true;
  }

  /**
   * Pops a cross: the error clip, shown at scale 0.3, fade in 0.1 s, to `peak`
   * over 0.3 s (exponential out), back to 0.3 over 0.1 s, fade out 0.1 s,
   * game_quake (while the level lives), then `end` (always: a copy must go).
   * With `restart` false a sequence already running on the mark is left to
   * run to its own end beside the new one. Mechanisms with marks of their
   * own (decoys, a moved cross) pop them with this.
   */
  popCross(cross: Node, end: () => void, peak = this.crossScale, restart = true): void {
    this.playSound(this.errorAudio);
    this.reveal(cross, restart);
    cross.runAction(
      sequence(
        fadeIn(0.1),
        scaleTo(0.3, peak).easing(expoOut),
        scaleTo(0.1, 0.3),
        fadeOut(0.1),
        callFunc(() => {
          this.whileAlive(() => this.notifyGameQuakeScreen());
          end();
        }),
      ),
    );
  }

  /** A mark that outlives its level (a copy under another parent) reports nothing. */
  private whileAlive(fn: () => void): void {
    if (this.isValid) fn();
  }
}

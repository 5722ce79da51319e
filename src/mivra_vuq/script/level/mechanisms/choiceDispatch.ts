// The one answer handler of the newer levels, composed into each mechanism
// that uses it: an answer code (click data or a number of the level's own),
// judged by value; the right code, with the level's own condition, closes
// the level and runs its right step, any other code its wrong step. Nothing
// locks: wrong steps may overlap; after the win every call does nothing.
// ChoiceLevel is the one-tap level built on it: a copied tick or cross
// placed per level, with an optional red circle before the tick.
import { callFunc, fadeTo, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';

/** The right code of a won act, and of a win the level detects itself. */
export const RIGHT_CODE = 2;
export const SELF_WIN_CODE = 9;

/** An answer code's value: "2" and 2 are both 2; empty, missing or not a number is NaN. */
export function answerCode(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return Number.NaN;
}

/** The node an answer event names: a click's target, or null (a self-detected win passes no event). */
export function eventTarget(event: unknown): Node | null {
  if (event && typeof event === 'object' && 'target' in event) {
    const t = (event as { target: unknown }).target;
    if (t && typeof t === 'object' && 'isValid' in t) return t as Node;
  }
  return null;
}

export interface DispatchRules {
  /** The code that counts as right (2 unless the level detects its own win). */
  rightCode?: number;
  /** The level's own extra condition, read at the call; a right code while it fails takes the wrong step. */
  condition?: () => boolean;
  /** The right step; it ends in playRightAction. */
  right: (target: Node | null) => void;
  /** The wrong step: the cross where the level places it. */
  wrong: (target: Node | null) => void;
}

/** Judges one answer. Closes the level before the right step starts, so a second right act finds it closed. */
export function dispatch(level: LevelKit, event: unknown, code: unknown, rules: DispatchRules): void {
  if (level.isEnd) return;
  const target = eventTarget(event);
  const right = answerCode(code) === (rules.rightCode ?? RIGHT_CODE) && (rules.condition?.() ?? true);
  if (right) {
    level.isEnd = true;
    rules.right(target);
  } else {
    rules.wrong(target);
  }
}

/** The red circle's fade in the 'fade' form. */
export const CIRCLE_FADE_IN = 0.3;

/** A point of the level node: the tapped target's own (x, y) plus an offset, or a fixed node's. */
export interface PlaceOnLevel {
  readonly on: 'level';
  readonly x: number;
  readonly y: number;
  /** Offsets from this node's position instead of the tapped target's. */
  readonly from?: () => Node | null;
}
/** Under a node (the tapped target unless `node` names another) at a point of its own space. */
export interface PlaceUnder {
  readonly on: 'under';
  readonly x: number;
  readonly y: number;
  readonly node?: () => Node | null;
}
export type MarkPlace = PlaceOnLevel | PlaceUnder;

/** The cross on the tapped target at its (0, 0). */
export const CROSS_ON_TARGET: MarkPlace = { on: 'under', x: 0, y: 0 };
/** The cross in the level node at the tapped target's own (x, y). */
export const CROSS_AT_TARGET: MarkPlace = { on: 'level', x: 0, y: 0 };

/**
 * The choice-dispatch level: every target calls onBtn with "2" (right) or
 * "1" (wrong). A right code closes the level, runs beforeTick and then the
 * copied tick where `tickAt` puts it; any other code pops a copied cross
 * where `crossAt` puts it. Nothing locks.
 *
 *   export class mivra_vuq_level323 extends ChoiceLevel {
 *     protected readonly tickAt: MarkPlace = { on: 'under', x: 120, y: -100 };
 *     protected override forceWin(): void { this.onBtn('', 2); }
 *   }
 */
export abstract class ChoiceLevel extends LevelKit {
  btnAudio = '';
  /** The ring the win shows, where the level has one. */
  redCircle: Node | null = null;
  /** The hot spot over a word of the question, where the level has one. */
  answerNode: Node | null = null;

  protected override successDelay = 1.5;
  protected abstract readonly tickAt: MarkPlace;
  protected readonly crossAt: MarkPlace = CROSS_ON_TARGET;

  /** Seconds of unsolved play. */
  get timer(): number {
    return this.hintClock;
  }

  onBtn(event: unknown, code: unknown): void {
    dispatch(this, event, code, {
      right: (t) => this.rightStep(t),
      wrong: (t) => this.place(this.crossAt, t, (parent, at) => this.playWrongAction(parent, at)),
    });
  }

  /**
   * The red circle before the tick: 'none'; 'show', switched on in the
   * tick's instant; 'fade', the click and then a 0.3 s fade to full.
   */
  protected readonly circle: 'none' | 'show' | 'fade' = 'none';

  /** What comes before the tick (by default the red circle); it calls `tick` when done. */
  protected beforeTick(_target: Node | null, tick: () => void): void {
    const ring = this.redCircle;
    if (this.circle === 'none' || !ring?.isValid) {
      if (this.circle === 'fade') this.clickMusic();
      tick();
    } else if (this.circle === 'show') {
      ring.active = true;
      tick();
    } else {
      this.clickMusic();
      ring.active = true;
      ring.runAction(sequence(fadeTo(CIRCLE_FADE_IN, 255), callFunc(tick)));
    }
  }

  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  private rightStep(target: Node | null): void {
    this.beforeTick(target, () => {
      if (this.isValid) this.place(this.tickAt, target, (parent, at) => this.playRightAction(parent, at));
    });
  }

  /** Resolves a place against the tapped target; a missing target falls back to the level node. */
  private place(p: MarkPlace, target: Node | null, show: (parent: Node, at: Vec2) => void): void {
    if (p.on === 'under') {
      const parent = p.node?.() ?? target ?? this.node;
      show(parent.isValid ? parent : this.node, { x: p.x, y: p.y });
      return;
    }
    const from = p.from?.() ?? target;
    show(this.node, from ? { x: from.x + p.x, y: from.y + p.y } : { x: p.x, y: p.y });
  }
}

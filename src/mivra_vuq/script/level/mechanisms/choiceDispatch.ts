// The one answer handler of the newer levels, composed into each mechanism
// that uses it: an answer code (click data or a number of the level's own),
// judged by value; the right code, with the level's own condition, closes
// the level and runs its right step, any other code its wrong step. Nothing
// locks: wrong steps may overlap; after the win every call does nothing.
import type { Node } from '../../../../engine/node';
import type { LevelKit } from '../../runtime/levelKit';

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

// Number marks that fade in one after the other over the things a level
// counted, each only once the one before has fully shown: the finish of the
// counting levels that show their count after the tick.
import { callFunc, fadeIn, sequence } from '../../../../engine/actions';
import type { Node } from '../../../../engine/node';

/** Each mark's fade-in, in seconds. */
export const MARK_FADE = 0.5;

/**
 * Shows `marks` in list order: made active, faded in to full over
 * MARK_FADE, then the next. `done` runs when the last has shown.
 */
export function showMarksInTurn(marks: readonly (Node | null | undefined)[], done?: () => void): void {
  const next = (i: number): void => {
    if (i >= marks.length) {
      done?.();
      return;
    }
    const mark = marks[i];
    if (!mark?.isValid) {
      next(i + 1);
      return;
    }
    mark.stopAllActions();
    mark.hidden = false;
    mark.active = true;
    mark.runAction(sequence(fadeIn(MARK_FADE), callFunc(() => next(i + 1))));
  };
  next(0);
}

// The line-up finish of the counter levels with draggable pieces: after the
// right number, the pieces stop following touches and, one at a time, glide
// under number labels that light up in turn, so the player sees every piece
// counted, those that lay hidden under others too. Step k shows label k,
// blinks it three times and glides piece k (from wherever it was left) to
// the label's place plus an offset; the next step starts when the glide
// ends; after the last one a wait, then `done`.
//
//   stopDrags(this.candleNode.slice(4));
//   this.popTickThen(() =>
//     runLineUp(this, this.candleNode, this.numNode, { x: 0, y: -100 }, () => ({ blink: 0.2, move: 0.2 }), 2, () => this.notifyGameSuccess2()),
//   );
import { blink, callFunc, expoOut, moveTo, rotateTo, sequence } from '../../../../engine/actions';
import type { Component } from '../../../../engine/component';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { mivra_vuq_TouchDragger } from '../../components/mivra_vuq_TouchDragger';

export interface LineUpStep {
  /** Seconds within which the label blinks three times. */
  blink: number;
  /** Seconds of the piece's glide (exponential out). */
  move: number;
  /** Seconds of a turn back to angle 0 before the glide, where the piece lies turned. */
  turn?: number;
  /** Runs as the step starts, before the label shows. */
  start?: () => void;
}

/** From now on these pieces no longer follow touches. */
export function stopDrags(pieces: readonly (Node | null)[]): void {
  for (const p of pieces) p?.getComponent(mivra_vuq_TouchDragger)?.stopMove();
}

/**
 * Steps 1 to labels.length, one after another, on `host`'s clock; piece k
 * and label k share a parent. `done` runs `wait` seconds after the last
 * glide, while the host lives.
 */
export function runLineUp(
  host: Component,
  pieces: readonly (Node | null)[],
  labels: readonly (Node | null)[],
  offset: Vec2,
  step: (k: number) => LineUpStep,
  wait: number,
  done: () => void,
): void {
  const next = (i: number): void => {
    if (!host.isValid) return;
    if (i >= labels.length) {
      host.scheduleOnce(done, wait);
      return;
    }
    const s = step(i + 1);
    s.start?.();
    const label = labels[i];
    const piece = pieces[i];
    if (label) {
      label.active = true;
      label.runAction(blink(s.blink, 3));
    }
    if (!label || !piece?.isValid) {
      next(i + 1);
      return;
    }
    piece.runAction(
      sequence(
        ...(s.turn ? [rotateTo(s.turn, 0)] : []),
        moveTo(s.move, label.x + offset.x, label.y + offset.y).easing(expoOut),
        callFunc(() => next(i + 1)),
      ),
    );
  };
  next(0);
}

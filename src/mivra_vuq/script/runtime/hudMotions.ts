// The endless motions of the game scene and its panels: the button pulse,
// the badge wobble and the turning light. Each returns the running action so
// a caller can stop that one motion and leave others alone.
import { delayTime, repeatForever, rotateBy, rotateTo, scaleTo, sequence } from '../../../engine/actions';
import type { Action } from '../../../engine/action';
import type { Node } from '../../../engine/node';

/** Scale 1 → 1.2 → 1, without end. */
export function pulse(node: Node, up: number, down: number): Action {
  return node.runAction(repeatForever(sequence(scaleTo(up, 1.2), scaleTo(down, 1))));
}

/** Turns 8°, 0°, −8°, 0° twice, 0.05 s a step, then rests 7 s; without end. */
export function wobble(node: Node): Action {
  const steps = [8, 0, -8, 0, 8, 0, -8, 0].map((deg) => rotateTo(0.05, deg));
  return node.runAction(repeatForever(sequence(...steps, delayTime(7))));
}

/** One turn every `period` seconds, without end. */
export function spin(node: Node, period: number): Action {
  return node.runAction(repeatForever(rotateBy(period, 360)));
}

/** Stops every motion of a button and puts it back at scale 1. */
export function settle(node: Node | null | undefined): void {
  if (!node?.isValid) return;
  node.stopAllActions();
  node.setScale(1);
}

// Short factories for every action, the way game code writes them:
// `sequence(moveTo(0.2, x, y), callFunc(done, this))`.
import type { Action } from '../action';
import type { Vec2 } from '../math';
import type { Node } from '../node';
import { BezierBy, BezierTo, JumpBy, JumpTo, MoveBy, MoveTo, type BezierPoints } from './movement';
import { Blink, FadeIn, FadeOut, FadeTo, TintBy, TintTo } from './appearance';
import { DelayTime, Repeat, RepeatForever, Sequence, Spawn, Speed } from './composites';
import { CallFunc, Hide, RemoveSelf, Show, ToggleVisibility } from './instants';
import { RotateBy, RotateTo, ScaleBy, ScaleTo } from './transforms';
import { point } from './bases';

type Actions = readonly (Action | readonly Action[])[];

function flat(list: Actions): Action[] {
  return list.flatMap((a) => (Array.isArray(a) ? a : [a as Action]));
}

/** Actions one after another: `sequence(a, b, c)` or `sequence([a, b, c])`. */
export function sequence(...actions: Actions): Sequence {
  return new Sequence(flat(actions));
}

/** Actions at once: `spawn(a, b)` or `spawn([a, b])`. */
export function spawn(...actions: Actions): Spawn {
  return new Spawn(flat(actions));
}

/** Runs `action` `times` times in all. */
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}

export function speed(action: Action, rate: number): Speed {
  return new Speed(action, rate);
}

export function delayTime(seconds: number): DelayTime {
  return new DelayTime(seconds);
}

/** Calls `fn(node, data)` with `this` as `thisArg`. */
export function callFunc(fn: (node: Node) => void, thisArg?: unknown): CallFunc;
export function callFunc<D>(fn: (node: Node, data: D) => void, thisArg: unknown, data: D): CallFunc<D>;
export function callFunc<D>(fn: (node: Node, data: D) => void, thisArg?: unknown, data?: D): CallFunc<D> {
  return new CallFunc(fn, thisArg, data as D);
}

export function show(): Show {
  return new Show();
}

export function hide(): Hide {
  return new Hide();
}

export function toggleVisibility(): ToggleVisibility {
  return new ToggleVisibility();
}

export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}

export function moveTo(duration: number, x: number | Vec2, y?: number): MoveTo {
  return new MoveTo(duration, point(x, y));
}

export function moveBy(duration: number, x: number | Vec2, y?: number): MoveBy {
  return new MoveBy(duration, point(x, y));
}

/** One factor scales both axes. */
export function scaleTo(duration: number, sx: number, sy: number = sx): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}

export function scaleBy(duration: number, sx: number, sy: number = sx): ScaleBy {
  return new ScaleBy(duration, sx, sy);
}

export function rotateTo(duration: number, deg: number): RotateTo {
  return new RotateTo(duration, deg);
}

export function rotateBy(duration: number, deg: number): RotateBy {
  return new RotateBy(duration, deg);
}

export function fadeIn(duration: number): FadeIn {
  return new FadeIn(duration);
}

export function fadeOut(duration: number): FadeOut {
  return new FadeOut(duration);
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

export function blink(duration: number, times: number): Blink {
  return new Blink(duration, times);
}

export function bezierTo(duration: number, points: BezierPoints): BezierTo {
  return new BezierTo(duration, points);
}

export function bezierBy(duration: number, points: BezierPoints): BezierBy {
  return new BezierBy(duration, points);
}

/** `jumpBy(d, x, y, height, jumps)` or `jumpBy(d, {x, y}, height, jumps)`. */
export function jumpBy(duration: number, x: number, y: number, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, delta: Vec2, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, ...args: [number, number, number, number] | [Vec2, number, number]): JumpBy {
  const j = jumpArgs(args);
  return new JumpBy(duration, j.to, j.height, j.jumps);
}

/** `jumpTo(d, x, y, height, jumps)` or `jumpTo(d, {x, y}, height, jumps)`. */
export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, end: Vec2, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, ...args: [number, number, number, number] | [Vec2, number, number]): JumpTo {
  const j = jumpArgs(args);
  return new JumpTo(duration, j.to, j.height, j.jumps);
}

function jumpArgs(args: [number, number, number, number] | [Vec2, number, number]): { to: Vec2; height: number; jumps: number } {
  if (typeof args[0] === 'object') {
    const [to, height, jumps] = args as [Vec2, number, number];
    return { to: point(to), height, jumps };
  }
  const [x, y, height, jumps] = args as [number, number, number, number];
  return { to: { x, y }, height, jumps };
}

export function tintTo(duration: number, r: number, g: number, b: number): TintTo {
  return new TintTo(duration, r, g, b);
}

export function tintBy(duration: number, r: number, g: number, b: number): TintBy {
  return new TintBy(duration, r, g, b);
}

/**
 * `action` with its node on a layer of its own meanwhile (`Node.layered`)
 * and back in place after: a whole panel fading in or out then repaints
 * nothing under or over it.
 */
export function onLayer(action: Action): Sequence {
  return sequence(
    callFunc((n) => (n.layered = true)),
    action,
    callFunc((n) => (n.layered = false)),
  );
}

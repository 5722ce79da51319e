// The two-finger tracker the two-touch, stretch and finger-angle levels
// share: touch listeners on a node, locations in the level node's space, the
// reading of two fingers, the sideways and spread tests, the stretch factor
// on the dominant axis, the pinch that grows a node, and the hint of a level whose input closes for a
// while.
//
// A reading is taken on a move of a touch that began on the listening node;
// the move's touch list must hold two touches or more. Touches 0 and 1 of
// the list (whatever node they began on) give d = p0 - p1 in the level
// node's space. Both tests use absolute values, so their order never matters.
//
//   listenTouches(node, this, { move: (e) => { const d = twoTouchReading(e, this.node); ... } });
import type { TouchEventData } from '../../../../engine/input';
import type { Vec2 } from '../../../../engine/math';
import { bus } from '../../../../engine/events';
import { TouchEvent, type Node } from '../../../../engine/node';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';

/** Past this many level-node units on either axis two fingers are spread. */
export const SPREAD_BOUND = 100;

export interface TouchHandlers {
  start?(e: TouchEventData): void;
  move?(e: TouchEventData): void;
  end?(e: TouchEventData): void;
  cancel?(e: TouchEventData): void;
}

/** Puts the given listeners on a node; `owner` lets the engine drop them with it. */
export function listenTouches(node: Node, owner: object, h: TouchHandlers): void {
  // A node takes a touch only when it listens at its start.
  node.on(TouchEvent.START, (e: TouchEventData) => h.start?.(e), owner);
  if (h.move) node.on(TouchEvent.MOVE, (e: TouchEventData) => h.move!(e), owner);
  if (h.end) node.on(TouchEvent.END, (e: TouchEventData) => h.end!(e), owner);
  if (h.cancel) node.on(TouchEvent.CANCEL, (e: TouchEventData) => h.cancel!(e), owner);
}

/** A touch's location in the level node's space. */
export function inLevelSpace(levelNode: Node, screen: Vec2): Vec2 {
  return levelNode.convertToNodeSpaceAR(screen);
}

/** d = p0 - p1 of the move's first two touches, or null with fewer than two. */
export function twoTouchReading(e: TouchEventData, levelNode: Node): Vec2 | null {
  const list = e.getTouches();
  if (list.length < 2) return null;
  const p0 = inLevelSpace(levelNode, list[0]!.getLocation());
  const p1 = inLevelSpace(levelNode, list[1]!.getLocation());
  return { x: p0.x - p1.x, y: p0.y - p1.y };
}

/** The two fingers lie side by side: |d.x| > |d.y| (equal does not pass). */
export function isSideways(d: Vec2): boolean {
  return Math.abs(d.x) > Math.abs(d.y);
}

/** The two fingers are far apart: past SPREAD_BOUND on either axis. */
export function isSpread(d: Vec2): boolean {
  return Math.abs(d.x) > SPREAD_BOUND || Math.abs(d.y) > SPREAD_BOUND;
}

export interface Stretch {
  /** Growth of the fingers' separation on the dominant axis. */
  factor: number;
  /** The dominant axis is x. */
  sideways: boolean;
}

/**
 * The stretch of one move: with s the reading and c = δ0 - δ1 the difference
 * of the two touches' deltas, the factor (s + c) / s on the dominant axis (x
 * when sideways, else y). Null without two touches, and when the fingers lie
 * on one point of that axis: there is no factor then, and the scaled node
 * must keep its scale.
 */
export function stretchOf(e: TouchEventData, levelNode: Node): Stretch | null {
  const s = twoTouchReading(e, levelNode);
  if (!s) return null;
  const list = e.getTouches();
  const d0 = list[0]!.getDelta();
  const d1 = list[1]!.getDelta();
  return stretchFactor(s, { x: d0.x - d1.x, y: d0.y - d1.y });
}

/** The factor of a reading s and a delta difference c; null where it has no value. */
export function stretchFactor(s: Vec2, c: Vec2): Stretch | null {
  const sideways = isSideways(s);
  const across = sideways ? s.x : s.y;
  const grow = sideways ? c.x : c.y;
  if (across === 0) return null;
  const factor = (across + grow) / across;
  return Number.isFinite(factor) ? { factor, sideways } : null;
}

/**
 * The pinch of the levels that grow a node by spreading two fingers on it:
 * the first two touches that begin on the node make the pair, the move of
 * either gives the rate oldRate * d / oldLineDistance, where d is the pair's
 * distance and oldLineDistance that of the first move after the pair formed.
 * A lift starts the next reading from the rate reached.
 */
export interface PinchState {
  event_id1: number | null;
  event_id2: number | null;
  touchLoc1: Vec2 | null;
  touchLoc2: Vec2 | null;
  ifFirst: boolean;
  oldLineDistance: number;
  oldRate: number;
  newRate: number;
}

/** A touch down on the node: it takes the first free place of the pair. True when the pair is complete. */
export function pinchDown(s: PinchState, e: TouchEventData): boolean {
  if (s.event_id1 === null) {
    s.event_id1 = e.getID();
    s.touchLoc1 = e.getLocation();
  } else if (s.event_id2 === null) {
    s.event_id2 = e.getID();
    s.touchLoc2 = e.getLocation();
  }
  return s.event_id1 !== null && s.event_id2 !== null;
}

/**
 * A move while the pair is held: newRate from the pair's distance, or null on
 * the first reading (which it keeps) and while that reading was 0. A move of
 * a finger outside the pair reads the pair where it last was, unless
 * `pairOnly`, when it gives null.
 */
export function pinchRate(s: PinchState, e: TouchEventData, pairOnly = false): number | null {
  const id = e.getID();
  if (id === s.event_id1) s.touchLoc1 = e.getLocation();
  else if (id === s.event_id2) s.touchLoc2 = e.getLocation();
  else if (pairOnly) return null;
  const a = s.touchLoc1!;
  const b = s.touchLoc2!;
  const d = Math.hypot(a.x - b.x, a.y - b.y);
  if (s.ifFirst) {
    s.oldLineDistance = d;
    s.ifFirst = false;
    return null;
  }
  if (s.oldLineDistance === 0) return null;
  s.newRate = (s.oldRate * d) / s.oldLineDistance;
  return s.newRate;
}

/** Only spreading fingers change the node: its scale follows newRate above oldRate, at least `min`; true when it reached `max` (and stays there). */
export function growByPinch(node: Node, s: PinchState, min: number, max: number): boolean {
  if (s.newRate <= s.oldRate) return false;
  if (s.newRate >= max) {
    node.setScale(max);
    return true;
  }
  node.setScale(Math.max(s.newRate, min));
  return false;
}

/** A lift of a finger of the pair frees its place, and the next reading starts from the rate reached. False for any other finger (nothing changes). */
export function pinchLift(s: PinchState, e: TouchEventData): boolean {
  const id = e.getID();
  if (id === s.event_id1) s.event_id1 = null;
  else if (id === s.event_id2) s.event_id2 = null;
  else return false;
  s.ifFirst = true;
  s.oldRate = s.newRate;
  return true;
}

/** What the open-input hint reads and writes on its level. */
export interface OpenInputHintLevel {
  only1: boolean;
  only4: boolean;
  timer1: number;
}

/**
 * The hint of a level whose input closes for a while and opens again (a
 * drop, a shot, a lost round): the clock runs at all times, and game_tip3
 * goes out once, on the first frame past tipBtnQuackTime with input open.
 * Such a level turns the kit's own hint timer off ('none') and calls this
 * from its update.
 */
export function tickOpenInputHint(level: OpenInputHintLevel, dt: number): void {
  level.timer1 += dt;
  if (level.timer1 > mivra_vuq_Common.tipBtnQuackTime && level.only1 && level.only4) {
    level.only4 = false;
    bus.emit('game_tip3');
  }
}

// The path a finger travels over a zone, for the levels that tell a rub from
// a tap (rubbing a picture off, scratching a cover): the start location, the
// last location and the path length L, the sum of the straight segments from
// the start through each move that the level takes (while `takes()` holds).
// One record for the zone, whichever finger moves; the last location and L
// are forgotten when the touch ends.
import type { Component } from '../../../../engine/component';
import type { Vec2 } from '../../../../engine/math';
import { TouchEvent, type Node } from '../../../../engine/node';
import type { TouchEventData } from '../../../../engine/input';

export interface TouchPathHandlers {
  /** A touch went down on the zone. */
  start(at: Vec2): void;
  /** Whether a move counts now: a move that does not leaves the path as it is. */
  takes(): boolean;
  /** A move: its location, its own straight length and the path so far. */
  move(at: Vec2, segment: number, length: number): void;
  /** The touch ended or was cancelled, with its whole path (read before it is forgotten). */
  end(length: number): void;
}

export interface TouchPath {
  /** The path of the touch under way, 0 when none. */
  readonly length: number;
  /** Sets the path of the touch under way (a level that counts it in laps starts each lap from here). */
  setLength(l: number): void;
}

/** Listens to the zone's touches (the listeners go with `owner`). */
export function trackTouchPath(zone: Node, owner: Component, h: TouchPathHandlers): TouchPath {
  let start: Vec2 | null = null;
  let last: Vec2 | null = null;
  let length = 0;
  zone.on(
    TouchEvent.START,
    (e: TouchEventData) => {
      start = e.getLocation();
      h.start(start);
    },
    owner,
  );
  zone.on(
    TouchEvent.MOVE,
    (e: TouchEventData) => {
      if (!h.takes()) return;
      const at = e.getLocation();
      const from = last ?? start ?? at;
      const segment = Math.hypot(at.x - from.x, at.y - from.y);
      length += segment;
      last = at;
      h.move(at, segment, length);
    },
    owner,
  );
  const end = () => {
    const l = length;
    last = null;
    length = 0;
    h.end(l);
  };
  zone.on(TouchEvent.END, end, owner);
  zone.on(TouchEvent.CANCEL, end, owner);
  return {
    get length() {
      return length;
    },
    setLength(l: number) {
      length = l;
    },
  };
}

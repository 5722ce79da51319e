// Rub distance: levels won by how far a finger travels while it rubs a zone,
// whatever the direction. Block travel adds |dx| + |dy| of each move's delta
// (the touch's location against its previous event); the path form (the
// straight segments) is rub.touchPath.ts. Only touches that begin on the zone
// reach its listeners, wherever the finger goes afterwards; the level keeps
// its own sums, since some clear them at each release and some never.
//
//   rubZone(this.touchNode, this, {
//     move: (step) => { this.redMoveDistence += step; ... },
//     end: () => { ... },
//   });
import type { Component } from '../../../../engine/component';
import { TouchEvent, type Node } from '../../../../engine/node';
import type { TouchEventData } from '../../../../engine/input';
import type { LevelKit } from '../../runtime/levelKit';

/** The block travel of one move event. */
export function blockTravel(e: TouchEventData): number {
  const d = e.getDelta();
  return Math.abs(d.x) + Math.abs(d.y);
}

export interface RubZoneHandlers {
  start?(e: TouchEventData): void;
  /** A move with its block travel. */
  move(step: number, e: TouchEventData): void;
  end?(e: TouchEventData): void;
  /** Without it a cancelled touch is not listened for: its sums stay as they are. */
  cancel?(e: TouchEventData): void;
}

/** Attaches the zone's listeners (they go with `owner`). */
export function rubZone(zone: Node, owner: Component, h: RubZoneHandlers): void {
  if (h.start) zone.on(TouchEvent.START, (e: TouchEventData) => h.start!(e), owner);
  zone.on(TouchEvent.MOVE, (e: TouchEventData) => h.move(blockTravel(e), e), owner);
  if (h.end) zone.on(TouchEvent.END, (e: TouchEventData) => h.end!(e), owner);
  if (h.cancel) zone.on(TouchEvent.CANCEL, (e: TouchEventData) => h.cancel!(e), owner);
}

/** The wrong mark of a rub level on a node: a cross copy under the node's parent, at the node. */
export function crossAtNode(level: Pick<LevelKit, 'playWrongAction' | 'node'>, node: Node | null): void {
  const at = node ?? level.node;
  level.playWrongAction(at.parent ?? level.node, { x: at.x, y: at.y });
}

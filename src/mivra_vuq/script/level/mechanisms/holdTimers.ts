// Hold timer: how long a finger rests on something decides the level. A
// HoldFlag is one held flag per target, shared by every finger on it: a
// touch start sets it, and so does each move unless `moves` is off (so a
// remaining finger's move sets it again after another finger's end); a touch
// end clears it, and so does a cancel unless `cancel` is off. The level grows
// its own clock from `held` in its update, since each level keeps and resets
// that clock its own way.
//
//   this.hold = new HoldFlag(this.moneyNode, { owner: this });
//   update(dt) { if (this.hold.held) this.timer += dt; ... }
import type { Component } from '../../../../engine/component';
import { TouchEvent, type Node } from '../../../../engine/node';
import type { TouchEventData } from '../../../../engine/input';

export interface HoldOptions {
  /** Whose listeners these are: they go when it is destroyed. */
  owner: Component;
  /** A move sets the flag again (default true). */
  moves?: boolean;
  /** A touch cancel clears the flag like an end (default true). */
  cancel?: boolean;
  /** Stop the touch start from reaching the target's parents. */
  stopStart?: boolean;
  /** While closed, starts and moves leave the flag as it is (ends still clear it). */
  gate?: () => boolean;
  /** After a start set the flag. */
  onHold?: (e: TouchEventData) => void;
  /** After an end (or a counted cancel) cleared the flag. */
  onRelease?: (e: TouchEventData) => void;
}

export class HoldFlag {
  /** A finger rests on the target. */
  held = false;

  constructor(
    readonly target: Node,
    opts: HoldOptions,
  ) {
    const { owner } = opts;
    const open = () => opts.gate?.() ?? true;
    target.on(
      TouchEvent.START,
      (e: TouchEventData) => {
        if (opts.stopStart) e.stopPropagation();
        if (!open()) return;
        this.held = true;
        opts.onHold?.(e);
      },
      owner,
    );
    if (opts.moves !== false) {
      target.on(
        TouchEvent.MOVE,
        () => {
          if (open()) this.held = true;
        },
        owner,
      );
    }
    const release = (e: TouchEventData) => {
      this.held = false;
      opts.onRelease?.(e);
    };
    target.on(TouchEvent.END, release, owner);
    if (opts.cancel !== false) target.on(TouchEvent.CANCEL, release, owner);
  }
}

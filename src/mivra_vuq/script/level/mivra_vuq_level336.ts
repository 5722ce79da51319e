// Level 336: warm the thermometer's point. Only a finger that has moved on it
// warms it (a bare press never counts); more than 2 s of warmth and a release
// win, and the warmth decays between holds.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { HeatBarLevel } from './mechanisms/holdTimers.heatBar';
import type { TouchHandlers } from './mechanisms/twoTouch';

/** Travel (level units) past which the finger starts warming. */
const TRAVEL = 1;

export class mivra_vuq_level336 extends HeatBarLevel {
  pointNode: Node | null = null;
  /** A finger went down on the point. */
  isMoving = false;

  protected readonly limit = 2;
  protected readonly cap = 115;
  protected readonly tickAt = { x: 200, y: -50 };
  protected override successDelay = 1;
  private path = 0;
  private last: Vec2 = { x: 0, y: 0 };

  protected target(): Node | null {
    return this.pointNode;
  }

  private at(e: TouchEventData): Vec2 {
    return this.node.convertToNodeSpaceAR(e.getLocation());
  }

  protected touches(): TouchHandlers {
    return {
      start: (e) => {
        if (this.isEnd) return;
        this.isMoving = true;
        this.last = this.at(e);
      },
      move: (e) => {
        if (!this.isMoving) return;
        const p = this.at(e);
        this.path += Math.hypot(p.x - this.last.x, p.y - this.last.y);
        this.last = p;
        if (this.path > TRAVEL) this.isStart = true;
      },
    };
  }

  protected override release(): void {
    this.isMoving = false;
    this.path = 0;
    super.release();
  }
}

registerComponent('mivra_vuq_level336', mivra_vuq_level336);

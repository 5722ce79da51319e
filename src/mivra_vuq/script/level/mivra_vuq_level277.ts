// How many ants are on the rock? Too small to count until two fingers
// spread the rock to full size: 17.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import { ListenerCounterLevel } from './mechanisms/listenerCounters';

const MIN_SCALE = 0.5;
const MAX_SCALE = 1;

export class mivra_vuq_level277 extends ListenerCounterLevel {
  protected answer = '17';
  rock: Node | null = null;

  event_id1: number | null = null;
  event_id2: number | null = null;
  touchLoc1: Vec2 = { x: 0, y: 0 };
  touchLoc2: Vec2 = { x: 0, y: 0 };
  if_multiTouch = false;
  ifFirst = true;
  oldLineDistance = 0;
  oldRate = MIN_SCALE;
  newRate = MIN_SCALE;
  isCompleted = false;

  override onLoad(): void {
    super.onLoad();
    const rock = this.rock;
    if (!rock) return;
    this.oldRate = this.newRate = rock.scaleX;
    rock.on(TouchEvent.START, (e: TouchEventData) => this.onRockStart(e), this);
    rock.on(TouchEvent.MOVE, (e: TouchEventData) => this.onRockMove(e), this);
    rock.on(TouchEvent.END, (e: TouchEventData) => this.onRockEnd(e, false), this);
    rock.on(TouchEvent.CANCEL, (e: TouchEventData) => this.onRockEnd(e, true), this);
  }

  private onRockStart(e: TouchEventData): void {
    if (!this.only1 || this.isCompleted) return;
    if (this.event_id1 === null) {
      this.event_id1 = e.getID();
      this.touchLoc1 = e.getLocation();
    } else if (this.event_id2 === null) {
      this.event_id2 = e.getID();
      this.touchLoc2 = e.getLocation();
    }
    if (this.event_id1 !== null && this.event_id2 !== null) this.if_multiTouch = true;
  }

  private onRockMove(e: TouchEventData): void {
    if (!this.only1 || this.isCompleted || !this.if_multiTouch) return;
    if (e.getID() === this.event_id1) this.touchLoc1 = e.getLocation();
    else if (e.getID() === this.event_id2) this.touchLoc2 = e.getLocation();
    else return;
    const d = Math.hypot(this.touchLoc1.x - this.touchLoc2.x, this.touchLoc1.y - this.touchLoc2.y);
    if (this.ifFirst) {
      this.oldLineDistance = d;
      this.ifFirst = false;
      return;
    }
    if (this.oldLineDistance <= 0) return;
    this.newRate = (this.oldRate * d) / this.oldLineDistance;
    // Only spreading fingers change the picture.
    if (this.newRate <= this.oldRate) return;
    if (this.newRate >= MAX_SCALE) {
      this.rock!.setScale(MAX_SCALE);
      this.isCompleted = true;
    } else {
      this.rock!.setScale(Math.max(this.newRate, MIN_SCALE));
    }
  }

  private onRockEnd(e: TouchEventData, cancelled: boolean): void {
    if (!cancelled && !this.only1) return;
    if (e.getID() === this.event_id1) this.event_id1 = null;
    else if (e.getID() === this.event_id2) this.event_id2 = null;
    else return;
    this.ifFirst = true;
    this.oldRate = this.newRate;
    this.if_multiTouch = false;
  }
}
registerComponent('mivra_vuq_level277', mivra_vuq_level277);

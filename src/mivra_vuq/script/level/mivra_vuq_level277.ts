// How many ants are on the rock? Too small to count until two fingers
// spread the rock to full size: 17.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import { ListenerCounterLevel } from './mechanisms/listenerCounters';
import { growByPinch, pinchDown, pinchLift, pinchRate } from './mechanisms/twoTouch';

/**
 * Lets a two-finger pinch enlarge the rock between two scale limits, while the base class is given
 * the number to expect. Touches on the rock feed pinch state kept on the component, and growth
 * runs only while both fingers count as down. Reaching full size ends the pinching but does not
 * win the level.
 */
const MIN_SCALE = 0.5;
const MAX_SCALE = 1;

export class mivra_vuq_level277 extends ListenerCounterLevel {
  protected answer = '17';
  rock: Node | null = null;

  /**
   * From here to newRate is the pinch state; the component passes itself to the twoTouch helpers,
   * so these names must match what they expect.
   */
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
    // The rock's real scale replaces the 0.5 defaults as the starting rate.
    this.oldRate = this.newRate = rock.scaleX;
    rock.on(TouchEvent.START, (e: TouchEventData) => this.onRockStart(e), this);
    rock.on(TouchEvent.MOVE, (e: TouchEventData) => this.onRockMove(e), this);
    rock.on(TouchEvent.END, (e: TouchEventData) => this.onRockEnd(e, false), this);
    rock.on(TouchEvent.CANCEL, (e: TouchEventData) => this.onRockEnd(e, true), this);
  }

  private onRockStart(e: TouchEventData): void {
    if (!this.only1 || this.isCompleted) return;
    if (pinchDown(this, e)) this.if_multiTouch = true;
  }

  private onRockMove(e: TouchEventData): void {
    if (!this.only1 || this.isCompleted || !this.if_multiTouch) return;
    if (pinchRate(this, e, true) === null) return;
    if (growByPinch(this.rock!, this, MIN_SCALE, MAX_SCALE)) this.isCompleted = true;
  }

  private onRockEnd(e: TouchEventData, cancelled: boolean): void {
    // A cancel is handled even after only1 shuts, a plain lift is not. isCompleted is not tested,
    // so fingers lifted after full size still reach pinchLift.
    if (!cancelled && !this.only1) return;
    if (pinchLift(this, e)) this.if_multiTouch = false;
  }
}
registerComponent('mivra_vuq_level277', mivra_vuq_level277);

// Level 278: put the elephant into the fridge. Two fingers pinch the fridge
// larger (up to 1.5 times); one finger drags it; the elephant dragged so
// that it lies wholly inside the fridge wins. A tap on the elephant, or a
// fridge let go where it was last let go, is wrong.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import { ClickDragLevel, strictlyInside, type DragStyle } from './mechanisms/clickDrags';
import { growByPinch, pinchDown, pinchLift, pinchRate } from './mechanisms/twoTouch';

/** A release after a shorter path is a tap; a fridge let go this near its last rest was not moved. */
const TAP = 5;
const MAX_RATE = 1.5;
const MIN_RATE = 0.7;

export class mivra_vuq_level278 extends ClickDragLevel {
  elephant: Node | null = null;
  frige: Node | null = null;

  isCompleted = false;
  /** Where the fridge was last let go (at first, where it stands). */
  oldPos: Vec2 = { x: 0, y: 0 };
  event_id1: number | null = null;
  event_id2: number | null = null;
  touchLoc1: Vec2 = { x: 0, y: 0 };
  touchLoc2: Vec2 = { x: 0, y: 0 };
  if_multiTouch = false;
  ifFirst = true;
  oldLineDistance = 0;
  oldRate = 1;
  newRate = 1;

  protected override successDelay = 1.5;
  protected override dragStyle: DragStyle = { path: true };

  override onLoad(): void {
    super.onLoad();
    const fridge = this.frige;
    if (fridge) {
      // The tap test measures from the fridge's own place from the start.
      this.oldPos = { x: fridge.x, y: fridge.y };
      this.oldRate = this.newRate = fridge.scale;
      this.click_event1(fridge);
    }
    if (this.elephant) this.click_event(this.elephant);
  }

  /** The fridge: pinched by two fingers, dragged by one. */
  click_event1(fridge: Node): void {
    fridge.on(TouchEvent.START, (e: TouchEventData) => {
      if (!this.only1) return;
      this.isClicked = true;
      this.if_multiTouch = pinchDown(this, e);
    }, this);
    fridge.on(TouchEvent.MOVE, (e: TouchEventData) => {
      if (!this.only1) return;
      if (!this.if_multiTouch) {
        if (fridge.parent) fridge.setPosition(fridge.parent.convertToNodeSpaceAR(e.getLocation()));
        return;
      }
      if (this.isCompleted || pinchRate(this, e) === null) return;
      if (growByPinch(fridge, this, MIN_RATE, MAX_RATE)) this.isCompleted = true;
    }, this);
    const lift = (e: TouchEventData, judge: boolean) => {
      if (!this.only1) return;
      // Any finger's lift ends the pinch, one of a third finger too.
      if (!pinchLift(this, e)) {
        this.ifFirst = true;
        this.oldRate = this.newRate;
      }
      this.if_multiTouch = false;
      if (this.event_id1 !== null || this.event_id2 !== null) return;
      this.redMoveDistence = 0;
      if (!judge) return;
      this.isClicked = false;
      if (Math.hypot(fridge.x - this.oldPos.x, fridge.y - this.oldPos.y) < TAP) this.wrongOn(fridge);
      else this.checkResult();
      this.oldPos = { x: fridge.x, y: fridge.y };
    };
    fridge.on(TouchEvent.END, (e: TouchEventData) => lift(e, true), this);
    fridge.on(TouchEvent.CANCEL, (e: TouchEventData) => lift(e, false), this);
  }

  protected override dropped(_elephant: Node, path: number): void {
    if (path < TAP) this.wrongOn(this.elephant!);
    else this.checkResult();
  }

  checkResult(): void {
    const { elephant, frige } = this;
    if (!elephant || !frige || !strictlyInside(elephant, frige)) return;
    this.only1 = false;
    this.playRightAt(elephant, { x: 0, y: -elephant.height / 2 });
  }
}

registerComponent('mivra_vuq_level278', mivra_vuq_level278);

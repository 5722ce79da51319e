// A button: clicks when a touch that began on it ends on it, calling its
// click bindings and emitting the node event "click" with the button. It stops
// its touch events, so parents and nodes beneath never see them, even while it
// is not interactable.
import { Component, registerComponent } from '../component';
import type { TouchEventData } from '../input';
import { TouchEvent } from '../node';
import { callBindings, type EventBinding } from './bindings';
import { handToCapturers } from './capture';

type ButtonTransition = 'none' | 'scale';

export class Button extends Component {
  /** Each handler is called as handler(touchEvent, customEventData). */
  clickEvents: EventBinding[] = [];
  /** 'scale': the node grows by zoomScale while pressed over it. */
  transition: ButtonTransition = 'none';
  zoomScale = 1.1;

  private _interactable = true;
  private _pressed = false;
  private _touchId = -1;
  private _zoomed = false;
  private _restScaleX = 1;
  private _restScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.release();
  }

  /** A touch went down on the button and has not ended or been cancelled. */
  get pressed(): boolean {
    return this._pressed;
  }

  onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.MOVE, this.onTouchMove, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  private onTouchStart(e: TouchEventData): void {
    e.stopPropagation();
    handToCapturers(this.node, e);
    if (!this._interactable || this._pressed) return;
    this._pressed = true;
    this._touchId = e.getID();
    this.zoom(true);
  }

  private onTouchMove(e: TouchEventData): void {
    e.stopPropagation();
    handToCapturers(this.node, e);
    if (!this._pressed || e.getID() !== this._touchId) return;
    this.zoom(this.node.hitTest(e.getLocation()));
  }

  private onTouchEnd(e: TouchEventData): void {
    e.stopPropagation();
    handToCapturers(this.node, e);
    if (!this._pressed || e.getID() !== this._touchId) return;
    // Still pressed means still interactable: turning it off releases the press.
    this.release();
    callBindings(this.clickEvents, [e]);
    this.node.emit('click', this);
  }

  private onTouchCancel(e: TouchEventData): void {
    e.stopPropagation();
    handToCapturers(this.node, e);
    if (this._pressed && e.getID() === this._touchId) this.release();
  }

  private release(): void {
    this._pressed = false;
    this._touchId = -1;
    this.zoom(false);
  }

  private zoom(on: boolean): void {
    if (on && !this._zoomed && this.transition === 'scale') {
      this._zoomed = true;
      this._restScaleX = this.node.scaleX;
      this._restScaleY = this.node.scaleY;
      this.node.setScale(this._restScaleX * this.zoomScale, this._restScaleY * this.zoomScale);
    } else if (!on && this._zoomed) {
      this._zoomed = false;
      this.node.setScale(this._restScaleX, this._restScaleY);
    }
  }
}
registerComponent('Button', Button);

// Scroll views must see the touches of the controls inside them. A control
// that stops its touches (a button, an edit box) hands each one to the scroll
// views among its ancestors; a scroll view that starts dragging cancels the
// touch on the node it was given to, so a drag over a button scrolls and does
// not click, while a tap stays a tap.
import { TouchEventData } from '../input';
import { TouchEvent, type Node } from '../node';

/** A component that wants the touches of its node's descendants. */
export interface TouchCapturer {
  captureChildTouch(e: TouchEventData): void;
}

const synthetic = new WeakSet<object>();

function isCapturer(c: object): c is TouchCapturer {
  return typeof (c as Partial<TouchCapturer>).captureChildTouch === 'function';
}

/** Hands a touch event that `from` stops to the capturers above it. */
export function handToCapturers(from: Node, e: TouchEventData): void {
  if (synthetic.has(e)) return;
  for (let n = from.parent; n; n = n.parent) {
    for (const c of n.components.slice()) {
      if (c.enabledInHierarchy && isCapturer(c)) c.captureChildTouch(e);
    }
  }
}

/** True for the cancels a scroll view sends; nobody reacts to them by scrolling. */
export function isCaptureCancel(e: TouchEventData): boolean {
  return synthetic.has(e);
}

/** Cancels a touch on the node that holds it; only that node hears it. */
export function cancelTouchOn(target: Node, e: TouchEventData): void {
  const cancel = new TouchEventData(TouchEvent.CANCEL, e.touch, [e.touch]);
  synthetic.add(cancel);
  cancel.stopPropagation();
  target.dispatchEvent(cancel);
}

// Pointer events (mouse, pen and fingers) become engine touches. Each pointer
// keeps its pointerId as the touch id. Moves are gathered and handed over once
// per frame, and before any press or lift, so that the fingers moved together
// arrive as one move with all of them, as multi-touch gestures expect.
// The page neither scrolls, zooms nor selects text while the game is played.
import { input } from '../input';
import type { Vec2 } from '../math';
import { view } from '../view';

/**
 * Stops the browser's own handling where it still can. A touch the browser
 * already scrolls with (or one sent while the page was busy) cannot be
 * cancelled, and Chromium logs an error for every attempt.
 */
function cancel(e: Event): void {
  if (e.cancelable) e.preventDefault();
}

export class PointerInput {
  private down = new Set<number>();
  private moves = new Map<number, Vec2>();
  private readonly detach: (() => void)[] = [];
  /** Runs on every press and lift: unlocking audio, asking for the motion sensor. */
  onGesture: ((e: PointerEvent) => void) | null = null;

  constructor(private readonly el: HTMLElement) {
    const on = <K extends keyof HTMLElementEventMap>(
      target: HTMLElement | Document,
      type: K,
      fn: (e: HTMLElementEventMap[K]) => void,
      opts: AddEventListenerOptions = { passive: false },
    ) => {
      target.addEventListener(type, fn as EventListener, opts);
      this.detach.push(() => target.removeEventListener(type, fn as EventListener, opts));
    };
    on(el, 'pointerdown', (e) => this.pointerDown(e));
    on(el, 'pointermove', (e) => this.pointerMove(e));
    on(el, 'pointerup', (e) => this.pointerUp(e));
    on(el, 'pointercancel', (e) => this.pointerCancel(e.pointerId));
    on(el, 'lostpointercapture', (e) => this.pointerCancel(e.pointerId));
    // Older mobile browsers scroll and zoom on touch events whatever
    // touch-action says; the long press would open a menu.
    on(el, 'touchstart', cancel);
    on(el, 'touchmove', cancel);
    on(el, 'contextmenu', cancel);
    on(document, 'gesturestart' as keyof HTMLElementEventMap, cancel);
  }

  /** Screen design units of a pointer event. */
  toScreen(e: { clientX: number; clientY: number }): Vec2 {
    const r = this.el.getBoundingClientRect();
    return view.frameToScreen(e.clientX - r.left, e.clientY - r.top);
  }

  /** Hands the gathered moves to the engine. */
  flush(): void {
    if (this.moves.size === 0) return;
    const moves = [...this.moves].map(([id, at]) => ({ id, at }));
    this.moves.clear();
    input.touchMove(moves);
  }

  dispose(): void {
    for (const d of this.detach) d();
    this.detach.length = 0;
  }

  private pointerDown(e: PointerEvent): void {
    // Only the main mouse button plays; the others are left to the browser.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    cancel(e);
    this.onGesture?.(e);
    this.flush();
    try {
      this.el.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; it still plays.
    }
    this.down.add(e.pointerId);
    input.touchStart(e.pointerId, this.toScreen(e));
  }

  private pointerMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    cancel(e);
    this.moves.set(e.pointerId, this.toScreen(e));
  }

  private pointerUp(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    cancel(e);
    // Before the game hears the lift, so a sound it starts finds audio awake.
    this.onGesture?.(e);
    this.flush();
    this.down.delete(e.pointerId);
    input.touchEnd(e.pointerId, this.toScreen(e));
  }

  private pointerCancel(id: number): void {
    if (!this.down.has(id)) return;
    this.flush();
    this.down.delete(id);
    input.touchCancel(id);
  }
}

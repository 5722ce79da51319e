// A view whose content node can be dragged. The view listens on its own node,
// so it hears the touches of the content's children as they bubble up (and,
// through capture.ts, those of buttons, which stop theirs). A touch that moves
// less than dragThreshold stays a tap on the child; once it moves further the
// content follows the finger from where it went down, clamped to the view, and
// the child's touch is cancelled. There is no inertia: on release the content
// stays where it is.
//
// The scroll offset is how far the content has moved from resting with its
// left and top edges on the view's: x grows as the content moves left, y as
// it moves up. Both run from 0 to getMaxScrollOffset().
//
// Node events, with the view: 'scrolling' whenever the content moves,
// 'scroll-ended' when a drag is released or an animated scroll arrives.
// PageView adds 'page-turning'.
import { Component, registerComponent } from '../component';
import type { TouchEventData } from '../input';
import { clamp, Rect, type Vec2 } from '../math';
import { TouchEvent, type Node } from '../node';
import { clock } from '../clock';
import { TIME_EPSILON } from '../scheduler';
import { cancelTouchOn, isCaptureCancel, type TouchCapturer } from './capture';

interface Glide {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

export class ScrollView extends Component implements TouchCapturer {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Design units a touch must move before it drags instead of tapping. */
  dragThreshold = 10;

  private _touchId = -1;
  private _dragging = false;
  private _touchStart: Vec2 = { x: 0, y: 0 };
  private _offsetAtStart: Vec2 = { x: 0, y: 0 };
  private _startTime = 0;
  private _glide: Glide | null = null;

  onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.MOVE, this.onTouchMove, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._touchId = -1;
    this._dragging = false;
    this._glide = null;
  }

  /** Touches that a control inside the content stopped. */
  captureChildTouch(e: TouchEventData): void {
    if (e.type === TouchEvent.START) this.onTouchStart(e);
    else if (e.type === TouchEvent.MOVE) this.onTouchMove(e);
    else this.onTouchEnd(e);
  }

  get isDragging(): boolean {
    return this._dragging;
  }

  get isAutoScrolling(): boolean {
    return this._glide !== null;
  }

  getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return { x: 0, y: 0 };
    return { x: g.view.xMin - g.content.xMin, y: g.content.yMax - g.view.yMax };
  }

  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return { x: 0, y: 0 };
    return { x: Math.max(0, g.content.width - g.view.width), y: Math.max(0, g.content.height - g.view.height) };
  }

  /** Scrolls to an offset (held within range), in `time` seconds or at once. */
  scrollToOffset(offset: Vec2, time = 0): void {
    const max = this.getMaxScrollOffset();
    const to = { x: clamp(offset.x, 0, max.x), y: clamp(offset.y, 0, max.y) };
    this._glide = null;
    if (!(time > 0)) {
      this.setOffset(to);
      this.scrollArrived();
      return;
    }
    this._glide = { from: this.getScrollOffset(), to, duration: time, elapsed: 0 };
  }

  /** 0 is the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, time = 0): void {
    const max = this.getMaxScrollOffset();
    this.scrollToOffset({ x: max.x * clamp(percent, 0, 1), y: this.getScrollOffset().y }, time);
  }

  /** 0 is the top, 1 the bottom. */
  scrollToPercentVertical(percent: number, time = 0): void {
    const max = this.getMaxScrollOffset();
    this.scrollToOffset({ x: this.getScrollOffset().x, y: max.y * clamp(percent, 0, 1) }, time);
  }

  stopAutoScroll(): void {
    this._glide = null;
  }

  update(dt: number): void {
    const g = this._glide;
    if (!g) return;
    g.elapsed += dt;
    const t = g.elapsed + TIME_EPSILON >= g.duration ? 1 : g.elapsed / g.duration;
    const k = easeOutCubic(t);
    this.setOffset({ x: g.from.x + (g.to.x - g.from.x) * k, y: g.from.y + (g.to.y - g.from.y) * k });
    if (t === 1) {
      this._glide = null;
      this.scrollArrived();
    }
  }

  /** An animated or instant scroll reached its place. */
  protected scrollArrived(): void {
    this.node.emit('scroll-ended', this);
  }

  /** A drag was let go; `moved` is the finger's travel from where it went down. */
  protected dragReleased(_moved: Vec2, _duration: number): void {
    this.node.emit('scroll-ended', this);
  }

  /** The view's and the content's boxes in the content's parent space. */
  protected geometry(): { view: Rect; content: Rect } | null {
    const c = this.content;
    const space = c?.parent;
    if (!c || !c.isValid || !space) return null;
    const r = this.node.getLocalRect();
    const corners = [
      { x: r.xMin, y: r.yMin },
      { x: r.xMax, y: r.yMin },
      { x: r.xMin, y: r.yMax },
      { x: r.xMax, y: r.yMax },
    ].map((p) => space.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p)));
    return { view: Rect.fromPoints(corners), content: c.getBoundingBox() };
  }

  /** Moves the content to an offset; `quiet` emits nothing. */
  protected setOffset(o: Vec2, quiet = false): void {
    const g = this.geometry();
    const c = this.content;
    if (!g || !c) return;
    const dx = g.view.xMin - o.x - g.content.xMin;
    const dy = g.view.yMax + o.y - g.content.yMax;
    if (Math.abs(dx) < 1e-9 && Math.abs(dy) < 1e-9) return;
    c.setPosition(c.x + dx, c.y + dy);
    if (!quiet) this.node.emit('scrolling', this);
  }

  private onTouchStart(e: TouchEventData): void {
    if (this._touchId !== -1 || !this.content) return;
    this._touchId = e.getID();
    this._dragging = false;
    this._touchStart = e.getLocation();
    this._startTime = clock.time;
    this._offsetAtStart = this.getScrollOffset();
  }

  private onTouchMove(e: TouchEventData): void {
    if (e.getID() !== this._touchId) return;
    const moved = this.movedSinceStart(e);
    if (!this._dragging) {
      if (Math.hypot(moved.x, moved.y) <= this.dragThreshold) return;
      // From here the content follows the finger. A glide under way stops
      // where it is, and the content follows from there.
      this._dragging = true;
      if (this._glide) {
        this._glide = null;
        const now = this.getScrollOffset();
        this._offsetAtStart = { x: now.x + moved.x, y: now.y - moved.y };
      }
      const target = e.target;
      if (target && target !== this.node && target.isValid) cancelTouchOn(target, e);
    }
    const max = this.getMaxScrollOffset();
    this.setOffset({
      x: clamp(this._offsetAtStart.x - moved.x, 0, max.x),
      y: clamp(this._offsetAtStart.y + moved.y, 0, max.y),
    });
  }

  private onTouchEnd(e: TouchEventData): void {
    if (isCaptureCancel(e) || e.getID() !== this._touchId) return;
    this._touchId = -1;
    if (!this._dragging) return;
    this._dragging = false;
    this.dragReleased(this.movedSinceStart(e), clock.time - this._startTime);
  }

  /** The finger's travel since it went down, along the axes the view scrolls. */
  private movedSinceStart(e: TouchEventData): Vec2 {
    const at = e.getLocation();
    return { x: this.horizontal ? at.x - this._touchStart.x : 0, y: this.vertical ? at.y - this._touchStart.y : 0 };
  }
}
registerComponent('ScrollView', ScrollView);

/**
 * Pages side by side: the content's children, each centred in a slot as wide
 * as the view. A drag further than scrollThreshold of a page, or a flick (at
 * least flickDistance within flickTime seconds), turns one page in the drag's
 * direction; anything less goes back. Emits 'page-turning' with the view when
 * a scroll ends on another page than the last one announced.
 */
export class PageView extends ScrollView {
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.3;
  flickDistance = 40;
  flickTime = 0.25;
  /** Seconds a page turn takes. */
  pageTurningTime = 0.3;

  private _page = 0;
  private _announced = 0;
  private _laidOut = '';

  constructor() {
    super();
    this.vertical = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.layoutPages();
  }

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this._page;
  }

  /** Shows page i at once. */
  setCurrentPageIndex(i: number): void {
    this.scrollToPage(i, 0);
  }

  scrollToPage(i: number, time = this.pageTurningTime): void {
    this.layoutPages();
    const n = this.getPages().length;
    if (n === 0) return;
    this._page = clamp(Math.round(i), 0, n - 1);
    this.scrollToOffset({ x: this._page * this.pageWidth(), y: this.getScrollOffset().y }, time);
  }

  override update(dt: number): void {
    this.layoutPages();
    super.update(dt);
  }

  /** Places the pages; done again whenever they change. */
  layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const w = this.pageWidth();
    const key = `${w}|${c.anchorX}|${c.children.map((p) => `${p.id}:${p.width}:${p.anchorX}`).join(',')}`;
    if (key === this._laidOut) return;
    this._laidOut = key;
    const pages = c.children;
    c.width = pages.length * w / (Math.abs(c.scaleX) || 1);
    const left = -c.anchorX * c.width;
    const slot = c.width / Math.max(1, pages.length);
    pages.forEach((p, i) => {
      p.x = left + slot * (i + 0.5) + (p.anchorX - 0.5) * p.width * Math.abs(p.scaleX);
    });
    this._page = clamp(this._page, 0, Math.max(0, pages.length - 1));
    if (!this.isDragging && !this.isAutoScrolling) this.setOffset({ x: this._page * w, y: this.getScrollOffset().y }, true);
  }

  protected override scrollArrived(): void {
    super.scrollArrived();
    if (this._page !== this._announced) {
      this._announced = this._page;
      this.node.emit('page-turning', this);
    }
  }

  protected override dragReleased(moved: Vec2, duration: number): void {
    const w = this.pageWidth();
    const far = Math.abs(moved.x) > this.scrollThreshold * w;
    const flick = duration <= this.flickTime && Math.abs(moved.x) >= this.flickDistance;
    let target = this._page;
    if (far || flick) target += moved.x < 0 ? 1 : -1;
    this.scrollToPage(target, this.pageTurningTime);
  }

  private pageWidth(): number {
    return this.geometry()?.view.width ?? this.node.width;
  }
}
registerComponent('PageView', PageView);

/*
 * Drives ScrollView and PageView with simulated fingers and frames, then reads offsets, page
 * indexes and the events sent on the view node. Each fixture builds a view with content and a
 * button, attaches its listeners and only then enters the scene. The tests cover which touches
 * belong to the view and which to its children, how offsets are clamped, and when a glide or page
 * turn reports itself. Positions given to the finger helpers are in world space.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, TouchEvent, type Node } from '../../../src/engine';
import { Button, PageView, ScrollView } from '../../../src/engine/widgets';
import { box, drag, frames, press, scene, tap } from './helpers';

afterEach(() => director.reset());

/**
 * A 300 × 200 view centred at (375, 600) whose content (900 × 400, anchored
 * top-left on the view's top-left corner) holds a button at the view's centre
 * and a plain tappable node beside it.
 */
function scrollFixture(props: Partial<Record<keyof ScrollView, unknown>> = {}) {
  // In world space the view covers x 225 to 525 and y 500 to 700. The button is centred at (375,
  // 600) and reaches from 335 to 415 across; the plain node is centred at (285, 600) and reaches
  // from 255 to 315. The start points of the drags below depend on these numbers.
  const viewNode = box('view', { x: 375, y: 600, w: 300, h: 200 });
  const content = box('content', { x: -150, y: 100, w: 900, h: 400, anchorX: 0, anchorY: 1 }, viewNode);
  const btnNode = box('btn', { x: 150, y: -100, w: 80, h: 80 }, content);
  const button = btnNode.addComponent(Button);
  const plain = box('plain', { x: 60, y: -100, w: 60, h: 60 }, content);
  const plainHeard: string[] = [];
  // Records every touch event type in the order heard, so a test can tell a clean tap from a
  // cancelled one.
  for (const t of Object.values(TouchEvent)) plain.on(t, () => plainHeard.push(t));
  const sv = viewNode.addComponent(ScrollView);
  sv.content = content;
  Object.assign(sv, props);
  const events: string[] = [];
  viewNode.on('scrolling', () => events.push('scrolling'));
  viewNode.on('scroll-ended', () => events.push('scroll-ended'));
  let clicks = 0;
  btnNode.on('click', () => clicks++);
  scene(viewNode);
  return { sv, content, btnNode, button, plainHeard, events, clicks: () => clicks };
}

describe('ScrollView', () => {
  it.each([
    { what: 'left by 100', by: { x: -100, y: 0 }, offset: { x: 100, y: 0 } },
    { what: 'up by 50', by: { x: 0, y: 50 }, offset: { x: 0, y: 50 } },
    { what: 'far left, held at the end', by: { x: -1000, y: 0 }, offset: { x: 600, y: 0 } },
    { what: 'right and down from the start, held at the start', by: { x: 200, y: -100 }, offset: { x: 0, y: 0 } },
    { what: 'far up and left', by: { x: -1000, y: 1000 }, offset: { x: 600, y: 200 } },
  ])('drags the content with the finger, clamped to the view: $what', ({ by, offset }) => {
    const { sv, events } = scrollFixture();
    // This point lies just outside the button, so the drag starts on bare content.
    const from = { x: 420, y: 650 };
    // The first step is too small to start a drag, yet the final offset equals the whole finger
    // movement, so that step is not lost. The offset grows as content moves left or up, and its
    // limits are 900 - 300 = 600 across and 400 - 200 = 200 up.
    drag([from, { x: from.x + 3, y: from.y + 2 }, { x: from.x + by.x, y: from.y + by.y }]);
    expect(sv.getScrollOffset()).toEqual(offset);
    expect(events[events.length - 1]).toBe('scroll-ended');
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
  });

  it('scrolls only along the axes it is allowed', () => {
    const { sv } = scrollFixture({ vertical: false });
    // The finger goes 100 left and 100 up, and only the horizontal part may count.
    drag([{ x: 300, y: 560 }, { x: 200, y: 660 }]);
    expect(sv.getScrollOffset()).toEqual({ x: 100, y: 0 });
  });

  it('leaves a tap to the child: the button clicks and nothing scrolls', () => {
    const { sv, events, clicks, plainHeard } = scrollFixture();
    const f = press({ x: 375, y: 600 });
    // A shift of 5 by 4 is the ordinary wobble of a tap and must stay below the distance that
    // starts a scroll.
    f.move({ x: 380, y: 604 });
    f.lift();
    tap({ x: 285, y: 600 });
    expect(clicks()).toBe(1);
    // The plain child gets a complete touch with no cancel, so the view did not take it over.
    expect(plainHeard).toEqual(['touchstart', 'touchend']);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(events).toEqual([]);
  });

  it('a drag that starts on the button scrolls, cancels the press and does not click', () => {
    const { sv, button, clicks } = scrollFixture();
    const f = press({ x: 375, y: 600 });
    expect(button.pressed).toBe(true);
    f.move({ x: 300, y: 600 });
    expect(button.pressed).toBe(false);
    // The finger comes back over the button before lifting. Once the drag has cancelled the press,
    // ending on the button must not bring the click back, and the content returns to offset 0 with
    // the finger.
    f.move({ x: 375, y: 600 });
    f.lift();
    expect(clicks()).toBe(0);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    drag([{ x: 375, y: 600 }, { x: 200, y: 600 }]);
    expect(sv.getScrollOffset().x).toBe(175);
    expect(clicks()).toBe(0);
  });

  it('a plain child hears a cancel once the drag begins', () => {
    const { plainHeard } = scrollFixture();
    drag([{ x: 285, y: 600 }, { x: 200, y: 600 }]);
    // The move that starts the drag reaches the child before it bubbles up to the view.
    expect(plainHeard.slice(0, 3)).toEqual(['touchstart', 'touchmove', 'touchcancel']);
  });

  it('glides to an offset in the time asked, then reports the end once', () => {
    const { sv, events } = scrollFixture();
    // The y of 1000 is beyond the range and ends at 200. The half second takes 30 frames, checked
    // in two halves of 15.
    sv.scrollToOffset({ x: 300, y: 1000 }, 0.5);
    frames(15);
    const mid = sv.getScrollOffset();
    // Halfway through the time the content is already past 150, half the distance, so the glide
    // runs faster at first and slows towards the end.
    expect(mid.x).toBeGreaterThan(150);
    expect(mid.x).toBeLessThan(300);
    expect(events).not.toContain('scroll-ended');
    frames(15);
    expect(sv.getScrollOffset()).toEqual({ x: 300, y: 200 });
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    // Further frames must not report the end again.
    frames(5);
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    // With no time given the offset changes at once, without a frame. 1 means the far end, 600,
    // and the vertical call that follows leaves x alone.
    sv.scrollToPercentHorizontal(1);
    expect(sv.getScrollOffset().x).toBe(600);
    sv.scrollToPercentVertical(0);
    expect(sv.getScrollOffset()).toEqual({ x: 600, y: 0 });
  });
});

/** A 300 × 200 page view at (375, 600) with three view-sized pages; page 1 holds a button. */
function pageFixture() {
  const viewNode = box('pages', { x: 375, y: 600, w: 300, h: 200 });
  // The content is only 10 wide and the pages all start at the same place, so the spacing the
  // tests see comes from PageView itself.
  const content = box('content', { w: 10, h: 200 }, viewNode);
  const pages: Node[] = [0, 1, 2].map((i) => box(`page${i}`, { w: 300, h: 200 }, content));
  const btnNode = box('btn', { w: 100, h: 100 }, pages[1]);
  btnNode.addComponent(Button);
  let clicks = 0;
  btnNode.on('click', () => clicks++);
  const pv = viewNode.addComponent(PageView);
  pv.content = content;
  const turns: number[] = [];
  // The index is read from the view inside the handler, so it must already be the new one when the
  // event is sent.
  viewNode.on('page-turning', (v: PageView) => turns.push(v.getCurrentPageIndex()));
  scene(viewNode);
  const pageCentreX = (i: number) => pages[i]!.convertToWorldSpaceAR().x;
  return { pv, pages, turns, clicks: () => clicks, pageCentreX };
}

describe('PageView', () => {
  it('lays its pages side by side, the first one in view', () => {
    const { pageCentreX } = pageFixture();
    // The first page shares the view's centre at 375, and each next one lies a page width of 300
    // further right.
    expect([0, 1, 2].map(pageCentreX)).toEqual([375, 675, 975]);
  });

  it.each([
    { what: 'a slow drag past the threshold turns one page', dx: -120, slow: true, page: 1 },
    { what: 'a slow short drag goes back', dx: -50, slow: true, page: 0 },
    { what: 'a quick flick turns one page', dx: -50, slow: false, page: 1 },
    { what: 'a drag to the right on the first page stays', dx: 200, slow: false, page: 0 },
    { what: 'however far the drag, one page at most', dx: -700, slow: true, page: 1 },
  ])('$what', ({ dx, slow, page }) => {
    const { pv, turns } = pageFixture();
    // Slow drags let 10 frames pass between moves and quick ones none, so the same 50 units count
    // as a short drag or as a flick. The slow 120 is 40% of a page and turns it; the slow 50 is
    // about 17% and does not.
    drag([{ x: 400, y: 600 }, { x: 400 + dx / 2, y: 600 }, { x: 400 + dx, y: 600 }], { framesBetween: slow ? 10 : 0 });
    // Gives the page time to settle before the index and offset are read.
    frames(30);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 300);
    // A drag that falls back to the same page sends no page-turning event.
    expect(turns).toEqual(page === 0 ? [] : [page]);
  });

  it('lets a tap through to a button on the page shown', () => {
    const { pv, clicks } = pageFixture();
    // The button's page still lies one page to the right, so a tap at the view's centre must not
    // land on it.
    expect(tap({ x: 375, y: 600 })?.name).not.toBe('btn');
    drag([{ x: 500, y: 600 }, { x: 300, y: 600 }]);
    frames(30);
    expect(pv.getCurrentPageIndex()).toBe(1);
    tap({ x: 375, y: 600 });
    expect(clicks()).toBe(1);
  });

  it('jumps with setCurrentPageIndex and glides with scrollToPage', () => {
    const { pv, turns, pageCentreX } = pageFixture();
    pv.setCurrentPageIndex(2);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(pageCentreX(2)).toBeCloseTo(375);
    expect(turns).toEqual([2]);
    // A glide reports its turn on arrival. After 15 of its 30 frames the list still holds only the
    // jump to page 2, and page 0 is still left of the centre.
    pv.scrollToPage(0, 0.5);
    frames(15);
    expect(pageCentreX(0)).toBeLessThan(375);
    expect(turns).toEqual([2]);
    frames(15);
    expect(pageCentreX(0)).toBeCloseTo(375);
    expect(turns).toEqual([2, 0]);
    // An index past the end is held at the last page, 2.
    pv.setCurrentPageIndex(9);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });
});

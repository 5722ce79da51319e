/*
 * Checks how Widget places a node against its parent's edges and how Canvas sizes itself to the
 * visible area. Expected positions are in the parent's space, where a centred parent of height 300
 * has its top at 150. Window changes go through setFrame(), which swaps the platform's device for
 * one with another frame size and tells the view. The swap is global, so the clean-up after each
 * test puts the first device back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, platform, usePlatform, view } from '../../../src/engine';
import { Canvas, Widget } from '../../../src/engine/widgets';
import { box, frames, scene } from './helpers';

let restoreDevice: Parameters<typeof usePlatform>[0] | null = null;
afterEach(() => {
  if (restoreDevice) usePlatform(restoreDevice);
  restoreDevice = null;
  director.reset();
  view.reset();
});

/** The window changes to width × height frame units. */
function setFrame(width: number, height: number): void {
  // Only frameSize is replaced; the rest of the current device is copied over. usePlatform hands
  // back what it replaced.
  const prev = usePlatform({ device: { ...platform.device, frameSize: () => ({ width, height }) } });
  // Keeps only the first device replaced in a test. A second call would otherwise store the fake
  // one from the first call, and the clean-up would restore that.
  restoreDevice ??= prev;
  view.changed();
}

describe('Widget', () => {
  it.each([
    { what: 'left and top', props: { isAlignLeft: true, left: 10, isAlignTop: true, top: 20 }, rect: { x: -190, y: 80, w: 100, h: 50 } },
    { what: 'right and bottom', props: { isAlignRight: true, right: 10, isAlignBottom: true, bottom: 5 }, rect: { x: 90, y: -145, w: 100, h: 50 } },
    { what: 'stretched across', props: { isAlignLeft: true, left: 10, isAlignRight: true, right: 30 }, rect: { x: -190, y: -50, w: 360, h: 50 } },
    { what: 'stretched up and down', props: { isAlignTop: true, top: 0, isAlignBottom: true, bottom: 100 }, rect: { x: 0, y: -50, w: 100, h: 200 } },
    { what: 'centres win over edges', props: { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignLeft: true, isAlignVerticalCenter: true, verticalCenter: -5 }, rect: { x: -35, y: -30, w: 100, h: 50 } },
  ])('aligns to the parent: $what', ({ props, rect }) => {
    const parent = box('parent', { x: 300, y: 300, w: 400, h: 300 });
    // Anchor away from the centre, scaled: alignment is of the drawn box.
    const n = box('child', { w: 50, h: 25, anchorX: 0, anchorY: 1 }, parent);
    // The 50 × 25 node is drawn as 100 × 50. Against a 400 × 300 parent, left 10 gives x = -200 +
    // 10 = -190, and top 20 gives y = 150 - 20 - 50 = 80. Stretched with 10 and 30, the drawn
    // width is 400 - 40 = 360.
    n.setScale(2);
    const w = n.addComponent(Widget);
    Object.assign(w, props);
    scene(parent);
    const b = n.getBoundingBox();
    expect({ x: b.x, y: b.y, w: b.width, h: b.height }).toEqual(rect);
  });

  it('applies margin changes on the next frame, or at once with updateAlignment', () => {
    const parent = box('parent', { w: 400, h: 300 });
    const n = box('child', { w: 100, h: 50 }, parent);
    const w = n.addComponent(Widget);
    w.isAlignTop = true;
    w.top = 0;
    scene(parent);
    // Top margin 0 puts the centre of the 50-high child at 150 - 25 = 125; a margin of 140 puts it
    // at -15.
    expect(n.y).toBe(125);
    w.top = 140;
    // Setting the margin alone moves nothing until a frame runs.
    expect(n.y).toBe(125);
    frames(1);
    expect(n.y).toBe(-15);
    w.top = 0;
    w.updateAlignment();
    expect(n.y).toBe(125);
  });

  it.each([
    { mode: 'on-resize', follows: true },
    { mode: 'always', follows: true },
    { mode: 'once', follows: false },
  ] as const)('in mode $mode, follows the canvas when the window changes: $follows', ({ mode, follows }) => {
    const { canvasNode, bar } = canvasWithBar(mode);
    expect(bar.y).toBe(667 - 40);
    setFrame(750, 1000);
    frames(1);
    expect(canvasNode.height).toBe(1000);
    // The bar's centre lies 40 below the canvas top. That top is 667 above the centre at first and
    // 500 once the height is 1000; in mode once the bar keeps its old y.
    expect(bar.y).toBe(follows ? 500 - 40 : 667 - 40);
  });

  it.each([
    { mode: 'always', back: true },
    { mode: 'on-resize', back: false },
  ] as const)('in mode $mode, puts a moved node back every frame: $back', ({ mode, back }) => {
    const { bar } = canvasWithBar(mode);
    // Moves the node by hand without any window change, so only a mode that aligns on every frame
    // brings it back to 667 - 40 = 627.
    bar.y = 0;
    frames(1);
    expect(bar.y).toBe(back ? 627 : 0);
  });
});

describe('Canvas', () => {
  it('covers the visible area, its lower left at the screen origin, and follows the window', () => {
    const { canvasNode } = canvasWithBar('once');
    expect([canvasNode.width, canvasNode.height, canvasNode.x, canvasNode.y]).toEqual([750, 1334, 375, 667]);
    setFrame(375, 1000);
    // The visible width stays 750, so a 375-wide frame is scaled by 2 and its height of 1000
    // becomes 2000. No frame is run here: the canvas must follow as soon as the view is told.
    expect([canvasNode.width, canvasNode.height, canvasNode.x, canvasNode.y]).toEqual([750, 2000, 375, 1000]);
    expect(canvasNode.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  });
});

/** A Canvas with an 80-high bar aligned to its top. */
function canvasWithBar(mode: 'once' | 'always' | 'on-resize') {
  const canvasNode = box('Canvas');
  canvasNode.addComponent(Canvas);
  const bar = box('bar', { w: 100, h: 80 }, canvasNode);
  Object.assign(bar.addComponent(Widget), { alignMode: mode, isAlignTop: true, top: 0 });
  scene(canvasNode);
  // Lets the first alignment happen before a test changes anything, which is what mode once is
  // measured against.
  frames(1);
  return { canvasNode, bar };
}

// Layered nodes in the browser: the level-complete panel, once it has come
// in, turns its light and pulses its buttons without a single drawing call
// on any canvas of the page, the light's layer following its node.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launchChromium, openPage, startDevServer, type DevServer } from './support';

let devServer: DevServer;
let browser: Browser;

beforeAll(async () => {
  devServer = await startDevServer();
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await devServer?.close();
});

// Counts drawing calls on the page's canvases (not on off-screen rasters).
const COUNT_DRAWING = `(() => {
  window.__drawCalls = 0;
  const P = CanvasRenderingContext2D.prototype;
  for (const name of ['drawImage', 'fillRect', 'clearRect', 'fill', 'stroke', 'fillText', 'strokeText', 'putImageData']) {
    const f = P[name];
    P[name] = function (...args) {
      if (this.canvas.isConnected) window.__drawCalls++;
      return f.apply(this, args);
    };
  }
})()`;

/** Taps the middle of a node of the page's game, found by its path. */
async function tap(page: Page, path: string): Promise<void> {
  const r = await page.evaluate((p) => window.gameProbe!.find(p), path);
  expect(r, path).not.toBeNull();
  await page.mouse.click(r!.x + r!.width / 2, r!.y + r!.height / 2);
}

/** Wins level 1 of the level page (its answer is btn6) and waits for the level-complete panel. */
async function win(page: Page): Promise<void> {
  await tap(page, 'btn6');
  await page.waitForFunction(() => window.gameProbe!.find('Canvas/successUI')?.visible === true, undefined, { timeout: 10_000 });
}

describe('the level-complete panel', () => {
  it.each([
    { park: '&park=0', after: 'given back', check: (px: number) => expect(px).toBeLessThanOrEqual(1) },
    // By default they keep their pixels for the next win: making them again is a long task on a slow phone.
    { park: '', after: 'kept', check: (px: number) => expect(px).toBeGreaterThan(100_000) },
  ])('turns its light with no canvas drawn, over canvases no larger than what lies on them; after it they are $after', async ({ park, check }) => {
    const { page } = await openPage(browser, `${devServer.url}/dev/level.html?id=1&lang=en&sound=0${park}`, { viewport: { width: 390, height: 844 } }, 'first-frame');
    await page.addInitScript(COUNT_DRAWING);
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true);
    await page.waitForTimeout(500);
    await win(page);
    // The stamp lands and the first pictures are made.
    await page.waitForTimeout(1500);
    const sample = () =>
      page.evaluate(() => {
        // The layers with pictures on them, bottom first (the veil's one pixel is not one of them).
        const layers = [...document.querySelectorAll('canvas')].filter((c) => c.style.transform !== '' && c.style.display !== 'none' && c.width * c.height > 1);
        return { calls: (window as unknown as { __drawCalls: number }).__drawCalls, transforms: layers.map((c) => c.style.transform) };
      });
    const before = await sample();
    await frames(page, 20);
    const after = await sample();
    expect(after.calls - before.calls).toBe(0);
    expect(before.transforms.length).toBeGreaterThanOrEqual(1);
    // The light's layer turned with it.
    expect(after.transforms[0]).not.toBe(before.transforms[0]);

    // The canvases over the layers cover what lies on them, not each the whole screen.
    const pixels = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('canvas')].filter((c) => !c.classList.contains('game-canvas')).map((c) => c.width * c.height),
      );
    const screen = await page.evaluate(() => {
      const c = document.querySelector('canvas.game-canvas') as HTMLCanvasElement;
      return c.width * c.height;
    });
    const during = await pixels();
    expect(Math.max(...during)).toBeGreaterThan(100_000);
    // Four layers with a canvas the size of the screen over each were four screens' worth and more.
    expect(during.reduce((a, b) => a + b, 0)).toBeLessThan(2 * screen);
    // Once the panel has gone, they are hidden, and give their pixels back at once with park=0.
    await tap(page, 'Canvas/successUI/nextBtn');
    await page.waitForFunction(() => !window.gameProbe!.find('Canvas/successUI')?.visible, undefined, { timeout: 10_000 });
    await frames(page, 5);
    expect(await page.evaluate(() => [...document.querySelectorAll('canvas')].filter((c) => !c.classList.contains('game-canvas') && c.style.display !== 'none').length)).toBe(0);
    check(Math.max(...(await pixels())));
    await page.context().close();
  });
});

describe("a panel's veil", () => {
  it('is one pixel of its colour stretched over the screen, and the screen under it shows through as before', async () => {
    const { page } = await openPage(browser, `${devServer.url}/dev/level.html?id=1&lang=en&sound=0`, { viewport: { width: 390, height: 844 } }, 'first-frame');
    await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true);
    await page.waitForTimeout(500);
    // A corner the panel's card does not reach: only the veil lies over the scene there.
    const corner = { x: 6, y: 836 };
    const pixel = async () => {
      const png = await page.screenshot({ clip: { ...corner, width: 1, height: 1 } });
      return page.evaluate(async (b64) => {
        const img = new Image();
        img.src = 'data:image/png;base64,' + b64;
        await img.decode();
        const c = new OffscreenCanvas(1, 1).getContext('2d')!;
        c.drawImage(img, 0, 0);
        return [...c.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      }, png.toString('base64'));
    };
    const scene = await pixel();
    await win(page);
    await page.waitForTimeout(1500);
    const canvases = await page.evaluate(() =>
      [...document.querySelectorAll('canvas')].filter((c) => c.style.display !== 'none' && c.style.transform !== '').map((c) => ({ w: c.width, h: c.height, box: c.getBoundingClientRect().toJSON() as DOMRect })),
    );
    const veil = canvases.find((c) => c.w === 1 && c.h === 1);
    expect(veil, JSON.stringify(canvases)).toBeDefined();
    expect(veil!.box.left).toBeLessThanOrEqual(0);
    expect(veil!.box.top).toBeLessThanOrEqual(0);
    expect(veil!.box.right).toBeGreaterThanOrEqual(390);
    expect(veil!.box.bottom).toBeGreaterThanOrEqual(844);
    // The veil is #2B1A0A at 60 %.
    const shaded = await pixel();
    const want = scene.map((c, i) => c * 0.4 + [0x2b, 0x1a, 0x0a][i]! * 0.6);
    for (let i = 0; i < 3; i++) expect(Math.abs(shaded[i]! - want[i]!), `${shaded} against ${want}`).toBeLessThanOrEqual(3);
    await page.context().close();
  });
});

describe('a second win', () => {
  it("makes none of the panel's canvases over its layers anew: they kept their pixels while hidden, and paint what differs", async () => {
    const { page } = await openPage(browser, `${devServer.url}/dev/level.html?id=1&lang=en&sound=0`, { viewport: { width: 390, height: 844 } }, 'first-frame');
    // Sizing a canvas over a layer (its pixels made anew) and clearing one whole, counted.
    await page.addInitScript(`(() => {
      window.__made = 0;
      const over = (c) => c.isConnected && !c.classList.contains('game-canvas') && c.style.transform === '';
      const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, 'width');
      Object.defineProperty(HTMLCanvasElement.prototype, 'width', { get: d.get, set(v) { if (over(this) && v > 1) window.__made++; d.set.call(this, v); }, configurable: true });
      const clear = CanvasRenderingContext2D.prototype.clearRect;
      CanvasRenderingContext2D.prototype.clearRect = function (x, y, w, h) {
        if (over(this.canvas) && x === 0 && y === 0 && w === this.canvas.width && h === this.canvas.height) window.__made++;
        return clear.call(this, x, y, w, h);
      };
    })()`);
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true);
    const made = () => page.evaluate(() => (window as unknown as { __made: number }).__made);
    /** What a win makes anew, from the tap to the panel settled. */
    const madeByWin = async () => {
      await page.waitForTimeout(800);
      const before = await made();
      await win(page);
      await page.waitForTimeout(1500);
      return (await made()) - before;
    };
    expect(await madeByWin()).toBeGreaterThan(0);
    await tap(page, 'Canvas/successUI/restartBtn');
    await page.waitForFunction(() => !window.gameProbe!.find('Canvas/successUI')?.visible, undefined, { timeout: 10_000 });
    expect(await madeByWin()).toBe(0);
    await page.context().close();
  });
});

describe('the first level-complete panel', () => {
  it('adds and sizes no canvas in the frame that shows it: they were set up while it waited for its pictures', async () => {
    const { page } = await openPage(browser, `${devServer.url}/dev/level.html?id=1&lang=en&sound=0`, { viewport: { width: 390, height: 844 } }, 'first-frame');
    // Per frame: canvases on the page, and sizings of those over the game's canvas, with whether one is shown.
    await page.addInitScript(`(() => {
      const f = window.__frames = [];
      let sized = 0;
      const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, 'width');
      Object.defineProperty(HTMLCanvasElement.prototype, 'width', { get: d.get, set(v) { if (v > 1 && !this.classList.contains('game-canvas')) sized++; d.set.call(this, v); }, configurable: true });
      const tick = () => {
        const all = [...document.querySelectorAll('canvas')];
        f.push({ canvases: all.length, sized, shown: all.some((c) => !c.classList.contains('game-canvas') && c.style.display !== 'none' && c.width * c.height > 1) });
        sized = 0;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true);
    await page.waitForTimeout(1500);
    type Frame = { canvases: number; sized: number; shown: boolean };
    const from = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames.length);
    await win(page);
    await page.waitForTimeout(1500);
    const frames = (await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames)).slice(from);
    const first = frames.findIndex((f) => f.shown);
    expect(first).toBeGreaterThan(0);
    // The frame that shows the panel added and sized nothing; the ones before, waiting, had.
    expect(frames[first]!.canvases).toBe(frames[first - 1]!.canvases);
    expect(frames[first]!.sized).toBe(0);
    expect(frames.slice(0, first).reduce((n, f) => n + f.sized, 0)).toBeGreaterThan(0);
    await page.context().close();
  });
});

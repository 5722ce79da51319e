// Layered nodes in the browser: the level-complete panel, once it has come
// in, turns its light and pulses its buttons without a single drawing call
// on any canvas of the page, the light's layer following its node.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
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

describe('the level-complete panel', () => {
  it.each([
    { park: '&park=0', after: 'given back', check: (px: number) => expect(px).toBeLessThanOrEqual(1) },
    // By default they stay whole for the next win: making them again is a long task on a slow phone.
    { park: '', after: 'kept', check: (px: number) => expect(px).toBeGreaterThan(100_000) },
  ])('turns its light with no canvas drawn, the layer showing the node as it turns; after it the canvases are $after', async ({ park, check }) => {
    const { page } = await openPage(browser, `${devServer.url}/dev/level.html?id=1&lang=en&sound=0${park}`, { viewport: { width: 390, height: 844 } }, 'first-frame');
    await page.addInitScript(COUNT_DRAWING);
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true);
    await page.waitForTimeout(500);
    const win = await page.evaluate(() => window.gameProbe!.find('btn6'));
    expect(win).not.toBeNull();
    await page.mouse.click(win!.x + win!.width / 2, win!.y + win!.height / 2);
    await page.waitForFunction(() => window.gameProbe!.find('Canvas/successUI')?.visible === true, undefined, { timeout: 10_000 });
    // The stamp lands and the first pictures are made.
    await page.waitForTimeout(1500);
    const sample = () =>
      page.evaluate(() => {
        const layers = [...document.querySelectorAll('canvas')].filter((c) => c.style.transform !== '' && c.style.display !== 'none');
        return { calls: (window as unknown as { __drawCalls: number }).__drawCalls, transforms: layers.map((c) => c.style.transform) };
      });
    const before = await sample();
    await frames(page, 20);
    const after = await sample();
    expect(after.calls - before.calls).toBe(0);
    expect(before.transforms.length).toBeGreaterThanOrEqual(1);
    // The light's layer turned with it.
    expect(after.transforms[0]).not.toBe(before.transforms[0]);

    // Once the panel has gone, the canvases its layers needed give their pixels back, at once with park=0.
    const pixels = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('canvas')].filter((c) => !c.classList.contains('game-canvas')).map((c) => c.width * c.height),
      );
    expect(Math.max(...(await pixels()))).toBeGreaterThan(100_000);
    const next = await page.evaluate(() => window.gameProbe!.find('Canvas/successUI/nextBtn'));
    expect(next).not.toBeNull();
    await page.mouse.click(next!.x + next!.width / 2, next!.y + next!.height / 2);
    await page.waitForFunction(() => !window.gameProbe!.find('Canvas/successUI')?.visible, undefined, { timeout: 10_000 });
    await frames(page, 5);
    check(Math.max(...(await pixels())));
    await page.context().close();
  });
});

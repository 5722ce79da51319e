// Drawing and responsiveness figures in headless Chromium, as a 390 × 844
// phone at device pixel ratio 3 (no GPU: painting runs on the main thread,
// as on a low-end phone):
// - main-thread time per frame of a level with one small moving picture
//   (218, on the development page) and of the home screen with its pulsing
//   Start button (the built site), each against a bare full repaint measured
//   in the same run: a page that draws one full-screen bitmap per frame, on
//   a canvas as large as the game's and on one at the full device resolution,
//   and a page that changes only a small square of a canvas like the game's
//   (what Chromium's own work for a changed canvas costs a frame);
// - the main-thread time per frame of the busiest real-time levels, against
//   the frame budget of a 60 Hz screen;
// - the longest main-thread task in the second after the first tap on the
//   home screen (the music starts), and from the tap that wins a level until
//   a second after its panel shows (the panel's tune starts).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, startDevServer, startPreviewServer } from '../test/browser/support';

const VIEWPORT = { width: 390, height: 844 };
const RATIO = 3;
/** Windows measured per page, seconds each; the median window counts (the machine may be shared). */
const WINDOWS = 3;
const SECONDS = 2;

function context(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: RATIO, hasTouch: false });
}

/** Main-thread milliseconds per animation frame: the median of a few windows, and the frames counted in it. */
async function frameCost(page: Page): Promise<{ ms: number; frames: number }> {
  const runs: { ms: number; frames: number }[] = [];
  for (let i = 0; i < WINDOWS; i++) runs.push(await frameWindow(page));
  runs.sort((a, b) => a.ms - b.ms);
  return runs[Math.floor(runs.length / 2)]!;
}

async function frameWindow(page: Page, seconds = SECONDS): Promise<{ ms: number; frames: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () => {
    const m = await cdp.send('Performance.getMetrics');
    return m.metrics.find((x) => x.name === 'TaskDuration')!.value;
  };
  await page.evaluate(`if (window.__frames === undefined) { window.__frames = 0; (function f() { window.__frames++; requestAnimationFrame(f); })(); }`);
  const f0 = (await page.evaluate('window.__frames')) as number;
  const t0 = await task();
  await page.waitForTimeout(seconds * 1000);
  const t1 = await task();
  const f1 = (await page.evaluate('window.__frames')) as number;
  await cdp.detach();
  const frames = Math.max(1, f1 - f0);
  return { ms: ((t1 - t0) * 1000) / frames, frames };
}

/**
 * A page that draws one full-screen bitmap on a canvas of `w` × `h` pixels
 * every frame; with `square`, one that only fills a 40 × 40 square of it
 * (the game's kind of canvas): what any change of a canvas costs a frame.
 */
async function bareRepaint(browser: Browser, w: number, h: number, square = false): Promise<number> {
  const ctx = await context(browser);
  const page = await ctx.newPage();
  await page.setContent(`<body style="margin:0"><canvas style="width:100vw;height:100vh;display:block"></canvas></body>`);
  // Written as text: the bench's transform would wrap named functions in helpers the page lacks.
  await page.evaluate(`(async () => {
    const c = document.querySelector('canvas');
    c.width = ${w};
    c.height = ${h};
    const src = new OffscreenCanvas(${w}, ${h});
    const g = src.getContext('2d');
    const grad = g.createLinearGradient(0, 0, ${w}, ${h});
    grad.addColorStop(0, '#FFF6E5');
    grad.addColorStop(1, '#6C5B33');
    g.fillStyle = grad;
    g.fillRect(0, 0, ${w}, ${h});
    const bitmap = await createImageBitmap(src);
    const ctx = c.getContext('2d', { desynchronized: ${square} });
    ctx.drawImage(bitmap, 0, 0);
    let i = 0;
    function draw() {
      ${square ? `ctx.fillStyle = ++i % 2 ? '#E8563A' : '#6C5B33'; ctx.fillRect(100, 100, 40, 40);` : `ctx.clearRect(0, 0, ${w}, ${h}); ctx.drawImage(bitmap, 0, 0);`}
      requestAnimationFrame(draw);
    }
    requestAnimationFrame(draw);
  })()`);
  await page.waitForTimeout(300);
  const { ms } = await frameCost(page);
  await ctx.close();
  return ms;
}

async function gameCanvasSize(page: Page): Promise<{ w: number; h: number }> {
  return page.evaluate(() => {
    const c = document.querySelector('canvas.game-canvas') as HTMLCanvasElement;
    return { w: c.width, h: c.height };
  });
}

async function waitScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.gameProbe?.scene() === n, name, { timeout: 30_000 });
}

/** The longest main-thread task (ms) while `during` runs, from a trace of the page's renderer. */
async function longestTask(browser: Browser, page: Page, during: () => Promise<void>): Promise<number> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await during();
  const buf = await browser.stopTracing();
  const events = (JSON.parse(buf.toString('utf8')) as { traceEvents: { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } }[] }).traceEvents;
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let longest = 0;
  for (const e of events) {
    if (e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/** Real-time levels whose frame must stay inside the budget of a 60 Hz screen. */
const BUSY_LEVELS = [402, 413];
const FRAME_BUDGET_MS = 1000 / 60;

export async function runFrameBenches(dist: string): Promise<Record<string, string>> {
  const browser = await launchChromium();
  const dev = await startDevServer();
  const site = await startPreviewServer(dist);
  const out: Record<string, string> = {};
  const f = (ms: number) => `${ms.toFixed(2)} ms`;
  try {
    // The level: one small picture moving all the time.
    let ctx = await context(browser);
    let page = await ctx.newPage();
    await page.goto(`${dev.url}/dev/level.html?id=218&lang=en&sound=0&probe=1`);
    await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true, undefined, { timeout: 30_000 });
    // Past the start: the pictures of the panels not shown yet are prepared in the first seconds.
    await page.waitForTimeout(4000);
    const size = await gameCanvasSize(page);
    const level = await frameCost(page);
    await ctx.close();

    // The busiest real-time levels: the pipes test their colliders every frame, the burger's layers fall all the time.
    const busy: [number, { ms: number; frames: number }][] = [];
    for (const id of BUSY_LEVELS) {
      ctx = await context(browser);
      page = await ctx.newPage();
      await page.goto(`${dev.url}/dev/level.html?id=${id}&lang=en&sound=0&probe=1`);
      await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true, undefined, { timeout: 30_000 });
      await page.waitForTimeout(2000);
      busy.push([id, await frameCost(page)]);
      await ctx.close();
    }

    // The home screen of the built site, its Start button pulsing.
    ctx = await context(browser);
    page = await ctx.newPage();
    await page.goto(`${site.url}/?probe=1`);
    await waitScene(page, 'tavolinde_start');
    await page.waitForTimeout(4000);
    const home = await frameCost(page);
    await ctx.close();

    const bareGame = await bareRepaint(browser, size.w, size.h);
    const bareDevice = await bareRepaint(browser, VIEWPORT.width * RATIO, VIEWPORT.height * RATIO);
    const square = await bareRepaint(browser, size.w, size.h, true);
    const ratio = (ms: number) => `${(ms / bareGame).toFixed(2)} of the game-sized repaint, ${(ms / bareDevice).toFixed(2)} of the device-sized one (target ≤ 0.25)`;
    out[`bare full repaint per frame, ${size.w}×${size.h} canvas (the game's)`] = f(bareGame);
    out[`bare full repaint per frame, ${VIEWPORT.width * RATIO}×${VIEWPORT.height * RATIO} canvas (device pixels)`] = f(bareDevice);
    out[`a 40×40 square filled per frame on a ${size.w}×${size.h} canvas like the game's`] = `${f(square)}: ${(square / bareGame).toFixed(2)} of the game-sized repaint, ${(square / bareDevice).toFixed(2)} of the device-sized one`;
    out['level 218 main thread per frame, ratio 3'] = `${f(level.ms)} (${level.frames} frames): ${ratio(level.ms)}`;
    out['home screen main thread per frame, ratio 3'] = `${f(home.ms)} (${home.frames} frames): ${ratio(home.ms)}`;
    for (const [id, cost] of busy) {
      out[`level ${id} main thread per frame, ratio 3`] = `${f(cost.ms)} (${cost.frames} frames): ${(cost.ms / FRAME_BUDGET_MS).toFixed(2)} of the ${FRAME_BUDGET_MS.toFixed(1)} ms frame budget (target ≤ 1)`;
    }

    // The first tap on the home screen of a new player, away from every button: the music starts.
    ctx = await context(browser);
    page = await ctx.newPage();
    await page.goto(`${site.url}/?probe=1`);
    await waitScene(page, 'tavolinde_start');
    await page.waitForTimeout(1500);
    const tap = await longestTask(browser, page, async () => {
      await page.mouse.click(20, VIEWPORT.height * 0.76);
      await page.waitForTimeout(1000);
    });
    const music = await page.evaluate(() => document.querySelectorAll('canvas').length > 0);
    await ctx.close();
    out['longest task within 1 s after the first tap'] = `${f(tap)} (target ≤ 50 ms)${music ? '' : ', page lost'}`;

    // The first success: a first tap (the music starts), then the winning tap on level 1.
    ctx = await context(browser);
    page = await ctx.newPage();
    await page.goto(`${dev.url}/dev/level.html?id=1&lang=en&probe=1`);
    await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true, undefined, { timeout: 30_000 });
    await page.mouse.click(20, VIEWPORT.height * 0.6);
    await page.waitForTimeout(1500);
    const win = await page.evaluate(() => window.gameProbe!.find('btn6'));
    let success = 0;
    if (win) {
      success = await longestTask(browser, page, async () => {
        await page.mouse.click(win.x + win.width / 2, win.y + win.height / 2);
        await page.waitForFunction(() => window.gameProbe!.find('Canvas/successUI')?.visible === true, undefined, { timeout: 10_000 });
        await page.waitForTimeout(1000);
      });
    }
    await ctx.close();
    out['longest task from the winning tap to 1 s after the panel shows'] = win ? `${f(success)} (target ≤ 50 ms)` : 'level 1 has no btn6';
  } finally {
    await site.close();
    await dev.close();
    await browser.close();
  }
  return out;
}

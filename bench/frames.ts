// Drawing and responsiveness figures in headless Chromium, as a 390 × 844
// phone at device pixel ratio 3 (no GPU: painting runs on the main thread,
// as on a low-end phone):
// - what a frame costs in all, from a trace: every top-level task of the
//   page's renderer main thread (the canvas's own flush included) divided by
//   the animation frames run, for the home screen with its pulsing Start
//   button (the built site), a level with one small moving picture (218)
//   and the level-complete panel with its turning light (the development
//   page), each against the floor measured in the same run: a page whose
//   canvas has the game's size and context settings and only fills a
//   40 × 40 square each frame (what any change of a canvas costs), beside a
//   full repaint of that canvas; at 1× and 4× CPU slowdown, with the game's
//   `desynchronized` setting and with the other, to see which costs less;
// - the same traced cost of the busiest real-time levels, against the frame
//   budget of a 60 Hz screen;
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

/** What a frame costs: main-thread milliseconds per animation frame, and the frames counted. */
interface Cost {
  ms: number;
  frames: number;
}

/** The median of a few traced windows (the machine may be shared). */
async function frameCost(browser: Browser, page: Page): Promise<Cost> {
  const runs: Cost[] = [];
  for (let i = 0; i < WINDOWS; i++) runs.push(await tracedWindow(browser, page));
  runs.sort((a, b) => a.ms - b.ms);
  return runs[Math.floor(runs.length / 2)]!;
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Top-level tasks of each renderer main thread, in time order: a task run inside another is part of it. */
function mainThreadTasks(events: TraceEvent[]): Map<string, { ts: number; end: number }[]> {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph !== 'X' || (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask')) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!mains.has(key)) continue;
    let list = byThread.get(key);
    if (!list) byThread.set(key, (list = []));
    list.push(e);
  }
  const out = new Map<string, { ts: number; end: number }[]>();
  for (const [key, list] of byThread) {
    list.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const top: { ts: number; end: number }[] = [];
    for (const e of list) {
      const end = e.ts + (e.dur ?? 0);
      if (top.length > 0 && e.ts < top[top.length - 1]!.end) continue;
      top.push({ ts: e.ts, end });
    }
    out.set(key, top);
  }
  return out;
}

async function trace(browser: Browser, page: Page, during: () => Promise<void>): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await during();
  const buf = await browser.stopTracing();
  return (JSON.parse(buf.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

/**
 * Every top-level task of the page's renderer main thread (the busiest one
 * in the trace: the page is the only one open) from the first task that ran
 * animation-frame callbacks to the last, divided by the number of such
 * tasks: what a frame costs in all, the canvas's own flush included.
 */
async function tracedWindow(browser: Browser, page: Page, seconds = SECONDS): Promise<Cost> {
  const events = await trace(browser, page, () => page.waitForTimeout(seconds * 1000));
  let best: Cost = { ms: 0, frames: 0 };
  let bestTotal = -1;
  for (const [key, tasks] of mainThreadTasks(events)) {
    const fired = events.filter((e) => e.name === 'FireAnimationFrame' && `${e.pid}:${e.tid}` === key).map((e) => e.ts);
    const isFrame = (t: { ts: number; end: number }) => fired.some((ts) => ts >= t.ts && ts < t.end);
    const first = tasks.findIndex(isFrame);
    let last = tasks.length - 1;
    while (last >= 0 && !isFrame(tasks[last]!)) last--;
    if (first < 0 || last <= first) continue;
    let total = 0;
    let frames = 0;
    for (let i = first; i <= last; i++) {
      total += tasks[i]!.end - tasks[i]!.ts;
      if (isFrame(tasks[i]!)) frames++;
    }
    if (total > bestTotal) {
      bestTotal = total;
      best = { ms: total / 1000 / frames, frames };
    }
  }
  if (best.frames === 0) throw new Error('no animation frame in the trace');
  return best;
}

/** The 2D context settings of the game's canvas, as the browser reports them. */
interface CanvasSettings {
  alpha: boolean;
  desynchronized: boolean;
  colorSpace?: string;
  willReadFrequently?: boolean;
}

/**
 * A page with one canvas placed and sized as the game's, made with the same
 * context settings: each frame it draws one full-screen bitmap over the
 * whole canvas, or (`square`) only fills a 40 × 40 square of it, the least
 * a frame that changes the canvas can cost (the floor).
 */
async function referencePage(ctx: BrowserContext, w: number, h: number, settings: CanvasSettings, square: boolean): Promise<Page> {
  const page = await ctx.newPage();
  await page.setContent(`<body style="margin:0;background:#FFF6E5"><canvas style="position:fixed;left:0;top:0;width:100vw;height:100vh;display:block"></canvas></body>`);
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
    const ctx = c.getContext('2d', ${JSON.stringify(settings)});
    ctx.drawImage(bitmap, 0, 0);
    let i = 0;
    function draw() {
      ${square ? `ctx.fillStyle = ++i % 2 ? '#E8563A' : '#6C5B33'; ctx.fillRect(100, 100, 40, 40);` : `ctx.clearRect(0, 0, ${w}, ${h}); ctx.drawImage(bitmap, 0, 0);`}
      requestAnimationFrame(draw);
    }
    requestAnimationFrame(draw);
  })()`);
  await page.waitForTimeout(300);
  return page;
}

/** The game canvas's size in device pixels and its 2D context settings. */
async function gameCanvas(page: Page): Promise<{ w: number; h: number; settings: CanvasSettings }> {
  return page.evaluate(() => {
    const c = document.querySelector('canvas.game-canvas') as HTMLCanvasElement;
    // The context the game made: asking again gives the same one.
    const a = c.getContext('2d')!.getContextAttributes() as CanvasSettings;
    return { w: c.width, h: c.height, settings: { alpha: a.alpha, desynchronized: a.desynchronized, colorSpace: a.colorSpace, willReadFrequently: a.willReadFrequently } };
  });
}

/** The game's canvas made with `desynchronized` set as given, its other settings as the game has them. */
async function forceDesynchronized(ctx: BrowserContext, on: boolean): Promise<void> {
  await ctx.addInitScript(`(() => {
    const get = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (type, opts) {
      if (type === '2d' && this.className === 'game-canvas') opts = Object.assign({}, opts, { desynchronized: ${on} });
      return get.call(this, type, opts);
    };
  })()`);
}

async function waitScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.gameProbe?.scene() === n, name, { timeout: 30_000 });
}

async function openLevel(ctx: BrowserContext, devUrl: string, id: number, query = '&sound=0'): Promise<Page> {
  const page = await ctx.newPage();
  await page.goto(`${devUrl}/dev/level.html?id=${id}&lang=en&probe=1${query}`);
  await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true, undefined, { timeout: 30_000 });
  return page;
}

/** A traced frame cost of the page `open` makes, in a context of its own, at a CPU slowdown of `rate`. */
async function measure(browser: Browser, open: (ctx: BrowserContext) => Promise<Page>, rate: number, desynchronized?: boolean): Promise<Cost> {
  const ctx = await context(browser);
  try {
    if (desynchronized !== undefined) await forceDesynchronized(ctx, desynchronized);
    const page = await open(ctx);
    if (rate !== 1) {
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.waitForTimeout(500);
    }
    return await frameCost(browser, page);
  } finally {
    await ctx.close();
  }
}

/** The longest main-thread task (ms) while `during` runs, from a trace of the page's renderer. */
async function longestTask(browser: Browser, page: Page, during: () => Promise<void>): Promise<number> {
  let longest = 0;
  for (const tasks of mainThreadTasks(await trace(browser, page, during)).values()) {
    for (const t of tasks) longest = Math.max(longest, (t.end - t.ts) / 1000);
  }
  return longest;
}

/** Real-time levels whose frame must stay inside the budget of a 60 Hz screen. */
const BUSY_LEVELS = [402, 413];
const FRAME_BUDGET_MS = 1000 / 60;

/** Held by each game screen measured: its traced frame against the floor's. */
const FLOOR_TARGET = 1.2;
const SLOWDOWNS = [1, 4];

export async function runFrameBenches(dist: string): Promise<Record<string, string>> {
  const browser = await launchChromium();
  const dev = await startDevServer();
  const site = await startPreviewServer(dist);
  const out: Record<string, string> = {};
  const f = (ms: number) => `${ms.toFixed(2)} ms`;
  try {
    let ctx = await context(browser);
    let page = await openLevel(ctx, dev.url, 218);
    const canvas = await gameCanvas(page);
    await ctx.close();

    // The level: one small picture moving all the time. Past the start: the
    // pictures of the panels not shown yet are prepared in the first seconds.
    const level218 = async (c: BrowserContext) => {
      const p = await openLevel(c, dev.url, 218);
      await p.waitForTimeout(4000);
      return p;
    };
    // The home screen of the built site, its Start button pulsing.
    const home = async (c: BrowserContext) => {
      const p = await c.newPage();
      await p.goto(`${site.url}/?probe=1`);
      await waitScene(p, 'tavolinde_start');
      await p.waitForTimeout(4000);
      return p;
    };
    // The level-complete panel, its light turning, once its stamp has landed.
    const panel = async (c: BrowserContext) => {
      const p = await openLevel(c, dev.url, 1);
      await p.waitForTimeout(1000);
      const win = await p.evaluate(() => window.gameProbe!.find('btn6'));
      if (!win) throw new Error('level 1 has no btn6');
      await p.mouse.click(win.x + win.width / 2, win.y + win.height / 2);
      await p.waitForFunction(() => window.gameProbe!.find('Canvas/successUI')?.visible === true, undefined, { timeout: 10_000 });
      await p.waitForTimeout(2000);
      return p;
    };
    const reference = (square: boolean, desynchronized: boolean) => (c: BrowserContext) =>
      referencePage(c, canvas.w, canvas.h, { ...canvas.settings, desynchronized }, square);
    const screens = [
      ['home screen', home],
      ['level 218', level218],
      ['level-complete panel', panel],
    ] as const;

    const own = canvas.settings.desynchronized;
    const shape = `${canvas.w}×${canvas.h}, alpha ${canvas.settings.alpha}`;
    const totals: string[] = [];
    const gameTotal = new Map<boolean, number>();
    for (const desynchronized of [own, !own]) {
      let sum = 0;
      const perRate: string[] = [];
      for (const rate of SLOWDOWNS) {
        const floor = await measure(browser, reference(true, desynchronized), rate);
        const repaint = await measure(browser, reference(false, desynchronized), rate);
        const costs: [string, Cost][] = [];
        for (const [name, open] of screens) costs.push([name, await measure(browser, open, rate, desynchronized === own ? undefined : desynchronized)]);
        const game = costs.reduce((n, [, c]) => n + c.ms, 0);
        sum += game;
        perRate.push(`${rate}×: ${f(game)}`);
        const tag = `desynchronized ${desynchronized}${desynchronized === own ? " (the game's)" : ''}, ${rate}× CPU`;
        out[`traced per frame, the floor (a 40×40 square a frame, ${shape}), ${tag}`] = `${f(floor.ms)} (${floor.frames} frames)`;
        out[`traced per frame, a full repaint (${shape}), ${tag}`] = `${f(repaint.ms)} (${repaint.frames} frames): ${(repaint.ms / floor.ms).toFixed(2)} floors`;
        for (const [name, c] of costs) {
          const held = c.ms <= FLOOR_TARGET * floor.ms ? '' : ', over';
          out[`traced per frame, ${name}, ${tag}`] = `${f(c.ms)} (${c.frames} frames): ${(c.ms / floor.ms).toFixed(2)} floors (target ≤ ${FLOOR_TARGET}${held})`;
        }
      }
      gameTotal.set(desynchronized, sum);
      totals.push(`desynchronized ${desynchronized}: ${perRate.join(', ')}`);
    }
    const cheaper = gameTotal.get(own)! <= gameTotal.get(!own)! ? own : !own;
    out['traced per frame, the three game screens summed'] = `${totals.join('; ')}; desynchronized ${cheaper} costs less${cheaper === own ? " (the game's setting)" : ', not the game\'s setting'}`;

    // The busiest real-time levels: the pipes test their colliders every frame, the burger's layers fall all the time.
    for (const id of BUSY_LEVELS) {
      const cost = await measure(browser, async (c) => {
        const p = await openLevel(c, dev.url, id);
        await p.waitForTimeout(2000);
        return p;
      }, 1);
      out[`traced per frame, level ${id}`] = `${f(cost.ms)} (${cost.frames} frames): ${(cost.ms / FRAME_BUDGET_MS).toFixed(2)} of the ${FRAME_BUDGET_MS.toFixed(1)} ms frame budget (target ≤ 1)`;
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

// The built game on a slow phone: headless Chromium as a 390 × 844 phone at
// device pixel ratio 3, its CPU slowed down four times (CDP
// Emulation.setCPUThrottlingRate). A walk from the drawn home screen through
// Start, five level-to-level transitions across a level-group boundary
// (positions 19 to 24), the game screen's panels, back home and every panel
// of the home screen, each step traced: every top-level task of the page's
// main thread, the longest and how many took over 50 ms. And the time from
// the Next tap to the first frame painted with the next level in place
// (the renderer paints no frame whose pictures are still coming), at 1× and 4×.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { levelMap2 } from '../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { launchChromium, ROOT, startPreviewServer, withProbe } from '../test/browser/support';
import { browserDriver, TouchScreen } from '../test/playthrough/browser';
import type { SolutionTable } from '../test/playthrough/driver';

const VIEWPORT = { width: 390, height: 844 };
const RATIO = 3;
const LONG_TASK_MS = 50;
/** The walk starts with positions 1 to this one passed: Start opens the next. */
const PASSED = 18;
/** Level-to-level transitions played. */
const TRANSITIONS = 5;
/** Handlers that close a panel, whichever panel it is. */
const CLOSERS = ['onCloseBtn', 'onColoseBtn', 'close', 'onContinueBtn'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; type?: string } };
}

export interface StepFigure {
  step: string;
  longest: number;
  over: number;
  /** What each task over LONG_TASK_MS spent most of its time in, longest first. */
  what: string;
}

/** The renderer main thread's top-level tasks while `during` runs. */
async function traced(browser: Browser, page: Page, during: () => Promise<void>): Promise<{ longest: number; over: number; what: string }> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'] });
  let failed: unknown = null;
  await during().catch((e: unknown) => (failed = e));
  const buf = await browser.stopTracing();
  if (failed) throw failed;
  const events = (JSON.parse(buf.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const onMain = events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  const long = tasks.filter((t) => (t.dur ?? 0) / 1000 > LONG_TASK_MS).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const longest = Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000));
  return { longest, over: long.length, what: long.map((t) => `${((t.dur ?? 0) / 1000).toFixed(0)} ms: ${describe(t, onMain)}`).join('; ') };
}

/** Events that only wrap the one below them, or name a part of a collection. */
const WRAPPERS = /^(ProxyMain::|WebFrameWidgetImpl::|Blink\.Animate|PageAnimator::|FrameRequestCallbackCollection::|AsyncTask|FireAnimationFrame$|V8\.GC_)/;

/** Where a task's time went: its pieces by their own time (less what ran inside them), largest first. */
function describe(task: TraceEvent, events: TraceEvent[]): string {
  const end = task.ts + (task.dur ?? 0);
  const inside = events
    .filter((e) => e !== task && e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const own = new Map<string, number>();
  const open: { end: number; label: string }[] = [];
  const label = (e: TraceEvent) => {
    const d = e.args?.data;
    const where = d?.functionName || (d?.url ? d.url.split('/').pop() : '') || d?.type || '';
    return where ? `${e.name} ${where}` : e.name;
  };
  const times = new Map<string, number>();
  const add = (l: string, us: number) => own.set(l, (own.get(l) ?? 0) + us);
  add('(task)', task.dur ?? 0);
  for (const e of inside) {
    while (open.length && open[open.length - 1]!.end <= e.ts) open.pop();
    const l = WRAPPERS.test(e.name) || e.name === 'RunTask' ? (open[open.length - 1]?.label ?? '(task)') : label(e);
    add(l, e.dur ?? 0);
    times.set(l, (times.get(l) ?? 0) + 1);
    add(open[open.length - 1]?.label ?? '(task)', -(e.dur ?? 0));
    open.push({ end: e.ts + (e.dur ?? 0), label: l });
  }
  return [...own]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([l, us]) => `${l} ${(us / 1000).toFixed(0)} ms${(times.get(l) ?? 1) > 1 ? ` (${times.get(l)}×)` : ''}`)
    .join(', ');
}

/** Counts the canvas's drawing calls, so the bench can tell a painted frame from a held one. */
const COUNT_PAINTS = `(() => {
  window.__paints = 0;
  const p = CanvasRenderingContext2D.prototype;
  for (const name of ['drawImage', 'fillRect', 'fill', 'fillText', 'stroke', 'clearRect']) {
    const f = p[name];
    p[name] = function (...args) { window.__paints++; return f.apply(this, args); };
  }
  window.addEventListener('touchend', (e) => { window.__tapAt = e.timeStamp; }, true);
})()`;

/**
 * Taps Next and gives the milliseconds from the tap to the first frame
 * painted with a level of id `id` under the level holder and the
 * level-complete panel gone.
 */
async function nextToWholeLevel(g: GamePage, id: number): Promise<number> {
  const watch = g.page.evaluate(`new Promise((res) => {
    let last = window.__paints;
    const end = performance.now() + 20000;
    function look() {
      const painted = window.__paints !== last;
      last = window.__paints;
      const p = window.gameProbe;
      const name = p.node('Canvas/levelNode')?.children[0];
      if (painted && window.__tapAt !== undefined && name && Number(/[0-9]+$/.exec(name)[0]) === ${id} && !p.node('Canvas/successUI')?.visible) {
        res(performance.now() - window.__tapAt);
      } else if (performance.now() > end) res(-1);
      else requestAnimationFrame(look);
    }
    window.__tapAt = undefined;
    requestAnimationFrame(look);
  })`) as Promise<number>;
  await tapNode(g, 'Canvas/successUI/nextBtn');
  return watch;
}

interface GamePage {
  page: Page;
  touch: TouchScreen;
  solutions: SolutionTable;
}

/** The play-through's scripted solutions, read from their folder (its index gathers them the bundler's way). */
async function loadSolutions(): Promise<SolutionTable> {
  const dir = join(ROOT, 'test/playthrough/solutions');
  const out: SolutionTable = {};
  for (const f of readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'index.ts' && f !== 'fixtures.ts').sort()) {
    Object.assign(out, ((await import(pathToFileURL(join(dir, f)).href)) as { solutions?: SolutionTable }).solutions ?? {});
  }
  return out;
}

function driver(g: GamePage, levelId = 0, levelPath = '') {
  return browserDriver(g.page, g.touch, { language: 'en', levelId, levelPath, clock: 'real' });
}

function tapNode(g: GamePage, path: string): Promise<void> {
  return driver(g).tap('/' + path);
}

/** Waits for a level of this id under the level holder; gives its path. */
async function levelLoaded(g: GamePage, id: number): Promise<string | null> {
  const h = await g.page
    .waitForFunction(
      (want) => {
        const name = window.gameProbe!.node('Canvas/levelNode')?.children[0];
        if (!name || Number(/[0-9]+$/.exec(name)?.[0]) !== want || window.gameProbe!.node('Canvas/successUI')?.visible) return null;
        return 'Canvas/levelNode/' + name;
      },
      id,
      { timeout: 60_000, polling: 100 },
    )
    .catch(() => null);
  return h ? ((await h.jsonValue()) as string) : null;
}

async function solve(g: GamePage, levelPath: string): Promise<void> {
  const id = Number(/[0-9]+$/.exec(levelPath)?.[0]);
  const solution = g.solutions[id];
  if (!solution) throw new Error(`level ${id} has no scripted solution`);
  await solution(driver(g, id, levelPath));
}

/** Waits for the level-complete panel, closing a promotion panel or a treasure chest on the way. */
async function reachLevelComplete(g: GamePage): Promise<boolean> {
  const end = Date.now() + 120_000;
  while (Date.now() < end) {
    const r = await g.page
      .waitForFunction(
        () => {
          const p = window.gameProbe!;
          if (p.node('Canvas/successUI')?.visible) return 'done';
          const promote = p.node('Canvas/shopNode')?.children[0];
          if (promote && p.node('Canvas/shopNode/' + promote)?.visible) {
            const b = p.button('Canvas/shopNode/' + promote, 'onCloseBtn');
            if (b) return b;
          }
          if (p.node('Canvas/treasure')?.visible) return p.button('Canvas/treasure', 'close');
          return null;
        },
        undefined,
        { timeout: 60_000, polling: 100 },
      )
      .then((h) => h.jsonValue() as Promise<string>, () => null);
    if (r === null) return false;
    if (r === 'done') return true;
    await g.page.waitForTimeout(1000);
    await tapNode(g, r);
  }
  return false;
}

async function waitScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.gameProbe?.scene() === n, name, { timeout: 60_000 });
}

/** The path of an active button bound to one of `handlers` under `under`, or null. */
function buttonOf(page: Page, under: string, handlers: string[]): Promise<string | null> {
  return page.evaluate(([u, hs]) => {
    for (const h of hs as string[]) {
      const b = window.gameProbe!.button(u as string, h);
      if (b) return b;
    }
    return null;
  }, [under, handlers] as const);
}

export interface Walk {
  steps: StepFigure[];
  /** Next tap to the next level painted, ms, one per transition. */
  next: number[];
}

/** One walk at a CPU slowdown; with `panels`, every panel opened and closed on the way. */
async function walk(browser: Browser, url: string, rate: number, panels: boolean, solutions: SolutionTable): Promise<Walk> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: RATIO, hasTouch: true, isMobile: true });
  const levels = Array.from({ length: 255 }, (_, i) => (i < PASSED ? 2 : i === PASSED ? 1 : 0)).join(',');
  await context.addInitScript(`localStorage.setItem('mivra_vuq_levelInfo', ${JSON.stringify(levels)}); localStorage.setItem('mivra_vuq_keyCount', '20');`);
  await context.addInitScript(COUNT_PAINTS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const g: GamePage = { page, touch: await TouchScreen.of(page), solutions };
  const steps: StepFigure[] = [];
  const next: number[] = [];
  const step = async (name: string, during: () => Promise<void>) => {
    const t = await traced(browser, page, during);
    steps.push({ step: name, ...t });
  };
  /** Opens a panel by its button's handler, waits as a player would, and closes it. */
  const panel = async (name: string, opener: string) => {
    const button = await buttonOf(page, 'Canvas', [opener]);
    if (!button) {
      steps.push({ step: name, longest: 0, over: 0, what: `no button bound to ${opener}` });
      return;
    }
    await step(name, async () => {
      await tapNode(g, button);
      const closer = await page
        .waitForFunction((hs) => { for (const h of hs) { const b = window.gameProbe!.button('Canvas', h); if (b) return b; } return null; }, CLOSERS, { timeout: 10_000 })
        .then((h) => h.jsonValue() as Promise<string>, () => null);
      await page.waitForTimeout(1500);
      if (closer) await tapNode(g, closer);
      await page.waitForTimeout(1000);
    });
  };
  try {
    await page.goto(withProbe(url + '/'));
    await waitScene(page, 'tavolinde_start');
    await page.waitForTimeout(3000);
    let position = PASSED + 1;
    let levelPath: string | null = null;
    await step('Start to the first level shown', async () => {
      await tapNode(g, 'Canvas/startBtn');
      levelPath = await levelLoaded(g, levelMap2[position - 1]!);
      await page.waitForTimeout(1000);
    });
    if (!levelPath) throw new Error(`position ${position} did not load`);
    if (panels) {
      await panel('hint panel', 'onTipBtn');
      await panel('skip panel', 'onSkipBtn');
      await panel('get-key', 'onGetKeyBtn');
      await panel('rank-title ladder (game)', 'onTitlesBtn');
    }
    for (let i = 0; i < TRANSITIONS; i++) {
      let won = false;
      await step(`position ${position}: play and win, level-complete panel`, async () => {
        await solve(g, levelPath!);
        won = await reachLevelComplete(g);
        await page.waitForTimeout(1000);
      });
      if (!won) throw new Error(`position ${position} was not won`);
      const id = levelMap2[position]!;
      await step(`Next, ${position} → ${position + 1}`, async () => {
        next.push(await nextToWholeLevel(g, id));
        levelPath = await levelLoaded(g, id);
        await page.waitForTimeout(1000);
      });
      position++;
      if (!levelPath) throw new Error(`position ${position} did not load`);
    }
    if (panels) {
      await step('back home', async () => {
        const back = await buttonOf(page, 'Canvas', ['onBackBtn']);
        if (back) await tapNode(g, back);
        await page.waitForFunction(() => ['tavolinde_level', 'tavolinde_start'].includes(window.gameProbe!.scene()), undefined, { timeout: 30_000 });
        if ((await page.evaluate(() => window.gameProbe!.scene())) === 'tavolinde_level') {
          const home = await buttonOf(page, 'Canvas', ['onBackBtn']);
          if (home) await tapNode(g, home);
          await waitScene(page, 'tavolinde_start');
        }
        await page.waitForTimeout(1500);
      });
      await panel('daily tasks and sign-in', 'onTaskBtn');
      await panel('shop', 'onShopBtn');
      await panel('rank-title ladder (home)', 'onDesignationBtn');
      await panel('rating prompt', 'onCommentBtn');
    }
  } finally {
    await context.close();
  }
  return { steps, next };
}

export async function runSlowPhoneBench(dist = join(ROOT, 'dist')): Promise<Record<string, string>> {
  const solutions = await loadSolutions();
  const browser = await launchChromium();
  const site = await startPreviewServer(dist);
  const out: Record<string, string> = {};
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  try {
    const slow = await walk(browser, site.url, 4, true, solutions);
    let longest = 0;
    let over = 0;
    for (const s of slow.steps) {
      longest = Math.max(longest, s.longest);
      over += s.over;
      out[`4× walk: ${s.step}`] = `longest task ${ms(s.longest)}, ${s.over} over ${LONG_TASK_MS} ms${s.over ? ` (${s.what})` : ''}`;
    }
    out['4× walk, all steps'] = `longest task ${ms(longest)}, ${over} over ${LONG_TASK_MS} ms (target 0)`;
    const fast = await walk(browser, site.url, 1, false, solutions);
    const list = (xs: number[]) => `${xs.map(ms).join(', ')} (median ${ms([...xs].sort((a, b) => a - b)[xs.length >> 1] ?? -1)})`;
    out['Next tap to the next level painted, 1×'] = list(fast.next);
    out['Next tap to the next level painted, 4×'] = list(slow.next);
  } finally {
    await site.close();
    await browser.close();
  }
  return out;
}

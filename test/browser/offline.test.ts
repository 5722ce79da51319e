// The built game without the network: one visit keeps the game in the
// browser (the service worker), after which the next level group loads, a
// reload plays, and nothing is asked of the server. A new build replaces the
// kept one as one set, and the test page built beside the game, the launch
// configuration and the development server are never answered from what is
// kept.
import { appendFileSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { languageOf, OFFLINE_WORKER } from '../../build/offline';
import { levelMap2 } from '../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { advancePage, TouchScreen } from '../playthrough/browser';
import { levelLoaded, MAX_LOAD_S, probeNode, probeState, reachLevelComplete, solve, tapNode, until, type GamePage } from './game';
import { buildSite, launchChromium, openPage, startDevServer, startPreviewServer, withProbe, type DevServer } from './support';

const TEST_PAGE = 'dev/play.html';

let outDir: string;
let server: DevServer | null = null;
let browser: Browser;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'qarbelotum-offline-'));
  await buildSite(outDir, [TEST_PAGE]);
  server = await startPreviewServer(outDir);
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

function assets(): string[] {
  return readdirSync(join(outDir, 'assets')).map((f) => 'assets/' + f);
}

/** The page's own script, as index.html names it. */
const entryOf = (html: string) => /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];

async function atHome(page: Page): Promise<void> {
  await page.waitForFunction(() => window.gameProbe?.scene() === 'tavolinde_start', undefined, { timeout: 20_000 });
}

/** Waits until the worker controls the page and keeps the level texts of `lang` (all the build's files of it). */
async function keptFor(page: Page, lang: string): Promise<void> {
  const wanted = assets()
    .filter((f) => languageOf(f) === lang)
    .map((f) => '/' + f);
  expect(wanted.length).toBeGreaterThan(5);
  await expect
    .poll(
      () =>
        page.evaluate(async (want) => {
          if (!navigator.serviceWorker.controller) return false;
          const keys = (await (await caches.open('level-texts')).keys()).map((r) => new URL(r.url).pathname);
          return want.every((w) => keys.includes(w));
        }, wanted),
      { timeout: 30_000, interval: 200 },
    )
    .toBe(true);
}

/** Every address the browser keeps in its caches, as paths. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    for (const name of await caches.keys()) for (const r of await (await caches.open(name)).keys()) out.push(new URL(r.url).pathname);
    return out;
  });
}

const errorsIn = (logs: string[]) => logs.filter((l) => l.startsWith('pageerror') || l.startsWith('error'));

/** One visit at position 20 (the first group's last) with keys for a skip, played once the worker keeps the game; `before` runs ahead of the reload that starts that play. */
async function visitAt20(url: string, before: (page: Page) => void = () => {}): Promise<{ g: GamePage; logs: string[] }> {
  const { page, logs } = await openPage(browser, url + '/', {}, 'first-frame');
  await atHome(page);
  await page.evaluate(() => {
    localStorage.setItem('mivra_vuq_levelInfo', [...Array(19).fill(2), 1].join(','));
    localStorage.setItem('mivra_vuq_keyCount', '10');
  });
  before(page);
  await page.reload();
  await atHome(page);
  await keptFor(page, 'en');
  const g: GamePage = { page, touch: await TouchScreen.of(page), clock: 'real', language: 'en' };
  await tapNode(g, 'Canvas/startBtn');
  expect(await levelLoaded(g, levelMap2[19]!), 'position 20 did not load').not.toBeNull();
  return { g, logs };
}

/** Skips the level on screen and takes the level-complete panel's Next. */
async function skipToNext(g: GamePage): Promise<void> {
  await tapNode(g, 'Canvas/actionNode/skipBtn');
  const skip = await g.page.waitForFunction(() => window.gameProbe!.button('Canvas/skipNode', 'onSkipBtn'));
  // As a player would, after the panel has popped up.
  await advancePage(g.page, 'real', 1);
  await tapNode(g, (await skip.jsonValue()) as string);
  await g.page.waitForFunction(() => window.gameProbe!.node('Canvas/successUI')?.visible);
  await tapNode(g, 'Canvas/successUI/nextBtn');
}

const LEVEL_MISSING = '网络已断开，请检测网络连接';

describe('the built game offline', () => {
  it(
    'after one visit, skips from position 20 into the next level group, reloads and wins a level with the server gone',
    async () => {
      const configAnswers: boolean[] = [];
      const { g, logs } = await visitAt20(server!.url, (page) =>
        page.on('response', (r) => {
          if (r.url().includes('/common/config/info')) configAnswers.push(r.fromServiceWorker());
        }),
      );
      const page = g.page;

      // Nothing kept holds another language's texts, the test page or the configuration.
      const kept = await cachedPaths(page);
      expect(kept.filter((p) => languageOf(p) !== null && languageOf(p) !== 'en')).toEqual([]);
      expect(kept.filter((p) => p.startsWith('/dev/') || p.includes('common/config'))).toEqual([]);
      expect(kept).toContain('/index.html');
      expect(configAnswers).toEqual([false]);

      // Offline, only the launch configuration may fail (the game goes on without it).
      const failed: string[] = [];
      page.on('requestfailed', (r) => failed.push(r.url()));
      await page.context().setOffline(true);
      await server!.close();
      server = null;

      await skipToNext(g);
      expect(await levelLoaded(g, levelMap2[20]!), 'position 21 (the second group) did not load offline').not.toBeNull();
      expect(await probeState(page)).toMatchObject({ position: 21, passed: 20 });

      await page.reload();
      await atHome(page);
      await tapNode(g, 'Canvas/startBtn');
      const levelPath = await levelLoaded(g, levelMap2[20]!);
      expect(levelPath, 'position 21 did not load after an offline reload').not.toBeNull();
      await solve(g, levelPath!);
      expect(await reachLevelComplete(g), 'position 21 was not won offline').toBe(true);
      expect(await probeState(page)).toMatchObject({ position: 21, passed: 21 });
      expect(failed.filter((u) => !u.includes('/common/config/info'))).toEqual([]);
      expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
      await page.context().close();
    },
    120_000,
  );

  it(
    'still tells the player when a level is neither kept nor reachable',
    async () => {
      // A server of its own: another origin, so a worker and caches of their own.
      const own = await startPreviewServer(outDir);
      const { g } = await visitAt20(own.url);
      const page = g.page;
      // The second group's levels lost from the browser's caches (as a full disk may do).
      const dropped = await page.evaluate(async () => {
        const out: string[] = [];
        for (const name of await caches.keys()) {
          const c = await caches.open(name);
          for (const r of await c.keys()) if (/\/assets\/levels-1-/.test(new URL(r.url).pathname) && (await c.delete(r))) out.push(r.url);
        }
        return out;
      });
      expect(dropped).toHaveLength(1);
      await page.context().setOffline(true);
      await own.close();

      await skipToNext(g);
      const toast = await until<boolean>(
        g,
        `const shows = (p) => { const n = probe.node(p); return !!n && n.visible && (n.text === ${JSON.stringify(LEVEL_MISSING)} || n.children.some((c) => shows(p + '/' + c))); };
        return shows('Canvas/tipsNode');`,
        MAX_LOAD_S,
      );
      expect(toast, 'no toast for a level that cannot load').toBe(true);
      expect(await probeState(page)).toMatchObject({ position: 21 });
      expect((await probeNode(page, 'Canvas/levelNode'))?.children).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});

describe('what the worker answers', () => {
  it(
    'serves the test page fresh from the server, and a new build only once no page of the old one is open, as one set',
    async () => {
      server ??= await startPreviewServer(outDir);
      const first = await openPage(browser, server.url + '/');
      const page = first.page;
      const context = page.context();
      await keptFor(page, 'en');
      // The worker's part of the page starts at the page's load event: nothing of it is on the way to the first screen.
      const timing = await page.evaluate(() => ({
        loaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart,
        registration: performance.getEntriesByType('resource').find((e) => /\/assets\/offline-[\w-]+\.js$/.test(e.name))?.startTime,
      }));
      expect(timing.loaded).toBeGreaterThan(0);
      expect(timing.registration).toBeGreaterThanOrEqual(timing.loaded);
      const oldHtml = await (await context.request.get(server.url + '/')).text();
      const oldEntry = entryOf(oldHtml)!;
      expect(oldEntry).toBeTruthy();

      // The test page beside the game: never kept, so an edit shows at once.
      appendFileSync(join(outDir, TEST_PAGE), '<!-- edited -->');
      const testPage = await context.newPage();
      const r = (await testPage.goto(server.url + '/' + TEST_PAGE))!;
      expect(r.fromServiceWorker()).toBe(false);
      expect(await r.text()).toContain('<!-- edited -->');
      await testPage.close();

      // A new build (another configuration address, so other file names) replaces the old files on the server.
      const before = process.env.VITE_CONFIG_BASE;
      process.env.VITE_CONFIG_BASE = server.url + '/';
      try {
        await buildSite(outDir, [TEST_PAGE]);
      } finally {
        if (before === undefined) delete process.env.VITE_CONFIG_BASE;
        else process.env.VITE_CONFIG_BASE = before;
      }
      const newEntry = entryOf(readFileSync(join(outDir, 'index.html'), 'utf8'))!;
      expect(newEntry).not.toBe(oldEntry);
      expect(assets()).not.toContain(oldEntry.slice(1));

      // The open page goes on with its own set: a reload is still the old build, and plays.
      await page.reload();
      await page.waitForFunction(() => !!window.gameProbe && window.gameProbe.scene() !== '');
      expect(await page.evaluate(() => document.querySelector('script[type=module]')?.getAttribute('src'))).toBe(oldEntry);
      await expect
        .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), { timeout: 30_000, interval: 200 })
        .toBe(true);
      await atHome(page);
      const g: GamePage = { page, touch: await TouchScreen.of(page), clock: 'real', language: 'en' };
      await tapNode(g, 'Canvas/startBtn');
      expect(await levelLoaded(g, levelMap2[0]!), 'the old build\'s first level did not load').not.toBeNull();
      await page.close();

      // With no page of the old build open, the next visit is the new build whole.
      let entry: string | null | undefined = oldEntry;
      for (let i = 0; i < 10 && entry === oldEntry; i++) {
        const p = await context.newPage();
        await p.goto(withProbe(server.url + '/'));
        entry = await p.evaluate(() => document.querySelector('script[type=module]')?.getAttribute('src'));
        if (entry === oldEntry) await p.close();
      }
      expect(entry).toBe(newEntry);
      const fresh = context.pages()[0]!;
      await fresh.waitForFunction(() => window.gameProbe?.scene() === 'tavolinde_start', undefined, { timeout: 20_000 });
      const kept = await cachedPaths(fresh);
      expect(kept.filter((p) => p.startsWith('/assets/') && !assets().includes(p.slice(1)))).toEqual([]);
      expect(kept).toContain(newEntry);
      expect(errorsIn(first.logs)).toEqual([]);
      await context.close();
    },
    120_000,
  );

  it('is never registered by the development server', async () => {
    const dev = await startDevServer();
    try {
      const { page } = await openPage(browser, dev.url + '/');
      await atHome(page);
      await page.waitForTimeout(1000);
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
      expect((await page.context().request.get(dev.url + '/' + OFFLINE_WORKER)).headers()['content-type']).not.toMatch(/javascript/);
      await page.context().close();
    } finally {
      await dev.close();
    }
  });
});

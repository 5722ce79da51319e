// The built site and the servers: what `npm run build` leaves in dist/ (here
// built into a temporary folder), the launch-configuration answer of the
// development and preview servers, the game page booting in Chromium, and
// the built game played with real taps on its real clock, progress kept over
// a reload.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { levelMap2 } from '../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { advancePage, TouchScreen } from '../playthrough/browser';
import { completed, levelLoaded, probeState, reachLevelComplete, solve, tapNode, type GamePage } from './game';
import { buildSite, launchChromium, openPage, ROOT, screenshotPath, startDevServer, startPreviewServer, withProbe, type DevServer } from './support';

const CONFIG_REQUEST = '/common/config/info?app_name=qarbelotum&version=1.7.1&';
/**
 * Read from the repository at each call, not from the build, and parsed, so the servers' answers
 * are compared by content and not by spacing.
 */
const configFile = () => JSON.parse(readFileSync(join(ROOT, 'config/launch-config.json'), 'utf8')) as unknown;

let outDir: string;
/**
 * These are filled in by `beforeAll`, but the `it.each` tables below are evaluated earlier, while
 * the tests are being collected. That is why the tables hold functions such as `() =>
 * previewServer.url`: a plain `previewServer.url` there would read from undefined.
 */
let previewServer: DevServer;
let devServer: DevServer;
let browser: Browser;

// The build has to finish before the preview server starts on its folder. All the tests share both
// servers and the one browser; what keeps them apart is that each page is opened in a browser
// context of its own, with empty storage.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'qarbelotum-site-'));
  await buildSite(outDir);
  previewServer = await startPreviewServer(outDir);
  devServer = await startDevServer();
  browser = await launchChromium();
});

// The `?.` and the check on `outDir` cover a setup that stopped partway, where the later variables
// are still undefined. The folder goes last, once the server reading from it is closed.
afterAll(async () => {
  await browser?.close();
  await previewServer?.close();
  await devServer?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/**
 * Gives paths relative to `dir`, which must come without a trailing separator: with `/tmp/a` (6
 * characters), `/tmp/a/assets/x.js` is cut at 7 and gives `assets/x.js`.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name).slice(dir.length + 1));
}

describe('the build', () => {
  it('is a static site of the game page and its scripts, without the development pages', () => {
    const all = files(outDir);
    expect(all).toContain('index.html');
    expect(all.some((f) => f.endsWith('.js'))).toBe(true);
    // `startsWith('dev')` works because the paths are relative to the site's root. Comparing the
    // filtered list with an empty one, instead of checking a flag, makes a failure print the names
    // of the stray files.
    expect(all.filter((f) => f.includes('fixture') || f.startsWith('dev'))).toEqual([]);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html).toMatch(/<script type="module"[^>]*src="\/assets\/[^"]+\.js"/);
  });

  it('tells browsers and search engines what the page is', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(html).toMatch(/<html lang="en">/);
    // The closing quote in the pattern makes the bounds hold for the whole description: 49
    // characters fail, and so do 161.
    expect(html).toMatch(/<meta name="description" content="[^"]{50,160}"/);
    // Zooming is left to the player: the game itself takes no pinch.
    expect(html).not.toMatch(/user-scalable=no|maximum-scale/);
    // A title painted before the canvas takes over.
    expect(html).toMatch(/<div id="loading"><h1>Qarbelotum<\/h1><p>loading<\/p><\/div>/);
    expect(readFileSync(join(outDir, 'robots.txt'), 'utf8')).toMatch(/^User-agent: \*$/m);
  });
});

describe('the launch-configuration request', () => {
  it.each([
    ['development', () => devServer.url],
    ['preview', () => previewServer.url],
  ])('is answered by the %s server from the local file, whatever the query', async (_, url) => {
    // The same path with the full query, with none and with an unrelated one: all three must give
    // the same body.
    for (const path of [CONFIG_REQUEST, '/common/config/info', '/common/config/info?x=1']) {
      const r = await fetch(url() + path);
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toMatch(/application\/json/);
      expect(await r.json()).toEqual(configFile());
    }
  });
});

/** Waits (real time) for the home screen; gives the probe's progress there. */
async function atHome(page: Page): Promise<Record<string, unknown>> {
  // Polled in the page, and the `?.` matters: `openPage` may return at the first frame, before the
  // probe is installed, and until then the condition is just false.
  await page.waitForFunction(() => window.gameProbe?.scene() === 'tavolinde_start', undefined, { timeout: 20_000 });
  return page.evaluate(() => window.gameProbe!.state());
}

describe('the game page', () => {
  it.each([
    ['built', () => previewServer.url],
    ['development', () => devServer.url],
  ])('boots from the %s site to the home screen, and the probe reads a first start', async (kind, url) => {
    const { page, logs } = await openPage(browser, url() + '/', {}, 'first-frame');
    // Until the game registers its launch scene the page says "loading"; then the router leads home.
    const state = await atHome(page);
    // Polled, since the text need not be gone at the very moment the probe first reports the home
    // scene.
    await expect.poll(() => page.getByText('loading', { exact: true }).count()).toBe(0);
    expect(state).toMatchObject({ scene: 'tavolinde_start', position: 1, levelId: levelMap2[0], keys: 2, soundOn: true, passed: 0, highestPassed: 0 });
    // One number per position: 1 is the position open to play, 0 those still closed. A passed one
    // turns to 2, as the play-through at the end of the file checks.
    expect((state.levels as number[]).slice(0, 3)).toEqual([1, 0, 0]);
    expect(await page.evaluate(() => window.gameProbe!.events())).toBeInstanceOf(Array);
    // The language registry is made as the scripts load, empty: nothing fills it.
    expect(await page.evaluate(() => (window as { i18n?: unknown }).i18n)).toEqual({ languages: {}, curLang: '' });
    // `openPage` puts the kind in front of each line, so this picks uncaught exceptions and
    // console errors; warnings and plain logs don't fail the test.
    expect(logs.filter((l) => l.startsWith('pageerror') || l.startsWith('error'))).toEqual([]);
    await page.screenshot({ path: screenshotPath(`game-${kind}.png`) });
    await page.context().close();
  });

  it.each([
    ['built', () => previewServer.url],
    ['development', () => devServer.url],
  ])('from the %s site, installs the probe and fetches its script only when the address asks for it', async (_, url) => {
    // Counts the probe's script among the resources the page has fetched, under either name:
    // `probe-` plus a suffix and `.js` when built, `probe.ts` from the development server. Only
    // the path is tested, so `?probe=0` in an address can't match.
    const probeScripts = (page: Page) =>
      page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/probe(-[\w-]+\.js|\.ts)$/.test(new URL(e.name).pathname)).length);
    // `withProbe` leaves an address alone that already says `probe=`. The wait must be for the
    // first frame here: the default one waits for the probe itself and would run into its timeout.
    const plain = await openPage(browser, url() + '/?probe=0', {}, 'first-frame');
    // Long enough for the home screen, and for a probe that was on its way.
    await plain.page.waitForTimeout(3000);
    expect(await plain.page.evaluate(() => 'gameProbe' in window)).toBe(false);
    expect(await probeScripts(plain.page)).toBe(0);
    await plain.page.context().close();

    // With no `probe` in the address, `openPage` adds `probe=1`.
    const asked = await openPage(browser, url() + '/');
    expect(await atHome(asked.page)).toMatchObject({ scene: 'tavolinde_start' });
    expect(await probeScripts(asked.page)).toBe(1);
    await asked.page.context().close();
  });
});

describe('the home badge', () => {
  it('shows its banter once the lines come, after the first screen: the bubble grows in with the first line', async () => {
    // The context is made by hand instead of through `openPage`, because the route has to be in
    // place before the page first loads.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver when the route
    // is set. Until it is called, the request for the lines hangs without failing.
    const held = new Promise<void>((res) => (release = res));
    await context.route(/\/banter-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(withProbe(previewServer.url + '/'));
    await atHome(page);
    // Both are functions, so that each poll reads the node afresh; the bubble's width changes
    // while it grows.
    const bubble = () => page.evaluate(() => window.gameProbe!.node('Canvas/growthLineNode/witticismsBg'));
    const line = () => page.evaluate(() => window.gameProbe!.node('Canvas/growthLineNode/witticismsBg/witticismsLabel')?.text);
    await page.waitForTimeout(500);
    // The lines are still held back here, so the bubble must be there but closed, at width 0.
    expect((await bubble())?.width).toBe(0);
    release();
    await expect.poll(line).toBe('我才三岁，智商已经80啦！');
    await expect.poll(async () => (await bubble())?.width).toBeGreaterThan(100);
    await context.close();
  });
});

describe("a player's language", () => {
  it.each([
    ['en-US', 'Newborn'],
    ['zh-TW', '呆萌寶寶'],
    ['ja-JP', '萌え坊主'],
    ['ko-KR', '순수한 아기'],
  ])('in %s names the rank title on the home screen in it, its words come with its phrases', async (locale, title) => {
    const { page } = await openPage(browser, previewServer.url + '/', { locale });
    await atHome(page);
    await expect.poll(() => page.evaluate(() => window.gameProbe!.node('Canvas/growthLineNode/nameRow/titlesLabel')?.text)).toBe(title);
    await page.context().close();
  });

  it("falls back on English, title words too, when its language's chunk does not come", async () => {
    const context = await browser.newContext({ locale: 'zh-TW', viewport: { width: 375, height: 667 } });
    await context.route(/\/zh1-[\w-]+\.js$/, (route) => route.abort());
    const page = await context.newPage();
    // Only uncaught exceptions are collected. The aborted request may well leave an error line in
    // the browser's console, and that is no fault here.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(withProbe(previewServer.url + '/'));
    await atHome(page);
    await expect.poll(() => page.evaluate(() => window.gameProbe!.node('Canvas/growthLineNode/nameRow/titlesLabel')?.text)).toBe('Newborn');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the built game played', () => {
  it(
    'wins positions 1 and 2 with real taps from the home screen (a hint bought on the way), and finds them passed and the keys kept after a reload',
    async () => {
      const { page, logs } = await openPage(browser, previewServer.url + '/', {}, 'first-frame');
      const g: GamePage = { page, touch: await TouchScreen.of(page), clock: 'real', language: 'en' };
      const first = await atHome(page);
      await tapNode(g, 'Canvas/startBtn');
      for (const position of [1, 2]) {
        const levelPath = await levelLoaded(g, levelMap2[position - 1]!);
        expect(levelPath, `position ${position} did not load`).not.toBeNull();
        if (position === 2) {
          // A hint costs a key: what a reload must keep is then not the first start's count.
          await tapNode(g, 'Canvas/actionNode/tipBtn');
          // The condition gives the button's path once the panel is visible, so the handle it
          // resolves to carries the path that is tapped below.
          const close = await page.waitForFunction(() => window.gameProbe!.node('Canvas/tipUI')?.visible && window.gameProbe!.button('Canvas/tipUI', 'onContinueBtn'));
          expect(await probeState(page)).toMatchObject({ keys: (first.keys as number) - 1 });
          // As a player would, after the panel has popped up.
          await advancePage(page, 'real', 1);
          await tapNode(g, (await close.jsonValue()) as string);
          // The solution's taps must not begin while the hint panel still lies over the level.
          await page.waitForFunction(() => !window.gameProbe!.node('Canvas/tipUI')?.visible);
        }
        await solve(g, levelPath!);
        expect(await reachLevelComplete(g), `position ${position} was not won`).toBe(true);
        expect(await completed(g, position)).toEqual({ shown: String(position), explained: true, state: 2 });
        // Next is tapped after position 1 only. After position 2 the game stays on its panel, so
        // the state read below still says position 2 in the game scene.
        if (position === 1) await tapNode(g, 'Canvas/successUI/nextBtn');
      }
      const won = await probeState(page);
      expect(won).toMatchObject({ scene: 'tavolinde_game', position: 2, passed: 2, highestPassed: 2 });
      // Were the count back at its starting value, the comparison after the reload could not tell
      // kept keys from a fresh start.
      expect(won.keys).not.toBe(first.keys);

      // A reload stays in the same browser context and so keeps its storage; a new `openPage`
      // would begin with none.
      await page.reload();
      const back = await atHome(page);
      expect(back).toMatchObject({ passed: 2, highestPassed: 2, keys: won.keys, soundOn: first.soundOn });
      // Positions 1 and 2 are passed (2), which has opened position 3 (1); position 4 is still
      // closed (0).
      expect((back.levels as number[]).slice(0, 4)).toEqual([2, 2, 1, 0]);
      expect(logs.filter((l) => l.startsWith('pageerror') || l.startsWith('error'))).toEqual([]);
      await page.context().close();
    },
    90_000,
  );
});

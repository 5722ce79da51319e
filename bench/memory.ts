// Memory over a long session, for npm run bench: the production build (with
// the stepped test page beside it) in headless Chromium as a phone, walked
// through new play positions one after the other (each level loaded and
// drawn, its pictures in). After 10 and after 60 new positions, with the
// garbage collected first: the JavaScript heap, the browser's documents (an
// SVG image is one) and the game's own count of kept pictures (decoded
// images, rasters and the rasters' bytes). Flat means the second reading is
// within a quarter of the first.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { buildSite, launchChromium, startPreviewServer } from '../test/browser/support';

const PAGE = 'dev/play.html';
const READ_AT = [10, 60];
/** Real milliseconds a level is left to draw (its pictures decode and rasterise). */
const DRAW_MS = 400;

interface Reading {
  heap: number;
  documents: number;
  images: number;
  rasters: number;
  bytes: number;
}

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const m = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => m.metrics.find((x) => x.name === name)?.value ?? NaN;
  const dom = await cdp.send('Memory.getDOMCounters');
  const kept = await page.evaluate(() => window.gameProbe!.pictures());
  return { heap: metric('JSHeapUsedSize'), documents: dom.documents, ...kept };
}

/** Steps the page's game until `check` (a function body over the probe) holds; false after `maxS` game seconds. */
function stepUntil(page: Page, check: string, maxS: number): Promise<boolean> {
  // Written as text: the bench's transform would wrap functions in helpers the page lacks.
  return page.evaluate(`(async () => {
    const check = new Function('probe', ${JSON.stringify(check)});
    for (let t = 0; t < ${maxS}; t += 0.05) {
      if (check(window.gameProbe)) return true;
      window.playPage.step(0.05);
      await new Promise((res) => setTimeout(res, 2));
    }
    return false;
  })()`) as Promise<boolean>;
}

/** The walk's readings after 10 and 60 new positions. */
export async function measureMemoryWalk(): Promise<Reading[]> {
  const out = mkdtempSync(join(tmpdir(), 'qarbelotum-memory-'));
  await buildSite(out, [PAGE]);
  const server = await startPreviewServer(out);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${server.url}/${PAGE}?probe=1`);
    await page.waitForFunction(() => !!window.gameProbe && !!(window as unknown as { playPage?: unknown }).playPage);
    if (!(await stepUntil(page, `return probe.scene() === 'tavolinde_start';`, 20))) throw new Error('no home screen');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const readings: Reading[] = [];
    for (let position = 1; position <= READ_AT[READ_AT.length - 1]!; position++) {
      await page.evaluate(`window.playPage.jump(${position})`);
      const loaded = await stepUntil(
        page,
        `return probe.scene() === 'tavolinde_game' && (probe.node('Canvas/levelNode')?.children.length ?? 0) > 0;`,
        30,
      );
      if (!loaded) throw new Error(`position ${position} did not load`);
      await stepUntil(page, 'return false;', 0.5);
      await page.waitForTimeout(DRAW_MS);
      if (READ_AT.includes(position)) readings.push(await read(page, cdp));
    }
    await context.close();
    return readings;
  } finally {
    await browser.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

/** The bench's rows: the two readings side by side, or why there are none. */
export async function memoryRows(): Promise<[string, string][]> {
  try {
    return Object.entries(await runMemoryBench());
  } catch (e) {
    return [['memory figures', `skipped: ${(e as Error).message.split('\n')[0]}`]];
  }
}

async function runMemoryBench(): Promise<Record<string, string>> {
  const [a, b] = await measureMemoryWalk();
  const mb = (n: number) => `${(n / 2 ** 20).toFixed(1)} MB`;
  const ratio = (x: number, y: number) => `×${(y / x).toFixed(2)}`;
  const flat = (x: number, y: number) => (y <= x * 1.25 ? 'flat' : 'grows');
  return {
    [`heap after ${READ_AT[0]} → ${READ_AT[1]} new positions (target ≤ ×1.25)`]: `${mb(a!.heap)} → ${mb(b!.heap)} (${ratio(a!.heap, b!.heap)}, ${flat(a!.heap, b!.heap)}); documents ${a!.documents} → ${b!.documents}`,
    [`kept pictures after ${READ_AT[0]} → ${READ_AT[1]} new positions (target ≤ ×1.25)`]: `${a!.images} images, ${a!.rasters} rasters, ${mb(a!.bytes)} → ${b!.images} images, ${b!.rasters} rasters, ${mb(b!.bytes)} (${ratio(a!.images + a!.rasters, b!.images + b!.rasters)} pictures, ${ratio(a!.bytes, b!.bytes)} bytes)`,
  };
}

// Browser figures for npm run bench: the size of the script the first screen
// downloads (the entry chunk and everything it imports statically), the size
// of all the build's script, both gzipped, what each level adds to the whole
// build with a projection for the full game, the time from navigation to the
// first drawn frame in headless Chromium (median of several cold loads), and
// the drawing and responsiveness figures of ./frames. Builds the site into
// dist/ first, as `npm run build` does.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildSite, launchChromium, ROOT, startPreviewServer } from '../test/browser/support';

const DIST = join(ROOT, 'dist');
const LOADS = 7;

function gz(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith('.js'))
    .map((d) => join(d.parentPath, d.name));
}

const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']([^"']+\.js)["']/g;

/** The entry scripts of index.html and every chunk they import statically. */
export function firstScreenChunks(dist = DIST): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const todo: string[] = [];
  for (const m of html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)) {
    todo.push(join(dist, m[1]!.replace(/^\//, '')));
  }
  const seen = new Set<string>();
  while (todo.length) {
    const file = normalize(todo.pop()!);
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) {
      const spec = m[1]!;
      if (spec.startsWith('.')) todo.push(join(dirname(file), spec));
      else if (spec.startsWith('/')) todo.push(join(dist, spec.slice(1)));
    }
  }
  return [...seen].map((f) => relative(dist, f)).sort();
}

export function measureScriptSizes(dist = DIST): { firstScreen: number; total: number; firstScreenChunks: number; chunks: number } {
  const first = firstScreenChunks(dist);
  const all = jsFiles(dist);
  return {
    firstScreen: first.reduce((n, f) => n + gz(join(dist, f)), 0),
    total: all.reduce((n, f) => n + gz(f), 0),
    firstScreenChunks: first.length,
    chunks: all.length,
  };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Milliseconds from navigation start to the first frame, median of `loads` cold loads of the built site. */
export async function measureFirstFrame(loads = LOADS, dist = DIST): Promise<number> {
  const server = await startPreviewServer(dist);
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let i = 0; i < loads; i++) {
      // A new context each time: no cache, no storage from the previous load.
      const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(server.url + '/');
      await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, undefined, { timeout: 20_000 });
      times.push(await page.evaluate(() => performance.getEntriesByName('first-frame')[0]!.startTime));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Levels the full game will hold. */
const FULL_GAME_LEVELS = 357;
const LEVEL_CHUNK = /(^|\/)mivra_vuq_(level|tip)\d[\w]*-[\w-]+\.js$/;

/**
 * What the levels cost in the build: their own chunks (prefab, script, hint
 * pictures), and their texts where those still ride in the first screen's
 * script (estimated as the gzipped text of every family's table).
 */
export async function measureLevelBytes(dist = DIST): Promise<{ levels: number; chunks: number; texts: number; textsInFirstScreen: boolean }> {
  const all = jsFiles(dist);
  const own = all.filter((f) => LEVEL_CHUNK.test(f));
  const levels = own.filter((f) => /mivra_vuq_level\d/.test(f)).length;
  const chunks = own.reduce((n, f) => n + gz(f), 0);
  let texts = 0;
  let textsInFirstScreen = false;
  try {
    const { familyTexts } = (await import('../src/mivra_vuq/script/runtime/tables/families/index')) as { familyTexts: readonly Record<number, unknown>[] };
    const first = firstScreenChunks(dist).map((f) => readFileSync(join(dist, f), 'utf8')).join('\n');
    const sample = JSON.stringify(familyTexts).match(/"en":"([^"\\]{12,40})/)?.[1];
    textsInFirstScreen = !!sample && first.includes(sample);
    if (textsInFirstScreen) texts = gzipSync(JSON.stringify(familyTexts)).length;
  } catch {
    // The tables moved: the texts are counted with whatever chunk holds them.
  }
  return { levels, chunks, texts, textsInFirstScreen };
}

export async function runBrowserBenches(): Promise<Record<string, number | string>> {
  await buildSite(DIST);
  const size = measureScriptSizes();
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB (${n} bytes)`;
  const out: Record<string, number | string> = {
    'first screen script, gzipped': `${kb(size.firstScreen)}, ${size.firstScreenChunks} of ${size.chunks} chunks`,
    'whole build script, gzipped': kb(size.total),
  };
  const lv = await measureLevelBytes();
  if (lv.levels > 0) {
    const per = (lv.chunks + lv.texts) / lv.levels;
    const firstPer = lv.texts / lv.levels;
    out[`bytes per level, gzipped (${lv.levels} levels built)`] =
      `${kb(Math.round(per))}: own chunks ${kb(Math.round(lv.chunks / lv.levels))}` + (lv.textsInFirstScreen ? `, texts in the first screen ${kb(Math.round(firstPer))}` : '');
    const more = Math.max(0, FULL_GAME_LEVELS - lv.levels);
    out[`projected at ${FULL_GAME_LEVELS} levels, gzipped`] =
      `first screen ${kb(Math.round(size.firstScreen + more * firstPer))} (target ≤ 60 KB), whole game ${kb(Math.round(size.total + more * per))} (target ≤ 400 KB)`;
  }
  const ms = await measureFirstFrame();
  out[`navigation to first frame, headless Chromium (median of ${LOADS})`] = `${ms.toFixed(1)} ms`;
  const { runFrameBenches } = await import('./frames');
  Object.assign(out, await runFrameBenches(DIST));
  return out;
}

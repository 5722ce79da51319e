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
  return [...closure(dist, todo)].map((f) => relative(dist, f)).sort();
}

/** Levels the projection of the whole game is made for. */
export const PROJECTED_LEVELS = 357;

/** Chunks of levels (one level or a group of them), hint pictures, level texts and the level catalog. */
const LEVEL_ROOT = /(?:^|\/)(?:levels-\w+|levelCatalog|mivra_vuq_level\d+|mivra_vuq_tip[^/]*|_level-texts_[^/]*)-[\w-]+\.js$/;
/** Chunks of family code the build groups by the earliest level group that needs it. */
const FAMILY_CHUNK = /(?:^|\/)families-\d+-[\w-]+\.js$/;
/** Chunks that hold level prefabs. */
const LEVEL_PREFAB = /(?:^|\/)(?:levels-\w+|mivra_vuq_level\d+)-[\w-]+\.js$/;
/** The level catalog's chunk. */
const CATALOG_CHUNK = /(?:^|\/)levelCatalog-[\w-]+\.js$/;
/** The catalog names every level prefab of the build once, in its groups' lists of names ("214 22 tip18_1"). */
const CATALOG_LIST = /["'`]((?:\d+|tip\w+)(?: (?:\d+|tip\w+))*)["'`]/g;
/** Chunks of one language only: a phrase table, or a family's level texts. */
const LANG_CHUNK = /(?:^|\/)(?:(zh|ja|ko|en)1|_level-texts_x?\d+_(zh|ja|ko|en))-[\w-]+\.js$/;

/** The test probe: the build carries it for the browser tests, loaded only with ?probe=1; no player fetches it. */
const PROBE_CHUNK = /(?:^|\/)probe-[\w-]+\.js$/;
const DYNAMIC_IMPORT = /\bimport\(\s*[`"'](\.\/[^`"']+\.js)[`"']\s*\)/g;

/** A chunk and every chunk it imports statically. */
function closure(dist: string, start: string[]): Set<string> {
  const todo = [...start];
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
  return seen;
}

export interface ScriptSizes {
  /** The entry chunk and its static imports: what loads before the home screen, in English. */
  firstScreen: number;
  /** The same with the largest of the other languages' phrase tables, which the home screen waits for. */
  firstScreenLargestLanguage: number;
  /** Every script of the build, all four languages. */
  total: number;
  firstScreenChunks: number;
  chunks: number;
  /** Level prefabs in the build. */
  levels: number;
  /**
   * Bytes that grow with the levels: the level prefab chunks, hint pictures,
   * level-text chunks (all four languages) and the level catalog, and the
   * chunks that only some of the levels import (the families' mechanisms and
   * pictures).
   */
  levelBytes: number;
  /** levelBytes per level. */
  perLevel: number;
  /** Everything else: total - levelBytes. */
  fixed: number;
  /** fixed + perLevel × PROJECTED_LEVELS. */
  projected: number;
  /** The same projection for one player, who fetches one language's phrases and texts (the largest of the four). */
  projectedOneLanguage: number;
}

/** Gzipped script sizes of the build in dist/, and the whole game's size projected to PROJECTED_LEVELS levels. */
export function measureScriptSizes(dist = DIST): ScriptSizes {
  const first = firstScreenChunks(dist);
  const all = jsFiles(dist).map((f) => normalize(f));
  const size = new Map(all.map((f) => [f, gz(f)]));
  const sum = (files: Iterable<string>) => [...files].reduce((n, f) => n + (size.get(f) ?? 0), 0);
  // What the entry and the screens and panels reach, and what only the levels reach.
  const loaded = new Set(all.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(DYNAMIC_IMPORT)].map((m) => normalize(join(dirname(f), m[1]!)))));
  const levelRoots = all.filter((f) => LEVEL_ROOT.test(f));
  const otherRoots = [...first.map((f) => join(dist, f)), ...[...loaded].filter((f) => !LEVEL_ROOT.test(f))];
  const shared = closure(dist, otherRoots);
  const prefabs = all.filter((f) => LEVEL_PREFAB.test(f));
  const levels = new Set(all.filter((f) => CATALOG_CHUNK.test(f)).flatMap((f) => [...readFileSync(f, 'utf8').matchAll(CATALOG_LIST)].flatMap((m) => m[1]!.split(' ').filter((n) => /^\d+$/.test(n))))).size;
  // The level runtime, which every level imports, is a fixed part too; what
  // only some levels import (a family's mechanisms and pictures) grows with
  // the levels.
  const reach = new Map<string, number>();
  for (const p of prefabs) for (const f of closure(dist, [p])) reach.set(f, (reach.get(f) ?? 0) + 1);
  // A family chunk grows with the levels even where every level chunk imports it.
  const levelOnly = [...closure(dist, levelRoots)].filter(
    (f) => !shared.has(f) && (LEVEL_ROOT.test(f) || FAMILY_CHUNK.test(f) || (reach.get(f) ?? 0) < prefabs.length),
  );
  const project = (files: string[], levelFiles: string[]) => {
    const levelBytes = sum(levelFiles);
    const perLevel = levels ? levelBytes / levels : 0;
    const fixed = sum(files) - levelBytes;
    return { levelBytes, perLevel, fixed, projected: Math.round(fixed + perLevel * PROJECTED_LEVELS) };
  };
  // What a player fetches: the test probe is left out.
  const played = all.filter((f) => !PROBE_CHUNK.test(f));
  const whole = project(played, levelOnly);
  const oneLanguage = Math.max(
    ...['en', 'zh', 'ja', 'ko'].map((lang) => {
      const mine = (f: string) => {
        const m = LANG_CHUNK.exec(f);
        return !m || (m[1] ?? m[2]) === lang || m[1] === 'en';
      };
      return project(played.filter(mine), levelOnly.filter(mine)).projected;
    }),
  );
  const firstScreen = sum(first.map((f) => normalize(join(dist, f))));
  const phrases = all.filter((f) => /(?:^|\/)(?:zh|ja|ko)1-[\w-]+\.js$/.test(f)).map((f) => size.get(f) ?? 0);
  return {
    firstScreen,
    firstScreenLargestLanguage: firstScreen + Math.max(0, ...phrases),
    total: sum(all),
    firstScreenChunks: first.length,
    chunks: all.length,
    levels,
    ...whole,
    perLevel: Math.round(whole.perLevel),
    projectedOneLanguage: oneLanguage,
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

export async function runBrowserBenches(): Promise<Record<string, number | string>> {
  await buildSite(DIST);
  const size = measureScriptSizes();
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB (${n} bytes)`;
  const out: Record<string, number | string> = {
    'first screen script, gzipped (target ≤ 60 KB)': `${kb(size.firstScreen)}, ${size.firstScreenChunks} of ${size.chunks} chunks; with the largest other phrase table ${kb(size.firstScreenLargestLanguage)}`,
    'whole build script, gzipped': kb(size.total),
    [`bytes per level, gzipped (${size.levels} levels built)`]: `${kb(size.perLevel)}; fixed part ${kb(size.fixed)}`,
    [`whole game projected at ${PROJECTED_LEVELS} levels, gzipped (target ≤ 400 KB)`]: `${kb(size.projected)} all four languages, ${kb(size.projectedOneLanguage)} for one player's language`,
  };
  const ms = await measureFirstFrame();
  out[`navigation to first frame, headless Chromium (median of ${LOADS})`] = `${ms.toFixed(1)} ms`;
  const { runFrameBenches } = await import('./frames');
  Object.assign(out, await runFrameBenches(DIST));
  return out;
}

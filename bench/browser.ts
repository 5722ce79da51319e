// Browser figures for npm run bench: the size of the script the first screen
// downloads (the entry chunk and everything it imports statically), the size
// of all the build's script, both gzipped, and the time from navigation to
// the first drawn frame in headless Chromium (median of several cold loads).
// Builds the site into dist/ first, as `npm run build` does.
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

export async function runBrowserBenches(): Promise<Record<string, number | string>> {
  await buildSite(DIST);
  const size = measureScriptSizes();
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB (${n} bytes)`;
  const out: Record<string, number | string> = {
    'first screen script, gzipped': `${kb(size.firstScreen)}, ${size.firstScreenChunks} of ${size.chunks} chunks`,
    'whole build script, gzipped': kb(size.total),
  };
  const ms = await measureFirstFrame();
  out[`navigation to first frame, headless Chromium (median of ${LOADS})`] = `${ms.toFixed(1)} ms`;
  return out;
}

// What the browser tests share: the development server (vite, started here on
// a free loopback port, so the tests need nothing running), Debian's Chromium
// driven by playwright-core, and a few page helpers. The Chromium binary is
// CHROMIUM_PATH when set, else `chromium` on PATH.
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { build, createServer, preview, type ViteDevServer } from 'vite';

export const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const OUTPUT = join(ROOT, 'test-output');

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium to drive, or null when there is none. */
export function chromiumPath(): string | null {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('no Chromium: install Debian\'s chromium or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

/** The development server over the repository, on 127.0.0.1 and a free port. */
export async function startDevServer(): Promise<DevServer> {
  const server: ViteDevServer = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
  });
  await server.listen();
  const addr = server.httpServer!.address() as AddressInfo;
  return { url: `http://127.0.0.1:${addr.port}`, close: () => server.close() };
}

/**
 * Builds the site into `outDir` (never dist/, which is the developer's). With
 * `testPages` (such as "dev/play.html") a test build: the same production
 * build with those pages beside the game's.
 */
export async function buildSite(outDir: string, testPages: string[] = []): Promise<void> {
  const input = Object.fromEntries([['index', join(ROOT, 'index.html')], ...testPages.map((p) => [p.replace(/\W/g, '_'), join(ROOT, p)])]);
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, ...(testPages.length ? { rollupOptions: { input } } : {}) },
  });
}

/** The preview server over a built site, on 127.0.0.1 and a free port. */
export async function startPreviewServer(outDir: string): Promise<DevServer> {
  const server = await preview({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const addr = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${addr.port}`,
    close: () => server.close(),
  };
}

/**
 * The address with probe=1 in its query, so the page installs
 * window.gameProbe; an address that says probe= already is left as it is.
 */
export function withProbe(url: string): string {
  const u = new URL(url);
  if (!u.searchParams.has('probe')) u.searchParams.set('probe', '1');
  return u.toString();
}

/** A phone-sized page with touch input, and its console lines; the page has the probe unless `url` says probe=0. */
export async function openPage(
  browser: Browser,
  url: string,
  opts: BrowserContextOptions = {},
  waitFor: 'scene' | 'first-frame' = 'scene',
): Promise<{ page: Page; logs: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, hasTouch: true, ...opts });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  await page.goto(withProbe(url));
  if (waitFor === 'scene') await page.waitForFunction(() => !!window.gameProbe && window.gameProbe.scene() !== '');
  else await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0);
  return { page, logs };
}

export function screenshotPath(name: string): string {
  mkdirSync(OUTPUT, { recursive: true });
  return join(OUTPUT, name);
}

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

/** A node's rectangle on the page, through the probe; throws when it is missing. */
export async function rectOf(page: Page, path: string): Promise<PageRect> {
  const r = await page.evaluate((p) => window.gameProbe!.find(p), path);
  if (!r) throw new Error(`no node "${path}" on the page`);
  return r;
}

export function centre(r: PageRect): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Waits for `n` animation frames, so what the last input started is drawn. */
export async function frames(page: Page, n = 2): Promise<void> {
  // Written as text: the test runner's transform may wrap named functions in helpers the page lacks.
  await page.evaluate(`new Promise((res) => { let left = ${Math.max(1, Math.floor(n))}; function tick() { if (--left <= 0) res(); else requestAnimationFrame(tick); } requestAnimationFrame(tick); })`);
}

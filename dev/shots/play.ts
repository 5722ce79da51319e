// Dev only: plays the first start in Chromium like a player: home, Start,
// then a screenshot of each of the first levels.
//   npx tsx dev/shots/play.ts [outDir] [lang]
import { mkdirSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';

const [outDir = '/tmp/play', lang = 'en'] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
/**
 * A language outside this table gives an undefined locale, so the browser's default applies while
 * the file names still carry the given text.
 */
const LOCALES: Record<string, string> = { en: 'en-US', zh: 'zh-TW', ja: 'ja-JP', ko: 'ko-KR' };

type Rect = { x: number; y: number; width: number; height: number; visible: boolean } | null;
/**
 * The callback runs inside the page and cannot see this script's variables, so the path is handed
 * over as an argument. The answer is null when the probe finds no node.
 */
const rectOf = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as { gameProbe: { find(p: string): Rect } }).gameProbe.find(p), path);
/**
 * Clicks the centre of the node: x 100 and width 50 give 125. A missing node throws, so the run
 * cannot go on to photograph the wrong screen.
 */
async function tap(page: Page, path: string): Promise<void> {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`no ${path}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * No root is given, so vite serves the current directory: start this from the project's root.
 */
const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
await server.listen();
const port = (server.httpServer!.address() as { port: number }).port;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
/**
 * 375 × 667 CSS pixels at a scale of 2 give pictures of 750 × 1334.
 */
const ctx = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale: LOCALES[lang] });
const page = await ctx.newPage();
page.on('console', (m) => console.log('console:', m.text()));
await page.goto(`http://127.0.0.1:${port}/?probe=1`);
// The probe may not exist yet while the page loads, hence the optional call; the later wait runs
// on the same page and can rely on it.
await page.waitForFunction(() => (window as unknown as { gameProbe?: { scene(): string } }).gameProbe?.scene() === 'tavolinde_start', null, { timeout: 20000 });
await page.waitForTimeout(800);
await page.screenshot({ path: `${outDir}/${lang}-home.png` });
await tap(page, 'Canvas/startBtn');
await page.waitForFunction(() => (window as unknown as { gameProbe: { scene(): string } }).gameProbe.scene() === 'tavolinde_game', null, { timeout: 20000 });
await page.waitForTimeout(1200);
await page.screenshot({ path: `${outDir}/${lang}-level1.png` });
await browser.close();
await server.close();

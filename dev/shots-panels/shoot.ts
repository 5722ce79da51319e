// Dev only: screenshots of the meta-game panels in Chromium, at three phone
// shapes and in the four languages, into dev/shots-panels/out/.
//   npx tsx dev/shots-panels/shoot.ts [panel ...]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

/**
 * Resolved from this module's own URL, two folders up, so the script works from whatever directory
 * it is started in.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT = join(ROOT, 'dev/shots-panels/out');
const PANELS = ['shop', 'comment', 'comment-stars', 'comment-thanks', 'task', 'task-progress', 'chest', 'chest-open'];
/** CSS sizes at 2 device pixels each: 750 × 1334, 750 × 1624 and 750 × 1000 pixels. */
const SIZES = [
  { name: '750x1334', width: 375, height: 667 },
  { name: '750x1624', width: 375, height: 812 },
  { name: '750x1000', width: 375, height: 500 },
];
/**
 * The first entry only names the output file; the second sets the browser locale, which is how the
 * language reaches the page, as the URL carries none.
 */
const LOCALES = [
  ['en', 'en-US'],
  ['zh', 'zh-TW'],
  ['ja', 'ja-JP'],
  ['ko', 'ko-KR'],
];

const wanted = process.argv.slice(2);
/**
 * Keeps the order of PANELS, not that of the arguments, and drops unknown names silently. With no
 * arguments, 8 panels × 4 languages × 3 sizes give 96 pictures.
 */
const panels = wanted.length ? PANELS.filter((p) => wanted.includes(p)) : PANELS;
mkdirSync(OUT, { recursive: true });

/**
 * Port 0 takes a free port, and with hot reload and watching off, a file saved during the run
 * cannot reload a page before its shot.
 */
const server = await createServer({
  root: ROOT,
  configFile: join(ROOT, 'vite.config.ts'),
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
});
await server.listen();
const port = (server.httpServer!.address() as AddressInfo).port;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});
try {
  for (const [lang, locale] of LOCALES) {
    for (const size of SIZES) {
      // Locale and viewport are fixed when a context is made, hence a new one for each pair of
      // language and size.
      const context = await browser.newContext({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        locale,
      });
      for (const panel of panels) {
        const page = await context.newPage();
        // Attached before goto so that errors thrown while the page loads are printed too; they do
        // not end the run.
        page.on('pageerror', (e) => console.log(`${panel} ${lang} ${size.name}: ${e.message}`));
        await page.goto(`http://127.0.0.1:${port}/dev/shots-panels/index.html?panel=${panel}`);
        // The page must set shotReady itself. After 15 seconds without it the wait throws, which
        // ends the whole run by way of the finally block.
        await page.waitForFunction(() => window.shotReady === true, undefined, { timeout: 15000 });
        const file = join(OUT, `${panel}-${lang}-${size.name}.png`);
        await page.screenshot({ path: file });
        console.log(file);
        await page.close();
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}

// Dev only: screenshots of the home screen, its ladder and promotion panel,
// level selection and the game's HUD (under the simulated host's banner), in Chromium at three screen shapes and four languages.
//   npx tsx dev/shots/screens.ts [outDir] [only-shape] [only-lang]
// Serves the game with vite, seeds the stored progress, taps through the
// screens with real pointer input, and writes <shape>-<lang>-<screen>.png.
import { mkdirSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { createServer } from 'vite';

const [outDir = '/tmp/shots', onlyShape, onlyLang] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });

const SHAPES: Record<string, { width: number; height: number }> = {
  tall: { width: 750, height: 1334 },
  notch: { width: 750, height: 1624 },
  short: { width: 750, height: 1000 },
};
const LOCALES: Record<string, string> = { en: 'en-US', zh: 'zh-TW', ja: 'ja-JP', ko: 'ko-KR' };

// A player who has passed 40 positions (title 3; PASSED=n for another) and holds no key.
const PASSED = Number(process.env.PASSED ?? 40);
const PROGRESS: Record<string, string> = {
  mivra_vuq_levelInfo: Array.from({ length: 255 }, (_, i) => (i < PASSED ? 2 : i === PASSED ? 1 : 0)).join(','),
  mivra_vuq_keyCount: '0',
  mivra_vuq_soundOn: '3',
};

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

async function rectOf(page: Page, path: string): Promise<Rect | null> {
  return page.evaluate((p) => (window as unknown as { gameProbe: { find(p: string): Rect | null } }).gameProbe.find(p), path);
}

async function tap(page: Page, path: string): Promise<void> {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`no node ${path}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

async function scene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { gameProbe?: { scene(): string } }).gameProbe?.scene() === n, name, { timeout: 15000 });
}

const server = await createServer({ server: { port: 5199, host: '127.0.0.1' }, logLevel: 'error' });
await server.listen();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const [shape, size] of Object.entries(SHAPES)) {
    if (onlyShape && shape !== onlyShape) continue;
    for (const [lang, locale] of Object.entries(LOCALES)) {
      if (onlyLang && lang !== onlyLang) continue;
      const context = await browser.newContext({ viewport: size, locale, deviceScaleFactor: 1 });
      await context.addInitScript((items: Record<string, string>) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, PROGRESS);
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log(`[${shape} ${lang}] page error:`, e.message));
      const shot = async (name: string, wait = 700) => {
        await page.waitForTimeout(wait);
        await page.screenshot({ path: `${outDir}/${shape}-${lang}-${name}${process.env.PASSED ? '-' + PASSED : ''}.png` });
      };
      await page.goto('http://127.0.0.1:5199/?probe=1');
      await scene(page, 'tavolinde_start');
      await shot('home', 1200);
      await tap(page, 'growthLineNode');
      await shot('ladder');
      // The top row in view is always a reached title.
      const list = await rectOf(page, 'mivra_vuq_growthRankUI/scrollView');
      if (list) await page.mouse.click(list.x + list.width / 2, list.y + list.height * 0.1);
      await shot('promote', 1200);
      await tap(page, 'btn_qd');
      await tap(page, 'closeBtn');
      await tap(page, 'selectLevelBtn');
      await scene(page, 'tavolinde_level');
      await shot('levels', 900);
      // The next page of chapters (three-digit ranges), by a drag, and back.
      const drag = async (from: number, to: number) => {
        await page.mouse.move(size.width * from, size.height / 2);
        await page.mouse.down();
        await page.mouse.move(size.width * to, size.height / 2, { steps: 8 });
        await page.mouse.up();
      };
      for (let i = 0; i < 2; i++) await drag(0.8, 0.2).then(() => page.waitForTimeout(500));
      await shot('levels-page3', 600);
      for (let i = 0; i < 2; i++) await drag(0.2, 0.8).then(() => page.waitForTimeout(500));
      await tap(page, 'bigLevelView/view/content/mivra_vuq_bigLevelBtn');
      await shot('chapter', 900);
      await tap(page, 'levelView/btn2');
      await shot('chapter-next', 900);
      // The game's HUD with the simulated host's banner over the bottom edge.
      await page.goto('http://127.0.0.1:5199/?host=sim&probe=1');
      await scene(page, 'tavolinde_start');
      await shot('home-banner', 2600);
      await tap(page, 'startBtn');
      await scene(page, 'tavolinde_game');
      await shot('game', 1500);
      await context.close();
      console.log(`${shape} ${lang} done`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}

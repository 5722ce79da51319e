// Dev only: screenshots of level prefabs in the game scene, one per level and
// language, at 750×1334, into test-output/levels/<id>-<lang><suffix>.png.
//   npx tsx dev/shots/levels.ts ids=1,2,5-8 langs=en,zh,ja,ko
// Options:
//   url=http://127.0.0.1:5173   use a running dev server (default: start one of
//                               our own on a free port and stop it at the end)
//   tap=btn1,btn6               tap these nodes in order (real clicks, at the centre
//                               of the first node whose path ends so), then
//   wait=0.3                    wait this many seconds before the shot (default 0.2)
//   suffix=-win                 appended to the file name
//   after=1.5                   seconds to wait after the level is in, before any tap (default 0.6)
import { execFileSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT = `${ROOT}test-output/levels`;

const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const i = a.indexOf('=');
    return i < 0 ? [a, ''] : [a.slice(0, i), a.slice(i + 1)];
  }),
) as Record<string, string>;

function ids(spec: string): number[] {
  const out: number[] = [];
  for (const part of spec.split(',').filter(Boolean)) {
    const [a, b] = part.split('-').map(Number);
    if (b === undefined) out.push(a!);
    else for (let i = a!; i <= b; i++) out.push(i);
  }
  return out;
}

const levelIds = ids(args.ids ?? '');
const langs = (args.langs ?? 'en,zh,ja,ko').split(',').filter(Boolean);
const taps = (args.tap ?? '').split(',').filter(Boolean);
const wait = Number(args.wait ?? '0.2');
const after = Number(args.after ?? '0.6');
const suffix = args.suffix ?? '';
if (levelIds.length === 0) {
  console.log('usage: npx tsx dev/shots/levels.ts ids=1,2,5-8 [langs=en,zh,ja,ko] [tap=btn1] [wait=0.3] [suffix=-x] [url=...]');
  process.exit(1);
}

let base = args.url;
let stopServer: (() => Promise<void>) | null = null;
if (!base) {
  const { createServer } = await import('vite');
  const server = await createServer({ root: ROOT, configFile: `${ROOT}vite.config.ts`, server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  base = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
  stopServer = () => server.close();
}

/** Two animation frames, so the canvas shows the latest state. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

async function tapNode(page: Page, path: string): Promise<void> {
  const r = await page.evaluate((p) => (window as unknown as { gameProbe: { find(p: string): { x: number; y: number; width: number; height: number } | null } }).gameProbe.find(p), path);
  if (!r) {
    console.log(`  no node ${path}`);
    return;
  }
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await page.waitForTimeout(60);
}

await mkdir(OUT, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  page.on('console', (m) => {
    if (m.type() === 'error' || /levelSub|no rightNode|no wrongNode/.test(m.text())) console.log(`  [console] ${m.text()}`);
  });
  page.on('pageerror', (e) => console.log(`  [pageerror] ${e.message}`));
  for (const id of levelIds) {
    for (const lang of langs) {
      await page.goto(`${base}/dev/level.html?id=${id}&lang=${lang}&sound=0&probe=1`);
      try {
        await page.waitForFunction(() => (window as unknown as { levelPage?: { ready: boolean } }).levelPage?.ready === true, null, { timeout: 15000 });
      } catch {
        console.log(`  level ${id} ${lang}: did not load`);
      }
      await page.waitForTimeout(after * 1000);
      await nextFrames(page);
      for (const t of taps) await tapNode(page, t);
      if (taps.length) await page.waitForTimeout(wait * 1000);
      // Hold the game still while the shot is taken (it takes a while).
      await page.evaluate(() => (window as unknown as { levelPage: { pause(): void } }).levelPage.pause());
      await nextFrames(page);
      const file = `${OUT}/${id}-${lang}${suffix}.png`;
      await page.screenshot({ path: file });
      console.log(file);
    }
  }
} finally {
  await browser.close();
  await stopServer?.();
}

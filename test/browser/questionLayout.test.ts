// Every played position's question as Chromium draws it, with the real fonts,
// in the four languages on three screen shapes (750 × 1334, 750 × 1624, and a
// wide 750 × 1000 that fits the height): no glyph of it hidden by a picture,
// label or shape drawn above it, none cut by an edge of the screen. The test
// page dev/layout.html loads one level after another on a stopped clock and
// reads what the question and everything after it draw; a picture counts only
// where its pixels are opaque, so hot spots and pictures' clear margins don't.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { levelMap1, levelMap2 } from '../../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import type { LayoutFault } from '../../dev/layout';
import { launchChromium, startDevServer, type DevServer } from './support';

const LANGS = ['en', 'zh', 'ja', 'ko'] as const;
type Lang = (typeof LANGS)[number];

/** Windows 375 CSS pixels across, two design units a pixel; the last is wide enough to fit its height instead. */
const SCREENS = [
  { name: '750x1334', width: 375, height: 667 },
  { name: '750x1624', width: 375, height: 812 },
  { name: '750x1000', width: 375, height: 500 },
] as const;

/** Every position of both play orders with its level (the orders differ at one position). */
const PLAYED: { pos: number; id: number }[] = [];
for (const map of [levelMap2, levelMap1]) {
  map.forEach((id, i) => {
    if (!PLAYED.some((p) => p.pos === i + 1 && p.id === id)) PLAYED.push({ pos: i + 1, id });
  });
}

let server: DevServer;
let browser: Browser;
const pages = new Map<string, Page>();

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchChromium();
  for (const s of SCREENS) {
    const page = await browser.newPage({ viewport: { width: s.width, height: s.height }, deviceScaleFactor: 1 });
    await page.goto(`${server.url}/dev/layout.html`);
    await page.waitForFunction('window.layoutPage && window.layoutPage.ready', null, { timeout: 60_000 });
    pages.set(s.name, page);
  }
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The glyphs of one position's question in one language on one screen, and their faults. */
async function faultsAt(screen: string, id: number, lang: Lang, pos: number): Promise<{ glyphs: number; faults: LayoutFault[] }> {
  const page = pages.get(screen)!;
  return page.evaluate(`window.layoutPage.show(${id}, ${JSON.stringify(lang)}, ${pos}).then(() => window.layoutPage.faults())`) as Promise<{ glyphs: number; faults: LayoutFault[] }>;
}

function describeFault(screen: string, lang: string, pos: number, id: number, f: LayoutFault): string {
  const what = f.kind === 'edge' ? `cut ${f.amount} by the ${f.by} edge` : `${f.amount} hidden under ${f.by}`;
  return `${screen} ${lang} position ${pos} (level ${id}) line ${f.line + 1} "${f.text}": ${what}`;
}

describe('the question of a position stays readable', () => {
  // The picture card below a three-line question, and a question moved left to its gap.
  it.each([
    { pos: 216, id: 112, lang: 'en' as Lang },
    { pos: 227, id: 255, lang: 'ja' as Lang },
    { pos: 227, id: 255, lang: 'ko' as Lang },
  ])('position $pos in $lang: every glyph inside the screen and clear of the pictures', async ({ pos, id, lang }) => {
    const found: string[] = [];
    for (const s of SCREENS) {
      const { glyphs, faults } = await faultsAt(s.name, id, lang, pos);
      expect(glyphs).toBeGreaterThan(10);
      for (const f of faults) found.push(describeFault(s.name, lang, pos, id, f));
    }
    expect(found).toEqual([]);
  });

  it('finds a question moved past the left edge, and one moved under the picture below it', async () => {
    const page = pages.get('750x1334')!;
    await page.evaluate('window.layoutPage.show(112, "en", 216)');
    await page.evaluate('window.layoutPage.moveTitle(-60, 0)');
    const cut = ((await page.evaluate('window.layoutPage.faults()')) as { faults: LayoutFault[] }).faults;
    expect(cut.filter((f) => f.kind === 'edge' && f.by === 'left').map((f) => f.line)).toEqual([0, 1]);
    await page.evaluate('window.layoutPage.moveTitle(60, -60)');
    const under = ((await page.evaluate('window.layoutPage.faults()')) as { faults: LayoutFault[] }).faults;
    expect(under.some((f) => f.kind === 'under' && f.line === 1 && f.by.includes('btn1'))).toBe(true);
    expect(under.some((f) => f.kind === 'edge')).toBe(false);
  });

  it('at every played position, in every language, on every screen shape', async () => {
    const t0 = performance.now();
    const found: string[] = [];
    const blank: string[] = [];
    // The screens' pages work side by side; each goes through the languages and positions in turn.
    await Promise.all(
      SCREENS.map(async (s) => {
        for (const lang of LANGS) {
          for (const { pos, id } of PLAYED) {
            const { glyphs, faults } = await faultsAt(s.name, id, lang, pos);
            if (glyphs === 0) blank.push(`${s.name} ${lang} position ${pos} (level ${id})`);
            for (const f of faults) found.push(describeFault(s.name, lang, pos, id, f));
          }
        }
      }),
    );
    console.log(`question layout: ${PLAYED.length} positions × ${LANGS.length} languages × ${SCREENS.length} screens in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
    // Every position draws a question: a level that lost its label would pass unseen.
    expect(blank).toEqual([]);
    expect(found.sort()).toEqual([]);
  }, 600_000);
});

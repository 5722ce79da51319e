// The answer box of a level in a real Chromium: a real touch on the box puts
// the real input over it, an input method composes text in it (the reading
// first, then the committed word), and OK judges what was committed.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { browserDriver, pageFrames, TouchScreen } from '../playthrough/browser';
import type { Driver } from '../playthrough/driver';
import { launchChromium, openPage, startDevServer, type DevServer } from './support';

let server: DevServer;
let browser: Browser;

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

interface Level {
  page: Page;
  d: Driver;
  cdp: CDPSession;
  path: string;
}

async function level(id: number, lang: string): Promise<Level> {
  const { page } = await openPage(browser, `${server.url}/dev/level.html?id=${id}&lang=${lang}`, { hasTouch: true });
  await page.waitForFunction(() => (window.gameProbe?.state() as { ready?: boolean } | undefined)?.ready === true);
  const path = `Canvas/levelNode/mivra_vuq_level${id}`;
  const touch = await TouchScreen.of(page);
  const d = browserDriver(page, touch, { language: lang, levelId: id, levelPath: path, clock: 'real' });
  return { page, d, cdp: await page.context().newCDPSession(page), path };
}

const events = (page: Page, name: string) => page.evaluate((n) => window.gameProbe!.count(n), name);

describe('the answer box in Chromium', () => {
  it.each([
    // A Japanese keyboard composes full-width digits; the player picks the half-width ones.
    { id: 384, lang: 'ja', readings: ['４', '４７', '４７３', '４７３６', '４７３６２'], committed: '47362' },
    // A pinyin keyboard shows the letters while they are typed, then the chosen word.
    { id: 364, lang: 'zh', readings: ['q', 'qing', "qing'd", "qing'dao"], committed: '青岛' },
  ])('level $id: takes an input method\'s composition as the committed text only, and wins with it', async ({ id, lang, readings, committed }) => {
    const { page, d, cdp } = await level(id, lang);
    await d.tap('editBox');
    const input = page.locator('input.game-edit-box');
    await input.waitFor();
    for (const reading of readings) {
      await cdp.send('Input.imeSetComposition', { text: reading, selectionStart: reading.length, selectionEnd: reading.length });
      await pageFrames(page, 2);
    }
    expect(await input.inputValue()).toBe(readings.at(-1));
    await cdp.send('Input.insertText', { text: committed });
    await pageFrames(page, 2);
    // The write-back of every change left the composition alone: one word, not the reading and the word.
    expect(await input.inputValue()).toBe(committed);
    expect((await d.find('editBox/TEXT_LABEL'))!.text).toBe(committed);
    await d.tap('okBtn');
    await expect.poll(() => input.count()).toBe(0);
    await expect.poll(() => events(page, 'game_success1')).toBe(1);
    expect(await events(page, 'game_quake')).toBe(0);
    await page.context().close();
  });

  it('a composition left as the full-width reading is judged wrong, and the cross empties the box', async () => {
    const { page, d, cdp } = await level(384, 'ja');
    await d.tap('editBox');
    const input = page.locator('input.game-edit-box');
    await input.waitFor();
    await cdp.send('Input.imeSetComposition', { text: '４７３６２', selectionStart: 5, selectionEnd: 5 });
    await cdp.send('Input.insertText', { text: '４７３６２' });
    await pageFrames(page, 2);
    expect((await d.find('editBox/TEXT_LABEL'))!.text).toBe('４７３６２');
    await d.tap('okBtn');
    await expect.poll(() => events(page, 'game_quake')).toBe(1);
    await expect.poll(async () => (await d.find('editBox/TEXT_LABEL'))!.text).toBe('');
    expect(await events(page, 'game_success1')).toBe(0);
    // The placeholder follows on the next frame.
    await expect.poll(async () => (await d.find('inputBg'))!.visible).toBe(true);
    await page.context().close();
  });
});

// The browser driver of the scripted solutions, on the fixture page: each
// member of the face reaches the game as real touch and motion input, in the
// engine's screen space, and reads what the probe shows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { browserDriver, TouchScreen } from '../playthrough/browser';
import type { Driver } from '../playthrough/driver';
import { launchChromium, openPage, startDevServer, type DevServer } from './support';

/**
 * Drives a live page through the driver and checks the outcome from the game's side. One server
 * and one browser are shared by the tests, while fixture() gives each test a page of its own, so
 * tap counts start again from zero. A test sends gestures through d, then reads label texts with
 * d.find or recorded values with state(page), and closes the page's context at the end.
 */
let server: DevServer;
let browser: Browser;

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchChromium();
});

afterAll(async () => {
  // Either variable is still unset if its start in beforeAll threw, so the optional calls let the
  // other one close.
  await browser?.close();
  await server?.close();
});

async function fixture(): Promise<{ page: Page; d: Driver }> {
  const { page } = await openPage(browser, server.url + '/dev/fixture.html');
  // The touch screen has to exist before the driver that uses it. Bare names such as 'button' are
  // looked up under levelPath, and a leading slash starts from the scene, so '/Canvas/button' is
  // the same node.
  const d = browserDriver(page, await TouchScreen.of(page), { language: 'en', levelId: 0, levelPath: 'Canvas', clock: 'real' });
  return { page, d };
}

const state = (page: Page) => page.evaluate(() => window.gameProbe!.state());
/**
 * Looks the label up afresh on each call; if the label were gone, this would throw instead of
 * comparing an undefined text.
 */
const taps = async (d: Driver) => (await d.find('count'))!.text;

describe('the browser driver', () => {
  it('finds nodes under the root or from the scene, with their label text, and null for none', async () => {
    const { page, d } = await fixture();
    expect(await d.find('count')).toMatchObject({ text: 'taps: 0', visible: true });
    expect((await d.find('/Canvas/button'))!.center).toEqual((await d.find('button'))!.center);
    expect(await d.find('nothing')).toBeNull();
    // The button's centre in screen space, design units, y up: above the pad.
    const button = (await d.find('button'))!;
    expect(button.center.y).toBeGreaterThan((await d.find('pad'))!.center.y);
    // A node's x is its left edge, so it lies half a width left of the centre; zero digits allow a
    // difference under half a unit.
    expect(button.x).toBeCloseTo(button.center.x - button.width / 2, 0);
    await page.context().close();
  });

  it('taps at a node or a point; a finger lifted off its node, or cancelled, clicks nothing', async () => {
    const { page, d } = await fixture();
    await d.tap('button');
    expect(await taps(d)).toBe('taps: 1');
    await d.tap((await d.find('button'))!.center);
    expect(await taps(d)).toBe('taps: 2');
    // press leaves the finger down and returns a handle, so the click comes only with lift, while
    // the finger is still over the button.
    const kept = await d.press('button');
    await kept.lift();
    expect(await taps(d)).toBe('taps: 3');
    const cancelled = await d.press('button');
    await cancelled.cancel();
    const moved = await d.press('button');
    await moved.move('pad');
    await moved.lift();
    // One check covers both fingers above: a click from the cancelled one or from the one moved to
    // the pad would have made the count 4.
    expect(await taps(d)).toBe('taps: 3');
    await page.context().close();
  });

  it('lifts only the finger it is asked to, while another stays down', async () => {
    const { page, d } = await fixture();
    const resting = await d.press('pad');
    const tapping = await d.press('button');
    await tapping.lift();
    expect(await taps(d)).toBe('taps: 1');
    expect((await d.find('pad/fingers'))!.text).toBe('fingers: 1');
    await d.tap('button');
    expect(await taps(d)).toBe('taps: 2');
    // A whole tap, down and up, came and went while the resting finger stayed counted on the pad.
    expect((await d.find('pad/fingers'))!.text).toBe('fingers: 1');
    await resting.lift();
    expect((await d.find('pad/fingers'))!.text).toBe('fingers: 0');
    await page.context().close();
  });

  it('drags a node along its path, in screen units', async () => {
    const { page, d } = await fixture();
    const from = (await d.find('drag'))!.center;
    // Both points are measured from the starting centre, not from one another, so the node ends
    // 100 right and 120 up, not 160 and 160.
    await d.drag('drag', { x: from.x + 60, y: from.y + 40 }, { x: from.x + 100, y: from.y + 120 });
    const to = (await d.find('drag'))!.center;
    expect(to.x - from.x).toBeCloseTo(100, 0);
    expect(to.y - from.y).toBeCloseTo(120, 0);
    await page.context().close();
  });

  // Each row is a gesture given the driver and the pad's centre. In multi the fingers start 160
  // units apart and close to 80.
  it.each([
    ['multi', (d: Driver, c: { x: number; y: number }) => d.multi([[{ x: c.x - 80, y: c.y }, { x: c.x - 40, y: c.y }], [{ x: c.x + 80, y: c.y }, { x: c.x + 40, y: c.y }]])],
    ['pinch', (d: Driver, c: { x: number; y: number }) => d.pinch(c, 60, 200)],
    ['rotate', (d: Driver, c: { x: number; y: number }) => d.rotate(c, 80, 0, 90)],
  ])('%s puts two fingers down that move together, and lifts them', async (_, gesture) => {
    const { page, d } = await fixture();
    await gesture(d, (await d.find('pad'))!.center);
    // Read after the gesture has ended: the two maxima still hold 2, while the label below shows
    // that no finger is left down.
    expect(await state(page)).toMatchObject({ maxTouches: 2, maxMoveTouches: 2 });
    expect((await d.find('pad/fingers'))!.text).toBe('fingers: 0');
    await page.context().close();
  });

  it('tilts with a device-motion reading in units of gravity, and lets game time pass', async () => {
    const { page, d } = await fixture();
    await d.tilt(0.5, -0.25, 1);
    const m = (await state(page)).motion as { x: number; y: number; z: number };
    expect(m.x).toBeCloseTo(0.5, 5);
    expect(m.y).toBeCloseTo(-0.25, 5);
    expect(m.z).toBeCloseTo(1, 5);
    const t = (await state(page)).time as number;
    await d.advance(0.5);
    // Only a lower bound, because the game goes on running between the two readings.
    expect((await state(page)).time as number).toBeGreaterThanOrEqual(t + 0.5);
    await page.context().close();
  });

  it('types on the keyboard into the edit box a tap focused, after what it holds', async () => {
    const { page, d } = await fixture();
    await d.tap('edit');
    // Typing in two parts shows that the second call adds to the text and does not replace it.
    await d.type('ab');
    await d.type(' 世界');
    // A tap elsewhere ends the editing, and the box reports what it holds.
    await d.tap('pad');
    await expect.poll(async () => (await state(page)).typed).toBe('ab 世界');
    await page.context().close();
  });
});

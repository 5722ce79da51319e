// The browser layer in a real Chromium, on the fixture page: drawing, pointer
// and touch input, the edit box, storage, motion, audio unlock, page
// visibility and the simulated native host. Screenshots go to test-output/.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { centre, frames, launchChromium, openPage, rectOf, screenshotPath, startDevServer, withProbe, type DevServer } from './support';

/**
 * Checks what the game page really does by reading canvas pixels, DOM elements, console lines and
 * the state reported by window.gameProbe. The server and browser are shared, but each test works
 * in its own browser context and closes it, so storage and counters do not carry over. Most tests
 * start from fixture(), which returns once the star is painted; those that must change browser
 * functions before the page's scripts run build a context themselves. After input, a test lets
 * frames pass or polls before it reads the result.
 */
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

const FIXTURE = '/dev/fixture.html';
/**
 * The page's background colour, expected wherever nothing covers it.
 */
const CREAM = [255, 246, 229];

async function fixture(query = '', opts = {}): Promise<{ page: Page; logs: string[] }> {
  const r = await openPage(browser, server.url + FIXTURE + query, opts);
  // Pictures decode asynchronously; wait until the star has been drawn.
  await r.page.waitForFunction(() => {
    const c = document.querySelector('canvas.game-canvas') as HTMLCanvasElement | null;
    const star = window.gameProbe?.find('picture');
    if (!c || !star) return false;
    // Probe rectangles are in CSS pixels but getImageData counts canvas pixels; a canvas 780 wide
    // shown at 390 gives k = 2.
    const k = c.width / c.getBoundingClientRect().width;
    const d = c.getContext('2d')!.getImageData(Math.round((star.x + star.width / 2) * k), Math.round((star.y + star.height / 2) * k), 1, 1).data;
    // The star's 247, 207, 69 passes all three bounds. The cream background fails on blue, 229,
    // and an unpainted pixel fails on red, 0.
    return d[0]! > 200 && d[1]! > 150 && d[2]! < 140;
  });
  return r;
}

/** The canvas's colour at a page point (CSS pixels). */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // evaluate hands over a single argument, so the two coordinates travel as one array and are
  // unpacked in the page.
  return page.evaluate(
    ([px, py]) => {
      const c = document.querySelector('canvas.game-canvas') as HTMLCanvasElement;
      const k = c.width / c.getBoundingClientRect().width;
      return [...c.getContext('2d')!.getImageData(Math.round(px! * k), Math.round(py! * k), 1, 1).data];
    },
    [x, y],
  );
}

async function state(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.gameProbe!.state());
}

function near(a: number[], b: number[], tol = 12): boolean {
  // Compares as many channels as b has, so an expected colour of three numbers leaves the alpha of
  // a out. A difference equal to tol still passes.
  return b.every((v, i) => Math.abs(a[i]! - v) <= tol);
}

describe('drawing', () => {
  it('fills the window at device resolution and draws pictures, emoji and masks', async () => {
    const { page, logs } = await fixture();
    const size = await page.evaluate(() => {
      const c = document.querySelector('canvas.game-canvas') as HTMLCanvasElement;
      return { w: c.width, h: c.height, cw: c.clientWidth, ch: c.clientHeight, n: document.querySelectorAll('canvas').length };
    });
    // The window is 390 by 780 CSS pixels at two device pixels each, hence 780 by 1560, and n
    // proves that a single canvas is in the page.
    expect(size).toEqual({ w: 780, h: 1560, cw: 390, ch: 780, n: 1 });
    await page.screenshot({ path: screenshotPath('fixture.png') });

    const star = centre(await rectOf(page, 'picture'));
    expect(near(await pixel(page, star.x, star.y), [247, 207, 69], 20)).toBe(true);
    const apple = centre(await rectOf(page, 'emoji'));
    const red = await pixel(page, apple.x, apple.y + 5);
    expect(red[0]).toBeGreaterThan(150);
    expect(red[1]).toBeLessThan(120);

    // The checked picture is larger than the mask: its corners are clipped away.
    const m = await rectOf(page, 'mask');
    const c = centre(m);
    // CSS pixels per design unit, taken from the mask's 200 units. At 390 pixels for 750 units it
    // is 0.52, and the mask is 104 pixels wide.
    const s = m.width / 200;
    // The mask reaches 100 units from its centre, so a point 115 units out both ways is in the
    // clipped corner and shows the background; the next point, 50 units out, is inside and must
    // not.
    expect(near(await pixel(page, c.x + 115 * s, c.y - 115 * s), CREAM)).toBe(true);
    expect(near(await pixel(page, c.x + 50 * s, c.y), CREAM)).toBe(false);

    // The label of four scripts drew its outline (dark brown) and fill (white).
    const label = await page.screenshot({ clip: await rectOf(page, 'scripts') });
    expect(label.length).toBeGreaterThan(1000);
    await page.screenshot({ path: screenshotPath('fixture-scripts.png'), clip: await rectOf(page, 'scripts') });

    // A missing picture draws nothing and is named once, however often it is drawn.
    await page.mouse.click(centre(await rectOf(page, 'button')).x, centre(await rectOf(page, 'button')).y);
    await frames(page, 3);
    expect(logs.filter((l) => l.includes('fixture_missing'))).toHaveLength(1);
    // The missing picture must not be reported as an error either: the log may hold its one line,
    // but none that starts as an error.
    expect(logs.filter((l) => l.startsWith('pageerror') || l.startsWith('error'))).toEqual([]);
    await page.context().close();
  });

  it('clips inside a path, or outside it, and sweeps arcs counter-clockwise in y-up space', async () => {
    // The fixture page serves here as a place from which the dev server's modules can be imported;
    // the painter gets a canvas of its own.
    const { page } = await fixture();
    // The painter alone on a 100 × 100 canvas whose world is y up.
    const result = await page.evaluate(`Promise.all([
      import('/src/engine/browser/canvas-painter.ts'),
      import('/src/engine/math.ts'),
    ]).then(([{ CanvasPainter }, { Mat }]) => {
      const c = document.createElement('canvas');
      c.width = c.height = 100;
      const ctx = c.getContext('2d', { willReadFrequently: true });
      const p = new CanvasPainter(ctx);
      const at = (x, y) => ctx.getImageData(x, 100 - y, 1, 1).data[3];
      const red = { r: 255, g: 0, b: 0, a: 255 };
      const whole = [{ op: 'rect', x: 0, y: 0, w: 100, h: 100 }];
      const circle = [{ op: 'circle', x: 50, y: 50, r: 20 }];
      const out = {};
      p.begin(new Mat(1, 0, 0, -1, 0, 100));
      p.setTransform(new Mat());
      p.setAlpha(1);
      p.pushClip(circle);
      p.fillPath(whole, red);
      p.popClip();
      out.inside = [at(50, 50), at(5, 5)];
      p.begin(new Mat(1, 0, 0, -1, 0, 100));
      p.setTransform(new Mat());
      p.pushClip(circle, true);
      p.fillPath(whole, red);
      p.popClip();
      out.outside = [at(50, 50), at(5, 5)];
      p.begin(new Mat(1, 0, 0, -1, 0, 100));
      p.setTransform(new Mat());
      p.fillPath([{ op: 'arc', x: 50, y: 50, r: 40, start: 0, end: Math.PI, ccw: true }, { op: 'close' }], red);
      out.ccw = [at(50, 70), at(50, 30)];
      p.begin(new Mat(1, 0, 0, -1, 0, 100));
      p.setTransform(new Mat());
      p.fillPath([{ op: 'arc', x: 50, y: 50, r: 40, start: 0, end: Math.PI, ccw: false }, { op: 'close' }], red);
      out.cw = [at(50, 70), at(50, 30)];
      return out;
    })`);
    // Each pair holds the alpha at two points. The circle of radius 20 contains (50, 50) but not
    // (5, 5), so the inverted clip swaps the values. With y up, an arc from 0 to π
    // counter-clockwise passes over the top, which fills (50, 70) and leaves (50, 30) empty;
    // clockwise does the reverse.
    expect(result).toEqual({ inside: [255, 0], outside: [0, 255], ccw: [255, 0], cw: [0, 255] });
    await page.context().close();
  });

  it('paints a whole screen again from rasters: upright pictures and labels copied on whole pixels, no glyph drawn', async () => {
    const { page } = await fixture();
    // Lets the first drawing settle, so that the recording below sees a repaint and not the making
    // of the rasters.
    await frames(page, 10);
    // Every drawing call on the page's own canvas from now on, with the transform it ran under.
    const calls = (await page.evaluate(`new Promise((res) => {
      const P = CanvasRenderingContext2D.prototype;
      const seen = [];
      const wrap = (name) => {
        const f = P[name];
        P[name] = function (...args) {
          if (this.canvas.classList.contains('game-canvas')) {
            const t = this.getTransform();
            seen.push({ name, args: args.length, at: args.slice(1, 3), plain: t.a === 1 && t.b === 0 && t.c === 0 && t.d === 1 && Number.isInteger(t.e) && Number.isInteger(t.f) });
          }
          return f.apply(this, args);
        };
        return f;
      };
      const kept = ['drawImage', 'fillText', 'strokeText'].map((n) => [n, wrap(n)]);
      window.fixtureApp.renderer.invalidate();
      requestAnimationFrame(() => requestAnimationFrame(() => { for (const [n, f] of kept) P[n] = f; res(seen); }));
    })`)) as { name: string; args: number; at: number[]; plain: boolean }[];
    // The wrappers stay in place for two animation frames after invalidate, long enough for a full
    // repaint, and are then taken off. A fillText or strokeText in the list would mean that a
    // label was drawn from glyphs again.
    expect(calls.filter((c) => c.name !== 'drawImage')).toEqual([]);
    // drawImage with three arguments copies at the source's own size, and at holds the target x
    // and y. With no scale or turn in the transform and whole offsets, source pixels land exactly
    // on canvas pixels and nothing is resampled.
    const copies = calls.filter((c) => c.args === 3 && c.plain && c.at.every(Number.isInteger));
    // The button, its label, the four-script label, the pictures and the counters at least.
    expect(copies.length).toBeGreaterThanOrEqual(8);
    // What is not copied is drawn turned, mirrored or masked.
    expect(copies.length).toBeGreaterThanOrEqual(calls.length - 3);
    await page.context().close();
  });

  it('fits again when the window changes', async () => {
    const { page } = await fixture();
    const before = await rectOf(page, 'button');
    await page.setViewportSize({ width: 800, height: 600 });
    await frames(page, 3);
    const c = await page.evaluate(() => {
      const el = document.querySelector('canvas.game-canvas') as HTMLCanvasElement;
      return { w: el.width, h: el.height };
    });
    // Two device pixels to each CSS pixel of the new 800 by 600 window.
    expect(c).toEqual({ w: 1600, h: 1200 });
    const after = await rectOf(page, 'button');
    // Fit width is the default: 750 design units across 800 pixels.
    expect(after.width).toBeCloseTo((300 * 800) / 750, 1);
    // In the 390 pixel window the button was 300 × 390 / 750 = 156 wide, and now it is 320, so an
    // unchanged layout would be caught here.
    expect(after.width).not.toBeCloseTo(before.width, 1);
    await page.screenshot({ path: screenshotPath('fixture-landscape.png') });
    await page.context().close();
  });
});

describe('input', () => {
  it('clicks a button with the mouse and with a finger', async () => {
    const { page } = await fixture();
    const b = centre(await rectOf(page, 'button'));
    await page.mouse.click(b.x, b.y);
    await page.touchscreen.tap(b.x, b.y);
    // A press beside the button is no click.
    await page.mouse.click(b.x, b.y - 80);
    await frames(page);
    const s = await state(page);
    // Three presses, two clicks. A browser may follow a tap with mouse events of its own, so the
    // exact count also shows that the finger is not counted twice.
    expect(s.taps).toBe(2);
    const events = await page.evaluate(() => window.gameProbe!.events());
    expect(events.filter((e) => e.name === 'fixture_tap')).toHaveLength(2);
    expect(events.every((e) => typeof e.time === 'number')).toBe(true);
    await page.context().close();
  });

  it('moves a dragged node with the pointer, pixel for pixel', async () => {
    const { page } = await fixture();
    const r0 = await rectOf(page, 'drag');
    const c0 = centre(r0);
    await page.mouse.move(c0.x, c0.y);
    await page.mouse.down();
    // Eight steps send a run of moves, as a hand would, instead of one jump. Page y grows
    // downward, so minus 80 moves the node up.
    await page.mouse.move(c0.x + 100, c0.y - 80, { steps: 8 });
    // The game gets a frame to follow the pointer while the button is still down; the release
    // comes after.
    await frames(page);
    await page.mouse.up();
    await frames(page);
    const c1 = centre(await rectOf(page, 'drag'));
    expect(c1.x - c0.x).toBeCloseTo(100, 0);
    expect(c1.y - c0.y).toBeCloseTo(-80, 0);
    // Drawn where the probe says.
    expect(near(await pixel(page, c1.x, c1.y), [63, 179, 168])).toBe(true);
    await page.context().close();
  });

  it('gives two fingers as two touches that move together', async () => {
    const { page } = await fixture();
    const pad = await rectOf(page, 'pad');
    // Playwright's touchscreen offers a tap only, so two fingers held together go through the
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const y = pad.y + pad.height / 2;
    const a = pad.x + pad.width * 0.3;
    const b = pad.x + pad.width * 0.7;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number; id: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ x: a, y, id: 1 }]);
    // The second start lists the first finger again under the same id, so it stays the same touch
    // while finger 2 joins it.
    await touch('touchStart', [
      { x: a, y, id: 1 },
      { x: b, y, id: 2 },
    ]);
    await frames(page);
    // Both points change in each event, 4 pixels further out per step up to 20, so the two touches
    // move at the same moment and not in turn.
    for (let i = 1; i <= 5; i++) {
      await touch('touchMove', [
        { x: a - i * 4, y, id: 1 },
        { x: b + i * 4, y, id: 2 },
      ]);
    }
    await frames(page);
    expect(await page.evaluate(() => window.gameProbe!.find('fingers'))).not.toBeNull();
    await page.screenshot({ path: screenshotPath('fixture-two-fingers.png') });
    // An empty list of points lifts whatever fingers are still down.
    await touch('touchEnd', []);
    await frames(page);
    const s = await state(page);
    expect(s.maxTouches).toBe(2);
    expect(s.maxMoveTouches).toBe(2);
    await page.context().close();
  });

  it('keeps the page still: no scrolling and no text selection', async () => {
    const { page } = await fixture();
    const styles = await page.evaluate(() => {
      const c = document.querySelector('canvas.game-canvas') as HTMLCanvasElement;
      const cs = getComputedStyle(c);
      const bs = getComputedStyle(document.body);
      return { canvas: cs.touchAction, body: bs.touchAction, select: bs.userSelect, overflow: bs.overflow };
    });
    // With touch-action none the browser does not take a drag for panning or zooming, which would
    // cancel the touch in the middle of a game gesture. The other two keep a drag from marking
    // text and the page from scrolling.
    expect(styles).toEqual({ canvas: 'none', body: 'none', select: 'none', overflow: 'hidden' });
    await page.context().close();
  });
});

describe('edit box', () => {
  it('puts a real input over the box while it is edited and takes the typed text', async () => {
    const { page } = await fixture();
    const r = await rectOf(page, 'edit');
    const c = centre(r);
    await page.mouse.click(c.x, c.y);
    const input = page.locator('input.game-edit-box');
    // The input element is in the page only during editing, so its arrival marks the start and a
    // count of 0 further down marks the end.
    await input.waitFor();
    const box = (await input.boundingBox())!;
    // The element must lie on the box as the game draws it, within half a CSS pixel, or the text
    // would jump when editing starts.
    expect(box.x).toBeCloseTo(r.x, 0);
    expect(box.y).toBeCloseTo(r.y, 0);
    expect(box.width).toBeCloseTo(r.width, 0);
    await page.keyboard.type('héllo 世界');
    await page.keyboard.press('Enter');
    await expect.poll(() => input.count()).toBe(0);
    await frames(page);
    expect((await state(page)).typed).toBe('héllo 世界');

    // A tap elsewhere on the game ends the editing too.
    await page.mouse.click(c.x, c.y);
    await input.waitFor();
    // Only the new character is typed: the expected 'héllo 世界!' shows that the second editing
    // began with the text already held and the caret at its end.
    await page.keyboard.type('!');
    await page.mouse.click(c.x, r.y - 200);
    await expect.poll(() => input.count()).toBe(0);
    await frames(page);
    expect((await state(page)).typed).toBe('héllo 世界!');
    await page.context().close();
  });
});

describe('platform', () => {
  it('keeps storage in memory, with one console line, where localStorage refuses', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    // An init script runs before the page's own scripts, so even the game's first write meets the
    // refusal. The patch sits on the prototype because localStorage takes its setItem from there.
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    const page = await context.newPage();
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.goto(withProbe(server.url + FIXTURE));
    await page.waitForFunction(() => window.gameProbe?.scene() === 'fixture');
    const b = centre(await rectOf(page, 'button'));
    await page.mouse.click(b.x, b.y);
    await page.mouse.click(b.x, b.y);
    await frames(page);
    // Both clicks were stored and read back although setItem threw, and the next check allows one
    // console line for however many refused writes.
    expect((await state(page)).stored).toBe('2');
    expect(logs.filter((l) => l.startsWith('storage:'))).toHaveLength(1);
    await context.close();
  });

  it('stores in localStorage where it works', async () => {
    const { page } = await fixture();
    const b = centre(await rectOf(page, 'button'));
    await page.mouse.click(b.x, b.y);
    await frames(page);
    // Read straight from the browser and not through the game, which shows that the value really
    // reached localStorage; it is kept as a string.
    expect(await page.evaluate(() => localStorage.getItem('fixture_taps'))).toBe('1');
    await page.context().close();
  });

  it('reads motion in units of standard gravity, and nothing without a sensor', async () => {
    const { page } = await fixture();
    // Leaves time for a reading to turn up, so that the null below means there is none and not
    // that it is late.
    await page.waitForTimeout(200);
    expect((await state(page)).motion).toBeNull();
    await page.evaluate(() => {
      // Dividing by standard gravity, 9.80665, turns -4.903325 into -0.5 and 9.80665 into 1, with
      // the signs kept.
      window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: -4.903325, y: 0, z: 9.80665 } }));
    });
    await expect.poll(async () => (await state(page)).motion, { timeout: 2000 }).not.toBeNull();
    const m = (await state(page)).motion as { x: number; y: number; z: number };
    expect(m.x).toBeCloseTo(-0.5, 5);
    expect(m.y).toBeCloseTo(0, 5);
    expect(m.z).toBeCloseTo(1, 5);
    await page.context().close();
  });

  it('starts audio on the first touch, not before', async () => {
    const { page } = await fixture();
    const audioState = () => page.evaluate(() => (window as unknown as { fixtureApp: { audio: { state: string } } }).fixtureApp.audio.state);
    // Browsers hold sound back until the user acts, so before the click the state must still be
    // 'none'.
    expect(await audioState()).toBe('none');
    const b = centre(await rectOf(page, 'button'));
    await page.mouse.click(b.x, b.y);
    // Starting a sound context is asynchronous, so the state is polled and not read once.
    await expect.poll(audioState).toBe('running');
    await page.context().close();
  });

  it('shows no frame while one of its pictures is still decoding, then the whole frame', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 });
    // The star's decoding waits for the test.
    await context.addInitScript(() => {
      const w = window as unknown as { releaseStar: () => void };
      let release: () => void = () => {};
      // The promise runs its callback at once, so release is already the real resolver by the time
      // the test calls releaseStar.
      const held = new Promise<void>((r) => (release = r));
      w.releaseStar = () => release();
      const decode = HTMLImageElement.prototype.decode;
      HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
        // The star is known by its fill colour inside the image's address, where '#' is written in
        // encoded form. Its decode waits for held and then runs on the same image; other pictures
        // decode as usual.
        return this.src.includes(encodeURIComponent('#F7CF45')) ? held.then(() => decode.call(this)) : decode.call(this);
      };
    });
    const page = await context.newPage();
    await page.goto(withProbe(server.url + FIXTURE + '?hold=60000'));
    // fixture() cannot be used here: it waits for the star to be painted, which does not happen
    // until the test releases it.
    await page.waitForFunction(() => !!window.gameProbe && window.gameProbe.scene() !== '');
    const painted = () =>
      page.evaluate(() => {
        const c = document.querySelector('canvas.game-canvas') as HTMLCanvasElement;
        const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        // Starts at the first alpha byte and looks at one pixel in 97, about 12,500 of the
        // 1,216,800. As 97 does not divide the width of 780, the samples fall in different columns
        // from row to row.
        for (let i = 3; i < d.length; i += 4 * 97) if (d[i]! > 0) return true;
        return false;
      });
    // The other pictures are in and the scene has run for a while: nothing is painted yet.
    await page.waitForFunction(() => (window.gameProbe!.state() as { frame: number }).frame > 30);
    // More than 30 frames have been stepped, so the empty canvas comes from the held picture and
    // not from a scene that has yet to start.
    expect(await painted()).toBe(false);
    await page.evaluate(() => (window as unknown as { releaseStar: () => void }).releaseStar());
    await expect.poll(painted).toBe(true);
    const star = (await page.evaluate(() => window.gameProbe!.find('picture')))!;
    const c = await pixel(page, star.x + star.width / 2, star.y + star.height / 2);
    // Checked as soon as some paint is seen: the star must be there already, so the picture did
    // not come in after the rest.
    expect(c[0]! > 200 && c[1]! > 150 && c[2]! < 140).toBe(true);
    await context.close();
  });

  // The flag chooses the order: true waits until a context has been made before the click, false
  // clicks straight after the first frame.
  it.each([
    ['after the sound context was made ahead', true],
    ['before the page was idle', false],
  ])('makes one sound context whether the first touch comes %s', async (_, wait) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, hasTouch: true });
    await context.addInitScript(() => {
      const w = window as unknown as { AudioContext: typeof AudioContext; contextsMade: number };
      const Base = w.AudioContext;
      w.contextsMade = 0;
      // A subclass counts the constructions but still builds a real context through super, so
      // sound can start as usual.
      w.AudioContext = class extends Base {
        constructor(o?: AudioContextOptions) {
          super(o);
          w.contextsMade++;
        }
      };
    });
    const page = await context.newPage();
    await page.goto(server.url + FIXTURE);
    await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0);
    const made = () => page.evaluate(() => (window as unknown as { contextsMade: number }).contextsMade);
    const audioState = () => page.evaluate(() => (window as unknown as { fixtureApp: { audio: { state: string } } }).fixtureApp.audio.state);
    // Made ahead once the page is idle, held silent: no touch yet.
    if (wait) await expect.poll(made, { timeout: 5000 }).toBe(1);
    // Holds in both orders: even when a context exists already, the game's audio does not report
    // it before a touch.
    expect(await audioState()).toBe('none');
    await page.mouse.click(20, 20);
    await expect.poll(audioState).toBe('running');
    // Past the longest the context made ahead can take to come (the output's second, then idle's).
    await page.waitForTimeout(2500);
    // The click has to take over the context made ahead, or keep a later one from being made; a
    // second construction in either order would give 2.
    expect(await made()).toBe(1);
    await context.close();
  });

  it('pauses the game while the page is hidden and calls the foreground hooks on return', async () => {
    const { page } = await fixture();
    // Shadows the two document properties and sends the event by hand, because the test page is
    // not really hidden. They are configurable so that the second call can define them again.
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await frames(page, 3);
    await setHidden(true);
    // Taken after the page was hidden, so a frame that ran just before does not count as progress
    // made while away.
    const away = await state(page);
    await page.waitForTimeout(500);
    // Nothing is stepped while hidden.
    expect(await state(page)).toMatchObject({ time: away.time, frame: away.frame, foregrounds: 0 });
    await setHidden(false);
    await frames(page, 5);
    const back = await state(page);
    expect(back.foregrounds).toBe(1);
    const steps = (back.frame as number) - (away.frame as number);
    const gone = (back.time as number) - (away.time as number);
    expect(steps).toBeGreaterThanOrEqual(5);
    expect(gone).toBeGreaterThan(0);
    // No frame steps more than a tenth of a second: the time away is not played.
    expect(gone).toBeLessThanOrEqual(steps * 0.1 + 1e-9);
    await page.context().close();
  });
});

describe('simulated host', () => {
  it('shows a stand-in video that calls videoReward or videoClose', async () => {
    const { page, logs } = await fixture('?host=sim');
    const v = centre(await rectOf(page, 'video'));
    await page.mouse.click(v.x, v.y);
    const overlay = page.locator('[data-sim="video"]');
    await overlay.waitFor();
    await page.screenshot({ path: screenshotPath('sim-host-video.png') });
    await page.locator('[data-sim="watch"]').click();
    await expect.poll(() => overlay.count()).toBe(0);
    expect((await state(page)).videoRewards).toBe(1);

    await page.mouse.click(v.x, v.y);
    await overlay.waitFor();
    await page.locator('[data-sim="close"]').click();
    await expect.poll(() => overlay.count()).toBe(0);
    const s = await state(page);
    expect(s.videoCloses).toBe(1);
    // Closing the second video early pays nothing: the reward count stays at the 1 earned by
    // watching the first.
    expect(s.videoRewards).toBe(1);
    expect(logs.filter((l) => l.includes('[sim host] loadVideo'))).toHaveLength(2);

    // The game believes it is the native Android app.
    const device = await page.evaluate(`import('/src/engine/index.ts').then(({ platform }) => ({ os: platform.device.os, native: platform.device.isNativeAndroid }))`);
    // Asks the engine module the page itself runs on, so the answer is the one the game gets under
    // '?host=sim'.
    expect(device).toEqual({ os: 'Android', native: true });
    await page.context().close();
  });

  it('answers the other operations: ads, banner, rating page and analytics', async () => {
    const { page, logs } = await fixture('?host=sim');
    // Text, not a function: the page loads the module itself.
    await page.evaluate(`import('/src/host/index.ts').then(({ simHost }) => {
      simHost.showInsertBanner();
      simHost.addBanner();
      simHost.comment();
      simHost.sendMsg('level_start', '{"value":"3"}');
      simHost.vibrate();
    })`);
    // Getting this far shows that the five calls returned without throwing, since evaluate would
    // have passed on the error.
    await page.locator('[data-sim="insert"]').waitFor();
    await page.locator('[data-sim="banner"]').waitFor();
    await page.screenshot({ path: screenshotPath('sim-host-ad.png') });
    // The selector names the insert first, because the video uses a close button with the same
    // mark.
    await page.locator('[data-sim="insert"] [data-sim="close"]').click();
    await expect.poll(() => page.locator('[data-sim="insert"]').count()).toBe(0);
    await page.evaluate(`import('/src/host/index.ts').then(({ simHost }) => simHost.hideBanner())`);
    await expect(page.locator('[data-sim="banner"]').isVisible()).resolves.toBe(false);
    // The payload must come through as the very string that was passed in, neither parsed nor
    // written anew.
    expect(logs.some((l) => l.includes('[sim host] sendMsg level_start {"value":"3"}'))).toBe(true);
    expect(logs.some((l) => l.includes('[sim host] comment'))).toBe(true);
    await page.context().close();
  });

  it('is switched off without the page setting: the video button shows nothing', async () => {
    const { page } = await fixture();
    const v = centre(await rectOf(page, 'video'));
    await page.mouse.click(v.x, v.y);
    await frames(page, 3);
    // Looks for any element of the simulated host; the same click under '?host=sim' opens the
    // video, so the difference lies in the setting alone.
    expect(await page.locator('[data-sim]').count()).toBe(0);
    await page.context().close();
  });
});

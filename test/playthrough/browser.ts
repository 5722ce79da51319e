// The browser driver: the solutions' face over the real game in Chromium.
// Nodes are read through window.gameProbe; touches go in as real touch events
// (CDP Input.dispatchTouchEvent, one or several fingers), tilts as
// devicemotion events dispatched in the page. Time is either the test page's
// stepped clock (dev/play.html: advance steps the game, no real wait) or the
// real clock of the built site (advance waits until the game clock has moved).
import type { CDPSession, Page } from 'playwright-core';
import type { ProbeNode } from '../../src/engine/browser/probe';
import type { Driver, Finger, NodeInfo, Point, Target } from './driver';

export const STANDARD_GRAVITY = 9.80665;
/** The game's motion reading interval, ms. */
const READING_MS = 100;

export type BrowserClock = 'stepped' | 'real';

interface TouchPoint {
  x: number;
  y: number;
  id: number;
}

/** The touch screen of one page: the fingers down and the events that move them. */
export class TouchScreen {
  private readonly down = new Map<number, TouchPoint>();
  private nextId = 1;

  constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: TouchPoint[] = [...this.down.values()]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchCancel' ? [] : points });
  }

  /** Puts fingers down at page points (CSS pixels); gives their ids. */
  async start(points: Point[]): Promise<number[]> {
    const ids: number[] = [];
    for (const p of points) {
      const id = this.nextId++;
      this.down.set(id, { ...p, id });
      ids.push(id);
      await this.send('touchStart');
    }
    return ids;
  }

  /** Moves fingers, all in one touch event. */
  async move(moves: { id: number; at: Point }[]): Promise<void> {
    for (const m of moves) {
      const t = this.down.get(m.id);
      if (t) Object.assign(t, m.at);
    }
    await this.send('touchMove');
  }

  async end(ids: number[]): Promise<void> {
    for (const id of ids) {
      const t = this.down.get(id);
      if (!t || !this.down.delete(id)) continue;
      // Chromium lifts the points a touchEnd lists: list the lifted one, not the ones still down.
      await this.send('touchEnd', [t]);
    }
  }

  /** The system takes every finger away. */
  async cancel(): Promise<void> {
    this.down.clear();
    await this.send('touchCancel');
  }

  at(id: number): Point | undefined {
    const t = this.down.get(id);
    return t && { x: t.x, y: t.y };
  }
}

/** Waits for `n` animation frames of the page: input handed over, the frame drawn. */
export async function pageFrames(page: Page, n = 1): Promise<void> {
  // Written as text: the test runner's transform may wrap named functions in helpers the page lacks.
  await page.evaluate(
    `new Promise((res) => { let left = ${Math.max(1, Math.floor(n))}; function tick() { if (--left <= 0) res(); else requestAnimationFrame(tick); } requestAnimationFrame(tick); })`,
  );
}

/** Lets game time pass on the page, by either clock. */
export async function advancePage(page: Page, clock: BrowserClock, seconds: number): Promise<void> {
  if (seconds <= 0) return;
  if (clock === 'stepped') {
    await page.evaluate((s) => (window as unknown as { playPage: { step(s: number): number } }).playPage.step(s), seconds);
    return;
  }
  const until = (await page.evaluate(() => window.gameProbe!.time())) + seconds;
  await page.waitForFunction((t) => window.gameProbe!.time() >= t, until, { polling: 'raf' });
}

export interface BrowserDriverOptions {
  language: string;
  levelId: number;
  /** The level root's path from the scene ("Canvas/levelNode/mivra_vuq_level214"). */
  levelPath: string;
  clock: BrowserClock;
}

export function browserDriver(page: Page, touch: TouchScreen, o: BrowserDriverOptions): Driver {
  const frame = () => pageFrames(page, 1);
  /** One game frame: the stepped clock moves 1/60 s; the real one runs by itself. */
  const gameFrame = async () => {
    await frame();
    if (o.clock === 'stepped') await advancePage(page, o.clock, 1 / 60);
  };

  const probeNode = (path: string): Promise<ProbeNode | null> =>
    page.evaluate(
      ([p, under]) => window.gameProbe!.node(p!, under),
      path.startsWith('/') ? ([path.slice(1), undefined] as const) : ([path, o.levelPath] as const),
    );
  const screenPoint = async (t: Target): Promise<Point> => {
    if (typeof t !== 'string') return t;
    const n = await probeNode(t);
    if (!n) throw new Error(`level ${o.levelId}: no node "${t}"`);
    return n.center;
  };
  /** A target on the page, CSS pixels: one round trip for a node. */
  const pagePoint = async (t: Target): Promise<Point> => {
    if (typeof t !== 'string') return toPage(t);
    const at = await page.evaluate(
      ([p, under]) => {
        const n = window.gameProbe!.node(p!, under);
        return n && window.gameProbe!.toPage(n.center.x, n.center.y);
      },
      t.startsWith('/') ? ([t.slice(1), undefined] as const) : ([t, o.levelPath] as const),
    );
    if (!at) throw new Error(`level ${o.levelId}: no node "${t}"`);
    return at;
  };
  const toPage = (p: Point): Promise<Point> => page.evaluate(([x, y]) => window.gameProbe!.toPage(x!, y!), [p.x, p.y]);
  const lerp = (a: Point, b: Point, k: number): Point => ({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });

  /** Fingers along screen paths, `steps` touch events a segment with a frame after each, lifted together. */
  const along = async (paths: Point[][], steps: number): Promise<void> => {
    const pages = await Promise.all(paths.map((p) => Promise.all(p.map(toPage))));
    const ids = await touch.start(pages.map((p) => p[0]!));
    const segs = Math.max(...pages.map((p) => p.length - 1));
    for (let s = 0; s < segs; s++) {
      for (let k = 1; k <= steps; k++) {
        await touch.move(
          pages.map((p, i) => ({
            id: ids[i]!,
            at: lerp(p[Math.min(s, p.length - 1)]!, p[Math.min(s + 1, p.length - 1)]!, k / steps),
          })),
        );
        await frame();
      }
      await gameFrame();
    }
    await touch.end(ids);
    await frame();
  };

  let held: { x: number; y: number; z: number } | null = null;
  const readHeld = () =>
    page.evaluate(
      ([ax, ay, az]) => {
        window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: ax!, y: ay!, z: az! } }));
      },
      [held!.x * STANDARD_GRAVITY, held!.y * STANDARD_GRAVITY, held!.z * STANDARD_GRAVITY],
    );

  const d: Driver = {
    language: o.language,
    levelId: o.levelId,
    async find(path) {
      const n = await probeNode(path);
      if (!n) return null;
      const info: NodeInfo = { x: n.x, y: n.y, width: n.width, height: n.height, center: n.center, visible: n.visible, text: n.text };
      return info;
    },
    async tap(t) {
      const at = await pagePoint(t);
      const [id] = await touch.start([at]);
      await touch.end([id!]);
      await frame();
    },
    async press(t) {
      const [id] = await touch.start([await pagePoint(t)]);
      const finger: Finger = {
        async move(to, steps = 4) {
          const from = touch.at(id!)!;
          const dest = await pagePoint(to);
          for (let k = 1; k <= steps; k++) {
            await touch.move([{ id: id!, at: lerp(from, dest, k / steps) }]);
            await frame();
          }
          await gameFrame();
        },
        async lift() {
          await touch.end([id!]);
          await frame();
        },
        async cancel() {
          await touch.cancel();
          await frame();
        },
      };
      return finger;
    },
    async drag(from, ...through) {
      const pts = [await screenPoint(from)];
      for (const t of through) pts.push(await screenPoint(t));
      await along([pts], 4);
    },
    async multi(paths) {
      const pts: Point[][] = [];
      for (const p of paths) {
        const one: Point[] = [];
        for (const t of p) one.push(await screenPoint(t));
        pts.push(one);
      }
      await along(pts, 4);
    },
    async pinch(center, from, to) {
      const c = await screenPoint(center);
      const at = (dist: number, side: number): Point => ({ x: c.x + (side * dist) / 2, y: c.y });
      await along(
        [
          [at(from, -1), at(to, -1)],
          [at(from, 1), at(to, 1)],
        ],
        4,
      );
    },
    async rotate(center, radius, fromDeg, toDeg) {
      const c = await screenPoint(center);
      const at = (deg: number, flip: number): Point => {
        const r = (-deg * Math.PI) / 180;
        return { x: c.x + flip * radius * Math.cos(r), y: c.y + flip * radius * Math.sin(r) };
      };
      const n = 8;
      const angles = Array.from({ length: n + 1 }, (_, i) => fromDeg + ((toDeg - fromDeg) * i) / n);
      await along([angles.map((a) => at(a, 1)), angles.map((a) => at(a, -1))], 1);
    },
    async tilt(x, y, z) {
      held = { x, y, z };
      await readHeld();
      // The sensor hands its latest reading over on a real-time interval (0.1 s).
      await page.waitForTimeout(READING_MS * 2.5);
    },
    async type(text) {
      // The real input the game puts over a focused box takes the keys.
      await page.locator('input.game-edit-box').waitFor();
      await page.keyboard.type(text);
      await frame();
    },
    async advance(seconds) {
      if (!held) {
        await advancePage(page, o.clock, seconds);
        await frame();
        return;
      }
      // A held tilt: a phone keeps sending it, and the game reads it at its interval in real time,
      // so a stepped clock goes by in readings' steps, each a real interval long.
      for (let left = seconds; left > 1e-9; left -= READING_MS / 1000) {
        await readHeld();
        if (o.clock === 'stepped') await page.waitForTimeout(READING_MS);
        await advancePage(page, o.clock, Math.min(left, READING_MS / 1000));
      }
      await frame();
    },
  };
  return d;
}

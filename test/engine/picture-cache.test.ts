// What the picture cache keeps: rasters within a byte budget, the least
// recently drawn let go first but never one the frame being drawn uses,
// decoded images within a count, and a picture let go made again when next
// asked for. Canvases and images are small stand-ins: only sizes count here.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BAND_PIXELS, PictureCache } from '../../src/engine/browser/picture-cache';
import { pictures } from '../../src/engine/pictures';

const WHITE = { r: 255, g: 255, b: 255, a: 255 };
/** A drawing context that keeps the images drawn on it and where. */
function contextOf(drawn: unknown[][]): unknown {
  return new Proxy({}, { get: (_, k) => (k === 'measureText' ? () => ({ width: 10 }) : k === 'drawImage' ? (...a: unknown[]) => drawn.push(a) : () => {}), set: () => true });
}

class StandInCanvas {
  static made = 0;
  drawn: unknown[][] = [];
  private context = contextOf(this.drawn);
  readonly order = StandInCanvas.made++;
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(): unknown {
    return this.context;
  }
  transferToImageBitmap(): StandInBitmap {
    return new StandInBitmap(this.width, this.height, this);
  }
}

class StandInBitmap {
  closed = false;
  constructor(
    public width: number,
    public height: number,
    /** The canvas it was taken from. */
    public from: StandInCanvas,
  ) {}
  close(): void {
    this.closed = true;
  }
}

class StandInImage {
  src = '';
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

beforeAll(() => {
  vi.stubGlobal('OffscreenCanvas', StandInCanvas);
  vi.stubGlobal('Image', StandInImage);
  vi.stubGlobal('HTMLCanvasElement', class {});
  for (const n of ['a', 'b', 'c', 'd', 'e']) pictures.register(`cache/${n}`, { emoji: '🍎', width: 64, height: 64 });
  for (const n of ['a', 'b', 'c']) pictures.register(`cache/svg-${n}`, { svg: '<svg viewBox="0 0 64 64"><circle r="9"/></svg>', width: 64, height: 64 });
  pictures.register('cache/big', { svg: '<svg viewBox="0 0 64 64"><circle r="9"/></svg>', width: 64, height: 64 });
});
afterAll(() => vi.unstubAllGlobals());

/** A raster of 64 × 64 pixels. */
const RASTER = 64 * 64 * 4;
const decoded = () => new Promise((res) => setTimeout(res, 20));

function cacheOf(rasters: number, images = 10): PictureCache {
  return new PictureCache(() => {}, { bytes: rasters * RASTER, images });
}

/** Draws the pictures in one frame; gives their rasters. */
function frame(cache: PictureCache, names: string[]): unknown[] {
  cache.beginFrame(Infinity);
  const out = names.map((n) => cache.get(`cache/${n}`, 64, 64, WHITE));
  cache.endFrame();
  return out;
}

describe('the picture cache', () => {
  it('lets go of the least recently drawn raster first once the byte budget is spent', () => {
    const cache = cacheOf(3);
    const [a, b, c] = frame(cache, ['a', 'b', 'c']);
    frame(cache, ['a']);
    frame(cache, ['d']);
    expect(cache.stats()).toMatchObject({ rasters: 3, bytes: 3 * RASTER });
    // a and c are the same rasters still; b, drawn least recently, is made again (and d goes for it).
    const [a2, c2, b2] = frame(cache, ['a', 'c', 'b']);
    expect(a2).toBe(a);
    expect(c2).toBe(c);
    expect(b2).not.toBe(b);
    cache.dispose();
  });

  it('never lets go of a raster the frame being drawn uses, and catches up with the budget in the next frame', () => {
    const cache = cacheOf(2);
    const first = frame(cache, ['a', 'b', 'c', 'd']);
    expect(cache.stats().rasters).toBe(4);
    expect(first.every((r) => r !== null)).toBe(true);
    frame(cache, ['d', 'e']);
    expect(cache.stats()).toMatchObject({ rasters: 2, bytes: 2 * RASTER });
    expect(frame(cache, ['d'])[0]).toBe(first[3]);
    cache.dispose();
  });

  it('closes every raster it lets go, so its pixels are freed at once, and no other', () => {
    const cache = cacheOf(2);
    const [a, b] = frame(cache, ['a', 'b']) as StandInBitmap[];
    const [c] = frame(cache, ['c']) as StandInBitmap[];
    expect([a!.closed, b!.closed, c!.closed]).toEqual([true, false, false]);
    cache.release(new Set(['cache/b']));
    expect([b!.closed, c!.closed]).toEqual([true, false]);
    cache.clear();
    expect(c!.closed).toBe(true);
    expect(cache.stats()).toMatchObject({ rasters: 0, bytes: 0 });
    cache.dispose();
  });

  it('counts a raster a node draws again unasked as drawn this frame, and says when one was let go', () => {
    const cache = cacheOf(2);
    const [a, b] = frame(cache, ['a', 'b']) as StandInBitmap[];
    // A node keeps drawing a as it was, without asking for it; c comes and takes b's room, not a's.
    cache.beginFrame(Infinity);
    expect(cache.drawnAgain(a as never)).toBe(true);
    cache.get('cache/c', 64, 64, WHITE);
    cache.endFrame();
    expect([a!.closed, b!.closed]).toEqual([false, true]);
    expect(cache.drawnAgain(b as never)).toBe(false);
    cache.dispose();
  });

  it('keeps decoded images within their count, the least recently used let go first', async () => {
    const cache = cacheOf(100, 2);
    for (const n of ['svg-a', 'svg-b', 'svg-c']) {
      frame(cache, [n]);
      await decoded();
    }
    expect(cache.stats().images).toBe(2);
    cache.dispose();
  });

  it('makes a picture it let go again when next asked for: the frame waits for it, then has it', async () => {
    const cache = cacheOf(10);
    frame(cache, ['svg-a']);
    await decoded();
    const [before] = frame(cache, ['svg-a']);
    expect(before).not.toBeNull();
    cache.release(new Set(['cache/svg-a']));
    expect(cache.stats()).toEqual({ images: 0, rasters: 0, bytes: 0 });
    cache.beginFrame();
    expect(cache.get('cache/svg-a', 64, 64, WHITE)).toBeNull();
    expect(cache.coming).toBe(true);
    await decoded();
    const [after] = frame(cache, ['svg-a']);
    expect(after).not.toBeNull();
    expect(after).not.toBe(before);
    cache.dispose();
  });

  it("counts all of a frame's time since it began against its rasters, not only the time spent making them", async () => {
    const cache = cacheOf(10);
    cache.beginFrame();
    for (const n of ['svg-a', 'svg-b']) cache.get(`cache/${n}`, 64, 64, WHITE);
    await decoded();
    let now = 1000;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    try {
      cache.beginFrame(5);
      expect(cache.get('cache/svg-a', 64, 64, WHITE)).not.toBeNull();
      // The frame lays out its texts, say: no raster made meanwhile.
      now += 6;
      expect(cache.get('cache/svg-b', 64, 64, WHITE)).toBeNull();
      expect([cache.coming, cache.endFrame()]).toEqual([true, true]);
      cache.beginFrame(5);
      expect(cache.get('cache/svg-b', 64, 64, WHITE)).not.toBeNull();
    } finally {
      clock.mockRestore();
      cache.dispose();
    }
  });

  it('makes a large picture in bands over as many frames as its time needs, each band the picture shifted to its row', async () => {
    const cache = cacheOf(100);
    const side = 1000;
    const rows = Math.floor(BAND_PIXELS / side);
    const bands = Math.ceil(side / rows);
    cache.beginFrame();
    cache.get('cache/big', side, side, WHITE);
    await decoded();
    // No time past the first step of each frame: a band a frame, then the whole raster.
    const got: unknown[] = [];
    for (let f = 0; f <= bands; f++) {
      cache.beginFrame(0);
      got.push(cache.get('cache/big', side, side, WHITE));
      expect(cache.coming).toBe(f < bands);
      cache.endFrame();
    }
    expect(got.slice(0, bands).every((r) => r === null)).toBe(true);
    const whole = got[bands] as StandInBitmap;
    expect([whole.width, whole.height]).toEqual([side, side]);
    // Each band is the picture drawn whole, shifted up by its first row, and lands on that row; its own pixels are let go.
    const placed = whole.from.drawn as [StandInBitmap, number, number][];
    expect(placed.map(([, x, y]) => [x, y])).toEqual(Array.from({ length: bands }, (_, b) => [0, b * rows]));
    expect(placed.map(([band]) => band.height).reduce((a, b) => a + b)).toBe(side);
    expect(placed.every(([band]) => band.closed)).toBe(true);
    expect(placed.map(([band]) => (band.from.drawn[0] as number[]).slice(1).map((v) => v + 0))).toEqual(Array.from({ length: bands }, (_, b) => [0, 0 - b * rows, side, side]));
    // With time to spare it is made in one call; a picture let go half made starts again.
    cache.clear();
    cache.beginFrame(0);
    expect(cache.get('cache/big', side, side, WHITE)).toBeNull();
    const halfMade = StandInCanvas.made;
    cache.release(new Set(['cache/big']));
    cache.beginFrame();
    cache.get('cache/big', side, side, WHITE);
    await decoded();
    cache.beginFrame(Infinity);
    const again = cache.get('cache/big', side, side, WHITE) as StandInBitmap;
    expect(again.from.order).toBeGreaterThanOrEqual(halfMade);
    expect((again.from.drawn as [StandInBitmap, number, number][]).map(([, , y]) => y)).toEqual(Array.from({ length: bands }, (_, b) => b * rows));
    cache.dispose();
  });
});

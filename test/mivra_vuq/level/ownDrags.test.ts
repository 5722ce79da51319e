// The own-drag levels: the handler's bounds and box tests, and the answer
// data it compares.
import { describe, expect, it } from 'vitest';
import { boxAt, dataIs, moveWhole, overlaps, windowBand } from '../../../src/mivra_vuq/script/level/mechanisms/ownDrag';

describe('the own drag handler', () => {
  const s = { W: 750, H: 1334, k: 1 };

  it.each([
    { name: 'inside the band moves both axes', at: { x: 0, y: 0 }, d: { x: 10, y: 20 }, to: { x: 10, y: 20 } },
    { name: 'above the band moves x only', at: { x: 0, y: 340 }, d: { x: 10, y: 20 }, to: { x: 10, y: 340 } },
    { name: 'below the band moves x only', at: { x: 0, y: -395 }, d: { x: -5, y: -10 }, to: { x: -5, y: -395 } },
    { name: 'past the window side takes no step', at: { x: 370, y: 0 }, d: { x: 10, y: 0 }, to: null },
    { name: 'exactly on the window side still steps', at: { x: 365, y: 0 }, d: { x: 10, y: 0 }, to: { x: 375, y: 0 } },
  ])('window-band bounds: $name', ({ at: p, d, to }) => {
    expect(windowBand(p, d, s)).toEqual(to);
  });

  it('scales the band with the window height', () => {
    const short = { W: 750, H: 1000, k: 0.75 };
    expect(windowBand({ x: 0, y: 250 }, { x: 0, y: 20 }, short)).toEqual({ x: 0, y: 250 });
    expect(windowBand({ x: 0, y: 250 }, { x: 0, y: 20 }, s)).toEqual({ x: 0, y: 270 });
  });

  it('takes a bounded move as a whole or drops it whole', () => {
    const l = { xMin: -100, xMax: 100, yMin: -50, yMax: 50 };
    expect(moveWhole({ x: 90, y: 0 }, { x: 20, y: 5 }, l)).toBeNull();
    expect(moveWhole({ x: 90, y: 0 }, { x: 10, y: 5 }, l)).toEqual({ x: 100, y: 5 });
    expect(moveWhole({ x: 0, y: 0 }, { x: 30, y: -20 }, { ...l, axis: 'y' })).toEqual({ x: 0, y: -20 });
    expect(moveWhole({ x: 0, y: 0 }, { x: 30, y: -80 }, { ...l, axis: 'y' })).toBeNull();
  });

  it('counts only strict overlaps: boxes that touch do not meet', () => {
    const a = boxAt({ x: 0, y: 0 }, 100, 100);
    expect(overlaps(a, boxAt({ x: 100, y: 0 }, 100, 100))).toBe(false);
    expect(overlaps(a, boxAt({ x: 99, y: 0 }, 100, 100))).toBe(true);
    expect(overlaps(a, boxAt({ x: 0, y: -100 }, 100, 100))).toBe(false);
    // A quarter-size core: reached from 62.5 on, not at 65.
    expect(overlaps(a, boxAt({ x: 65, y: 0 }, 100, 100, 1 / 4))).toBe(false);
    expect(overlaps(a, boxAt({ x: 62, y: 0 }, 100, 100, 1 / 4))).toBe(true);
  });

  it.each([
    [2, 2, true],
    ['2', 2, true],
    ['1', 2, false],
    ['', 0, false],
    [0, 0, true],
    ['0', 0, true],
    [undefined, 0, false],
  ])('compares answer data loosely: %j against %d is %s', (data, n, is) => {
    expect(dataIs(data, n)).toBe(is);
  });
});

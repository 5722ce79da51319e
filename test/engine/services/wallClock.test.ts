// The wall clock the game reads through sys.now(): the platform's, so a test
// or a browser adapter can fix it.
import { afterEach, describe, expect, it } from 'vitest';
import { usePlatform, type Platform } from '../../../src/engine';
import { sys } from '../../../src/engine/services';

let prev: Partial<Platform> | null = null;
afterEach(() => {
  if (prev) usePlatform(prev);
  prev = null;
});

describe('wall clock', () => {
  it('reads the real time by default', () => {
    const before = Date.now();
    const t = sys.now().getTime();
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
  });

  it('follows a clock the platform is given, in local time, and comes back when it is restored', () => {
    prev = usePlatform({ now: () => new Date(2026, 11, 31, 23, 59, 30).getTime() });
    const d = sys.now();
    expect([d.getHours(), d.getMinutes()]).toEqual([23, 59]);
    usePlatform(prev);
    prev = null;
    expect(Math.abs(sys.now().getTime() - Date.now())).toBeLessThan(1000);
  });
});

// The game's random source. Everything draws from platform.random, so a test
// that seeds it (seededRandom) replays the same game.
import { platform } from '../platform';

/** Uniform in [0, 1). */
export function random(): number {
  return platform.random();
}

/**
 * A whole number from lo to hi, both included: floor(r * (hi - lo + 1) + lo).
 * The bounds are used as given, so callers with fractional bounds get what
 * that formula gives.
 */
export function randomInt(lo: number, hi: number): number {
  if (hi < lo) [lo, hi] = [hi, lo];
  return Math.floor(random() * (hi - lo + 1) + lo);
}

/** One entry of the list, or undefined for an empty one. */
export function pick<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(random() * list.length)];
}

/** A shuffled copy (Fisher-Yates); the list itself is left alone. */
export function shuffle<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

// Shared level behaviour is composed, not inherited: every level class sits
// at most one mechanism class above the level kit.
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/component';
import { LevelKit } from '../../../src/mivra_vuq/script/runtime/levelKit';

const modules = import.meta.glob<Record<string, unknown>>('../../../src/mivra_vuq/script/level/mivra_vuq_level*.ts', { eager: true });

/** The classes between `cls` and Component, `cls` first. */
function chain(cls: unknown): string[] {
  const names: string[] = [];
  for (let p = cls as { name: string } | null; p && p !== Component; p = Object.getPrototypeOf(p)) names.push(p.name);
  return names;
}

const levels = Object.values(modules).flatMap((m) =>
  Object.entries(m).filter(([name, v]) => /^mivra_vuq_level\d+$/.test(name) && typeof v === 'function'),
);

describe('level class depth', () => {
  it('finds the level classes', () => {
    expect(levels.length).toBeGreaterThan(70);
  });

  it.each(levels)('%s: level, at most one mechanism, the kit, levelSub', (_, cls) => {
    const names = chain(cls);
    expect(names.at(-1)).toBe('levelSub');
    expect(names.length).toBeLessThanOrEqual(4);
    if (names.length === 4) expect(Object.getPrototypeOf(Object.getPrototypeOf(cls))).toBe(LevelKit);
  });
});

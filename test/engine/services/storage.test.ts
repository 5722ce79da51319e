/*
 * Tests that storage keeps working when its backend refuses operations: values are held in memory,
 * read back from there, and written out once a write succeeds again. Refusing is a memory store
 * that throws for chosen operations, and install() puts a store and a log collector into the
 * platform. Later tests follow the saving flag, the failure listener and the returned results as
 * the backend fails and recovers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStore, usePlatform, type Platform } from '../../../src/engine';
import { storage } from '../../../src/engine/services';

/** A store that refuses some operations, as a full or switched-off browser storage does. */
class Refusing extends MemoryStore {
  constructor(private readonly refuse: ReadonlySet<string>) {
    super();
  }
  /**
   * Each override calls this before super, so a refused operation leaves the stored data as it
   * was.
   */
  private check(op: string) {
    if (this.refuse.has(op)) throw new Error(`${op} refused`);
  }
  override getItem(key: string) {
    this.check('get');
    return super.getItem(key);
  }
  override setItem(key: string, value: string) {
    this.check('set');
    super.setItem(key, value);
  }
  override removeItem(key: string) {
    this.check('remove');
    super.removeItem(key);
  }
  override keys() {
    this.check('keys');
    return super.keys();
  }
}

let prev: Partial<Platform> | null = null;
afterEach(() => {
  if (prev) usePlatform(prev);
  prev = null;
  // storage has state of its own, such as values still waiting in memory, that would otherwise
  // show up in the next test.
  storage.reset();
});

function install(store: MemoryStore): unknown[][] {
  const logged: unknown[][] = [];
  prev = usePlatform({ storage: store, log: (...a: unknown[]) => logged.push(a) });
  return logged;
}

describe('storage', () => {
  it('stores text through the backend', () => {
    const store = new MemoryStore();
    install(store);
    storage.setItem('mivra_vuq_keyCount', 2);
    storage.setItem('mivra_vuq_soundOn', '3');
    storage.setItem('flag', true);
    expect(store.getItem('mivra_vuq_keyCount')).toBe('2');
    expect([storage.getItem('mivra_vuq_keyCount'), storage.getItem('flag'), storage.getItem('missing')]).toEqual(['2', 'true', null]);
    storage.removeItem('flag');
    expect(storage.getItem('flag')).toBeNull();
    storage.clear();
    expect(store.keys()).toEqual([]);
    expect(storage.getItem('mivra_vuq_soundOn')).toBeNull();
  });

  it.each([
    { refuse: ['set'] }, // quota full
    { refuse: ['set', 'remove'] },
    { refuse: ['keys'] },
    { refuse: ['get', 'set', 'remove', 'keys'] }, // storage switched off
  ])('never throws and reads back what it wrote when the backend refuses $refuse', ({ refuse }) => {
    const store = new Refusing(new Set(refuse));
    // Put straight into data, since setItem on this store may throw. The old value is there to be
    // hidden by the newer one even if the backend never accepts it.
    store.data.set('kept', 'old');
    const logged = install(store);
    // 'never' is not written in any row, so it shows that an unknown key reads as null even when
    // get throws.
    const reads = () => ['kept', 'other', 'never'].map((k) => storage.getItem(k));
    expect(() => {
      storage.setItem('kept', 5);
      storage.setItem('other', 'x');
    }).not.toThrow();
    expect(reads()).toEqual(['5', 'x', null]);
    expect(() => storage.removeItem('other')).not.toThrow();
    expect(reads()).toEqual(['5', null, null]);
    expect(() => storage.clear()).not.toThrow();
    // Where remove is refused, 'old' may still sit in the backend, so the clear has to win over it
    // when 'kept' is read.
    expect(reads(), 'after clear').toEqual([null, null, null]);
    storage.setItem('other', 'y');
    expect(reads()).toEqual([null, 'y', null]);
    // However many operations fail in a row of the table, the log gets a single line.
    expect(logged, 'one line for the run').toHaveLength(1);
  });

  it('a quota that fills mid-run: the refused values wait in memory and reach storage with the next write that works', () => {
    const store = new Refusing(new Set());
    install(store);
    const failures: number[] = [];
    storage.onFailure(() => failures.push(1));
    expect(storage.setItem('a', '1')).toBe(true);
    expect(storage.saving).toBe(true);
    // A separate store takes over here, so 'a' stays in the first one while its refused removal
    // waits.
    const full = new Refusing(new Set(['set', 'remove']));
    usePlatform({ storage: full });
    expect(storage.setItem('win', '2')).toBe(false);
    expect(storage.removeItem('a')).toBe(false);
    expect(storage.setItem('more', '3')).toBe(false);
    expect(storage.saving).toBe(false);
    // Three operations failed, but the listener hears only the change from saving to failing.
    expect(failures, 'heard once while failing').toHaveLength(1);
    expect([storage.getItem('win'), storage.getItem('a')]).toEqual(['2', null]);
    // Space frees: the next write takes the waiting ones along.
    usePlatform({ storage: store });
    expect(storage.setItem('later', '4')).toBe(true);
    expect(storage.saving).toBe(true);
    // 'a' was in this store before the failures, so its absence shows that the waiting removal was
    // carried out too, not just the two waiting writes.
    expect(Object.fromEntries(store.data)).toEqual({ win: '2', more: '3', later: '4' });
    // Failing again is heard again.
    usePlatform({ storage: full });
    storage.setItem('x', '5');
    // The successful write in between ended the first run of failures, so this one counts as new.
    expect(failures).toHaveLength(2);
  });

  it('reports a write as done only when the backend took it', () => {
    install(new Refusing(new Set(['set'])));
    expect(storage.setItem('k', 'v')).toBe(false);
    expect(storage.saving).toBe(false);
    install(new MemoryStore());
    // storage still holds the refused 'k' in memory, so it is reset before the same key is tried
    // on a working store.
    storage.reset();
    expect(storage.setItem('k', 'v')).toBe(true);
  });
});


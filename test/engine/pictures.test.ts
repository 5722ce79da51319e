// The picture catalogue's sets made later: made when a picture not yet known
// is asked for, or one at a time when asked to, and never twice.
import { describe, expect, it } from 'vitest';
import { pictures, type PictureSource } from '../../src/engine/pictures';

/**
 * The number goes into the text and both sizes, so pictures made with different numbers never
 * compare equal.
 */
const pic = (n: number): PictureSource => ({ svg: `<svg>${n}</svg>`, width: n, height: n });

describe('picture sets made later', () => {
  it('are made only when a picture not yet known is asked for, then as far as the one that holds it, and once only', () => {
    let made = 0;
    const set = () => {
      made++;
      return { 'later/a': pic(1), 'later/b': pic(2) };
    };
    pictures.register('later/known', pic(3));
    pictures.registerLater(set);
    // The same function again: asking below for later/none, which no set holds, makes all that
    // waits, yet the count ends at 1, so the repeat must add nothing.
    pictures.registerLater(set);
    expect(pictures.get('later/known')).toEqual(pic(3));
    expect(made).toBe(0);
    expect(pictures.has('later/b')).toBe(true);
    expect(pictures.get('later/a')).toEqual(pic(1));
    expect(pictures.has('later/none')).toBe(false);
    expect(made).toBe(1);
    expect(pictures.waiting).toBe(false);
  });

  it('are made, for a picture asked for, up to the set that holds it, the rest left waiting', () => {
    const made: string[] = [];
    // The functions note their key as they run, so the array shows the order: asking for f runs e
    // first, as it was registered earlier, then stops before g.
    for (const k of ['e', 'f', 'g']) pictures.registerLater(() => (made.push(k), { [`later/${k}`]: pic(6) }));
    expect(pictures.get('later/f')).toEqual(pic(6));
    expect(made).toEqual(['e', 'f']);
    expect(pictures.waiting).toBe(true);
    // One no set holds makes the rest.
    expect(pictures.get('later/none')).toBeUndefined();
    expect(made).toEqual(['e', 'f', 'g']);
    expect(pictures.waiting).toBe(false);
  });

  it('are made one at a time by makeOne, and each registration tells the idle maker once', () => {
    const told: number[] = [];
    pictures.onWaiting = () => told.push(told.length);
    try {
      pictures.registerLater(() => ({ 'later/c': pic(4) }));
      pictures.registerLater(() => ({ 'later/d': pic(5) }));
      expect(told).toHaveLength(2);
      expect(pictures.makeOne()).toBe(true);
      expect(pictures.waiting).toBe(true);
      expect(pictures.makeOne()).toBe(true);
      // Holds only while nothing else waits: the catalogue is shared by the tests here, and the
      // ones above leave it with no set waiting.
      expect(pictures.makeOne()).toBe(false);
      expect(pictures.names()).toEqual(expect.arrayContaining(['later/c', 'later/d']));
    } finally {
      pictures.onWaiting = null;
    }
  });
});

describe('pictures drawn for level groups', () => {
  it('are let go once every group they were drawn for is left; shared ones and those drawn before any level never', () => {
    const told: string[][] = [];
    pictures.onRelease = (names) => told.push([...names].sort());
    try {
      pictures.register('own/screen', pic(1), true);
      // Has to come before the first keepGroups call in these tests: with no group kept yet the
      // picture counts as shared, and being drawn again under a does not tie it to a.
      pictures.drawn('own/early');
      pictures.keepGroups(['a']);
      for (const n of ['own/early', 'own/screen', 'own/a']) pictures.drawn(n);
      pictures.keepGroups(['a', 'b']);
      pictures.drawn('own/ab');
      // own/a was drawn while only a was kept, own/ab while a and b were, so leaving a frees the
      // first, and the second stays until b goes too.
      expect(pictures.keepGroups(['b'])).toEqual(['own/a']);
      expect(pictures.keepGroups(['c'])).toEqual(['own/ab']);
      // Drawn again after a return, it belongs to the group again.
      pictures.keepGroups(['a']);
      pictures.drawn('own/a');
      expect(pictures.keepGroups(['d'])).toEqual(['own/a']);
      // Three entries for six calls of keepGroups: those that let nothing go do not reach
      // onRelease.
      expect(told).toEqual([['own/a'], ['own/ab'], ['own/a']]);
      expect(pictures.isShared('own/early') && pictures.isShared('own/screen')).toBe(true);
    } finally {
      pictures.onRelease = null;
    }
  });

  it('drop the texts of a set made later once all its pictures are let go, and make it again when one is asked for', () => {
    const made = { kept: 0, left: 0 };
    pictures.registerLater(() => (made.kept++, { 'set/k1': pic(1), 'set/k2': pic(2) }));
    pictures.registerLater(() => (made.left++, { 'set/l1': pic(3), 'set/l2': pic(4) }));
    // As the cache does: looked up, then noted drawn.
    const draw = (name: string) => pictures.get(name) && pictures.drawn(name);
    pictures.keepGroups(['p']);
    draw('set/l1');
    pictures.keepGroups(['p', 'q']);
    draw('set/k1');
    draw('set/l1');
    // p goes but q stays, and both k1 and l1 were drawn with q kept, so neither is let go yet.
    pictures.keepGroups(['q', 'r']);
    draw('set/k2');
    // k2 was drawn for r: its set stays; the other's pictures were drawn only for p and q.
    expect(pictures.keepGroups(['r']).sort()).toEqual(['set/k1', 'set/l1']);
    expect(pictures.get('set/k2')).toEqual(pic(2));
    expect(made).toEqual({ kept: 1, left: 1 });
    // l2 was never drawn, so once l1 went nothing held their set; asking for l2 runs the function
    // a second time, and l1 comes from that same run.
    expect(pictures.get('set/l2')).toEqual(pic(4));
    expect(pictures.get('set/l1')).toEqual(pic(3));
    expect(made).toEqual({ kept: 1, left: 2 });
  });
});

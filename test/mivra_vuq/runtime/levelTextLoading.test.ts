// A level's texts in the browser: the catalog hands out a level's prefab only
// once its texts in the player's language are in the tables (those of the
// level its root names, where that is another level); a chunk is
// fetched once per language, and one that fails is fetched
// again at the next ask.
import { afterEach, describe, expect, it, vi } from 'vitest';

const fetched: string[] = [];
let failNext = false;
/** While set, a text chunk waits for it. */
let gate: Promise<void> | null = null;

vi.mock('../../../src/mivra_vuq/script/runtime/tables/textSource', () => ({
  familyTexts: [],
  levelTextsChunk: (id: number, lang: string) =>
    id === 31 || id === 32
      ? {
          name: `${lang} 0`,
          load: async () => {
            fetched.push(lang);
            if (gate) await gate;
            if (failNext) {
              failNext = false;
              throw new Error('offline');
            }
            return { 31: [`question 31 ${lang}`, 'why 31', { picture: '31' }], 32: [0, 'why 32', 0] };
          },
        }
      : id === 35
        ? {
            name: `${lang} 1`,
            load: async () => {
              fetched.push(`${lang} 35`);
              return { 35: [`question 35 ${lang}`, 0, 0] };
            },
          }
        : null,
}));

const { director, resources } = await import('../../../src/engine');
const { registerPrefabs } = await import('../../../src/mivra_vuq/catalog');
const { setCurrentLanguage } = await import('../../../src/mivra_vuq/script/i18n/current');
const { explanationFor, hintFor, loadLevelTexts, questionFor } = await import('../../../src/mivra_vuq/script/runtime/tables');

afterEach(() => {
  fetched.length = 0;
  failNext = false;
});

describe('level texts loaded with their level', () => {
  it('a failed chunk rejects, the next ask fetches it again; then it is not fetched twice', async () => {
    expect(questionFor('ja', 31)).toBe('火火火');
    failNext = true;
    await expect(loadLevelTexts(31, 'ja')).rejects.toThrow('offline');
    expect(questionFor('ja', 31)).toBe('火火火');
    await loadLevelTexts(31, 'ja');
    await loadLevelTexts(32, 'ja');
    expect(fetched).toEqual(['ja', 'ja']);
    expect(questionFor('ja', 31)).toBe('question 31 ja');
    expect(explanationFor('ja', 32)).toEqual(['1', 'why 32']);
    expect(hintFor('ja', 31)).toEqual(['2', '31']);
    // Another language's tables stay as they were.
    expect(questionFor('ko', 31)).toBe('火火火');
  });

  it('an id that no family holds needs no fetch', async () => {
    await loadLevelTexts(40, 'ko');
    expect(fetched).toEqual([]);
  });

  it("the catalog hands out a level's prefab only with its texts in the player's language", async () => {
    setCurrentLanguage('ko');
    let release!: () => void;
    gate = new Promise<void>((r) => (release = r));
    registerPrefabs({ './prefab/level/mivra_vuq_level31.ts': async () => ({ default: { name: 'mivra_vuq_level31' } }) });
    let got: unknown = null;
    resources.load('mivra_vuq/prefab/level/mivra_vuq_level31', (err, p) => (got = err ?? p));
    await new Promise((r) => setTimeout(r, 0));
    // The prefab is in, its texts are not: nothing is handed out yet.
    director.flush();
    expect(got).toBeNull();
    release();
    gate = null;
    await resources.settle();
    director.flush();
    expect(got).not.toBeNull();
    expect(got).not.toBeInstanceOf(Error);
    expect(fetched).toEqual(['ko']);
    expect(questionFor('ko', 31)).toBe('question 31 ko');
  });

  it('a prefab whose root names another level comes with that level\'s texts', async () => {
    setCurrentLanguage('ja');
    // Level 36 has no texts of its own; its prefab shows level 35, whose texts travel in another chunk.
    registerPrefabs({ './prefab/level/mivra_vuq_level36.ts': async () => ({ default: { name: 'mivra_vuq_level35' } }) });
    let got: unknown = null;
    resources.load('mivra_vuq/prefab/level/mivra_vuq_level36', (err, p) => (got = err ?? p));
    await resources.settle();
    director.flush();
    expect(got).not.toBeNull();
    expect(got).not.toBeInstanceOf(Error);
    expect(fetched).toEqual(['ja 35']);
    expect(questionFor('ja', 35)).toBe('question 35 ja');
  });

  it('a level whose texts do not come does not come either', async () => {
    setCurrentLanguage('zh');
    failNext = true;
    registerPrefabs({ './prefab/level/mivra_vuq_level32.ts': async () => ({ default: { name: 'mivra_vuq_level32' } }) });
    let got: unknown = null;
    resources.load('mivra_vuq/prefab/level/mivra_vuq_level32', (err, p) => (got = err ?? p));
    await resources.settle();
    // Answers arrive on the main loop.
    director.flush();
    expect(got).toBeInstanceOf(Error);
  });
});

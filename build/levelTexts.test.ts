// The level texts as the browser gets them: the build's chunks per level group
// and language, written into filler tables, give the same tables as the family
// modules headless, and each level id names the chunk of its own group.
import { describe, expect, it } from 'vitest';
import { levelGroupOf } from './levelChunks';
import { levelTexts, textGroups } from './levelTexts';
import { levelMap2 } from '../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { familyTexts } from '../src/mivra_vuq/script/runtime/tables/families';
import { putLevelTexts } from '../src/mivra_vuq/script/runtime/tables/loading';
import type { LevelTextChunk } from '../src/mivra_vuq/script/runtime/tables/levelTextChunk';
import {
  buildExplanationTable,
  buildHintTable,
  buildTitleTable,
  LANGS,
  LEVEL_COUNT,
} from '../src/mivra_vuq/script/runtime/tables';

const plugin = levelTexts();
const load = (id: string) =>
  (plugin.load as (this: unknown, id: string) => Promise<string>).call({ addWatchFile() {} }, id);

/** Every level id with texts in some family. */
const ids = familyTexts.flatMap((f) => Object.keys(f).map(Number));
const groups = textGroups(ids, levelMap2);

async function chunk(group: string, lang: string): Promise<LevelTextChunk> {
  const code = await load(`\0level-texts:${group}:${lang}`);
  expect(code).toMatch(/^export default \{.*\};$/s);
  return JSON.parse(code.slice('export default '.length, -1)) as LevelTextChunk;
}

describe('level text chunks', () => {
  it('resolves the index and the chunks, and nothing else', () => {
    const resolve = plugin.resolveId as (s: string) => string | null;
    expect(resolve('virtual:level-texts')).toBe('\0virtual:level-texts');
    expect(resolve('\0level-texts:x3:en')).toBe('\0level-texts:x3:en');
    expect(resolve('./families')).toBeNull();
  });

  it('names, for every level id, the group it travels in, the first groups first', async () => {
    const index = await load('\0virtual:level-texts');
    const groupOf = JSON.parse(/groupOf = ("[^"]*")/.exec(index)![1]!) as string;
    expect(groupOf.length).toBe(LEVEL_COUNT);
    for (let id = 1; id <= LEVEL_COUNT; id++) {
      const has = familyTexts.some((f) => id in f);
      expect(groupOf[id - 1], `id ${id}`).toBe(has ? String.fromCharCode(48 + groups.indexOf(levelGroupOf(id, levelMap2))) : '-');
    }
    // The first position's level is in the first group, whose chunk comes first.
    expect(groupOf[levelMap2[0]! - 1]).toBe('0');
    expect(groups[0]).toBe('0');
    for (const lang of LANGS) expect(index).toContain(`import("\\u0000level-texts:${groups.at(-1)}:${lang}")`);
  });

  it.each(LANGS)('%s: every chunk written into filler tables gives the headless tables', async (lang) => {
    const tables = { title: buildTitleTable(lang, []), explain: buildExplanationTable(lang, []), hint: buildHintTable(lang, []) };
    for (const g of groups) {
      const c = await chunk(g, lang);
      for (const [id, [title]] of Object.entries(c)) {
        // Only this group, and only this language: no other language's text is in the chunk.
        expect(levelGroupOf(Number(id), levelMap2)).toBe(g);
        expect(title || undefined).toBe(familyTexts.find((f) => Number(id) in f)![Number(id)]!.title?.[lang]);
      }
      putLevelTexts(tables, c);
    }
    expect(tables.title).toEqual(buildTitleTable(lang));
    expect(tables.explain).toEqual(buildExplanationTable(lang));
    expect(tables.hint).toEqual(buildHintTable(lang));
  });
});

// The level texts as the browser gets them: the build's chunks per family and
// language, written into filler tables, give the same tables as the family
// modules headless, and each level id names the chunk that holds its texts.
import { describe, expect, it } from 'vitest';
import { levelTexts } from '../../../vite.config';
import { familyTexts } from '../../../src/mivra_vuq/script/runtime/tables/families';
import { putLevelTexts } from '../../../src/mivra_vuq/script/runtime/tables/loading';
import type { LevelTextChunk } from '../../../src/mivra_vuq/script/runtime/tables/levelTextChunk';
import {
  buildExplanationTable,
  buildHintTable,
  buildTitleTable,
  LANGS,
  LEVEL_COUNT,
} from '../../../src/mivra_vuq/script/runtime/tables';

const plugin = levelTexts();
const load = (id: string) =>
  (plugin.load as (this: unknown, id: string) => Promise<string>).call({ addWatchFile() {} }, id);

async function chunk(family: number, lang: string): Promise<LevelTextChunk> {
  const code = await load(`\0level-texts:${family}:${lang}`);
  expect(code).toMatch(/^export default \{.*\};$/s);
  return JSON.parse(code.slice('export default '.length, -1)) as LevelTextChunk;
}

describe('level text chunks', () => {
  it('resolves the index and the chunks, and nothing else', () => {
    const resolve = plugin.resolveId as (s: string) => string | null;
    expect(resolve('virtual:level-texts')).toBe('\0virtual:level-texts');
    expect(resolve('\0level-texts:0:en')).toBe('\0level-texts:0:en');
    expect(resolve('./families')).toBeNull();
  });

  it('names, for every level id, the family that holds its texts', async () => {
    const index = await load('\0virtual:level-texts');
    const familyOf = JSON.parse(/familyOf = ("[^"]*")/.exec(index)![1]!) as string;
    expect(familyOf.length).toBe(LEVEL_COUNT);
    for (let id = 1; id <= LEVEL_COUNT; id++) {
      const holder = familyTexts.findIndex((f) => id in f);
      expect(familyOf[id - 1], `id ${id}`).toBe(holder < 0 ? '-' : String.fromCharCode(48 + holder));
    }
    for (const lang of LANGS) expect(index).toContain(`import("\\u0000level-texts:${familyTexts.length - 1}:${lang}")`);
  });

  it.each(LANGS)('%s: every chunk written into filler tables gives the headless tables', async (lang) => {
    const tables = { title: buildTitleTable(lang, []), explain: buildExplanationTable(lang, []), hint: buildHintTable(lang, []) };
    for (let i = 0; i < familyTexts.length; i++) {
      const c = await chunk(i, lang);
      // Only this language: no other language's text of the family is in the chunk.
      for (const [id, [title]] of Object.entries(c)) expect(title || undefined).toBe(familyTexts[i]![Number(id)]!.title?.[lang]);
      putLevelTexts(tables, c);
    }
    expect(tables.title).toEqual(buildTitleTable(lang));
    expect(tables.explain).toEqual(buildExplanationTable(lang));
    expect(tables.hint).toEqual(buildHintTable(lang));
  });
});

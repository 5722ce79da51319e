// The level texts as the browser gets them: the build's chunk per language,
// written into filler tables, gives the same tables as the family modules
// headless, and the index marks every level id that has texts.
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

async function chunk(lang: string): Promise<LevelTextChunk> {
  const code = await load(`\0level-texts:${lang}`);
  expect(code).toMatch(/^export default \{.*\};$/s);
  return JSON.parse(code.slice('export default '.length, -1)) as LevelTextChunk;
}

describe('level text chunks', () => {
  it('resolves the index and the chunks, and nothing else', () => {
    const resolve = plugin.resolveId as (s: string) => string | null;
    expect(resolve('virtual:level-texts')).toBe('\0virtual:level-texts');
    expect(resolve('\0level-texts:en')).toBe('\0level-texts:en');
    expect(resolve('./families')).toBeNull();
  });

  it('marks every level id that some family has texts for, and loads one chunk a language', async () => {
    const index = await load('\0virtual:level-texts');
    const hasTexts = JSON.parse(/hasTexts = ("[^"]*")/.exec(index)![1]!) as string;
    expect(hasTexts.length).toBe(LEVEL_COUNT);
    for (let id = 1; id <= LEVEL_COUNT; id++) {
      expect(hasTexts[id - 1], `id ${id}`).toBe(familyTexts.some((f) => id in f) ? '1' : '-');
    }
    for (const lang of LANGS) expect(index).toContain(`import("\\u0000level-texts:${lang}")`);
  });

  it.each(LANGS)('%s: the chunk written into filler tables gives the headless tables', async (lang) => {
    const tables = { title: buildTitleTable(lang, []), explain: buildExplanationTable(lang, []), hint: buildHintTable(lang, []) };
    const c = await chunk(lang);
    // Only this language: no other language's text is in the chunk.
    for (const [id, [title]] of Object.entries(c)) {
      const family = familyTexts.find((f) => Number(id) in f)!;
      expect(title || undefined).toBe(family[Number(id)]!.title?.[lang]);
    }
    putLevelTexts(tables, c);
    expect(tables.title).toEqual(buildTitleTable(lang));
    expect(tables.explain).toEqual(buildExplanationTable(lang));
    expect(tables.hint).toEqual(buildHintTable(lang));
  });
});

// Level texts: the family modules under
// src/mivra_vuq/script/runtime/tables/families stay as written (one module a
// family, listed in its index.ts). For the browser, this plugin reads them at
// build time and writes one chunk per level group (levelChunks.ts) and
// language (level id → question, explanation, hint) plus the module
// "virtual:level-texts": which group holds each id and the chunks' loaders.
// A level's load awaits its chunk in the player's language, so a level's
// texts come with its group.
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type { LevelTextMap } from '../src/mivra_vuq/script/runtime/tables/levelTexts.ts';
import { groupRank, levelGroupOf, PLAY_ORDER, readPlayOrder } from './levelChunks.ts';

const FAMILIES = fileURLToPath(new URL('../src/mivra_vuq/script/runtime/tables/families/', import.meta.url));
const TEXT_LANGS = ['en', 'zh', 'ja', 'ko'] as const;
const TEXTS_ID = 'virtual:level-texts';
const CHUNK_PREFIX = '\0level-texts:';

/** Writes the family modules' texts as chunks per level group and language (see above). */
export function levelTexts(): Plugin {
  type Texts = LevelTextMap[number];
  /** Read once a build: each group's levels with their texts (by id), the groups in loading order and the index's id → group string. */
  let read: Promise<{ files: string[]; byGroup: Map<string, [number, Texts][]>; groups: string[]; of: string }> | null = null;
  const sorted = () =>
    (read ??= Promise.all([
      runnerImport<{ familyTexts: readonly LevelTextMap[] }>(FAMILIES + 'index.ts', { configFile: false, logLevel: 'silent' }),
      runnerImport<{ LEVEL_COUNT: number }>(FAMILIES + '../levelTexts.ts', { configFile: false, logLevel: 'silent' }),
      readPlayOrder(),
    ]).then(([r, t, order]) => {
      const texts = new Map<number, Texts>();
      for (const fam of r.module.familyTexts) for (const [k, v] of Object.entries(fam)) texts.set(Number(k), v);
      const byGroup = new Map<string, [number, Texts][]>();
      for (const [id, v] of [...texts].sort((a, b) => a[0] - b[0])) {
        const g = levelGroupOf(id, order);
        const list = byGroup.get(g) ?? [];
        list.push([id, v]);
        byGroup.set(g, list);
      }
      const groups = textGroups(texts.keys(), order);
      const count = t.module.LEVEL_COUNT;
      const of = Array.from({ length: count }, () => '-');
      groups.forEach((g, i) => {
        for (const [id] of byGroup.get(g)!) if (id >= 1 && id <= count) of[id - 1] = String.fromCharCode(48 + i);
      });
      return { files: r.dependencies, byGroup, groups, of: of.join('') };
    }));
  return {
    name: 'level-texts',
    buildStart() {
      read = null;
    },
    watchChange(id) {
      if (id.startsWith(FAMILIES) || id === PLAY_ORDER) read = null;
    },
    resolveId(source) {
      if (source === TEXTS_ID) return '\0' + TEXTS_ID;
      if (source.startsWith(CHUNK_PREFIX)) return source;
      return null;
    },
    async load(id) {
      if (id !== '\0' + TEXTS_ID && !id.startsWith(CHUNK_PREFIX)) return null;
      const { files, byGroup, groups, of } = await sorted();
      for (const f of files) if (f.startsWith(FAMILIES)) this.addWatchFile(f);
      this.addWatchFile(PLAY_ORDER);
      if (id.startsWith(CHUNK_PREFIX)) {
        const [group, lang] = id.slice(CHUNK_PREFIX.length).split(':') as [string, (typeof TEXT_LANGS)[number]];
        const out: Record<number, unknown[]> = {};
        for (const [k, t] of byGroup.get(group) ?? []) {
          const e = [t.title?.[lang] ?? 0, t.explain?.[lang] ?? 0, t.hint?.[lang] ?? 0];
          if (e.some((x) => x !== 0)) out[k] = e;
        }
        return `export default ${JSON.stringify(out)};`;
      }
      const loaders = TEXT_LANGS.map(
        (lang) => `${lang}: [${groups.map((g) => `() => import(${JSON.stringify(`${CHUNK_PREFIX}${g}:${lang}`)})`).join(', ')}]`,
      );
      return `export const groupOf = ${JSON.stringify(of)};\nexport const loaders = { ${loaders.join(', ')} };\n`;
    },
  };
}

/** The level groups that hold texts of the given levels, in loading order. */
export function textGroups(ids: Iterable<number>, order: readonly number[]): string[] {
  return [...new Set([...ids].map((id) => levelGroupOf(id, order)))].sort((a, b) => groupRank(`levels-${a}`) - groupRank(`levels-${b}`));
}

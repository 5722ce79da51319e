// The development server (npm start), the production build (npm run build,
// a static site in dist/) and the preview server (npm run preview). Both
// servers answer the launch-configuration request themselves from
// config/launch-config.json, so the game plays its whole start-up with
// nothing else running. Pages under dev/ are served in development only.
//
// Browser variants: a module x.ts with an x.browser.ts beside it is, in the
// browser (this file: development server and build), replaced by that file.
// The headless tests (vitest.config.ts) keep x.ts. The two forms export the
// same names; the browser one loads its data as chunks of their own, the
// headless one has it all at once.
//
// Level texts: the family modules under
// src/mivra_vuq/script/runtime/tables/families stay as written (one module a
// family, listed in its index.ts). For the browser, the level-texts plugin
// reads them at build time and writes one chunk per level group (below) and
// language (level id → question, explanation, hint) plus the module
// "virtual:level-texts": which group holds each id and the chunks' loaders.
// A level's load awaits its chunk in the player's language, so a level's
// texts come with its group.
//
// Level chunks: the level prefabs with their level scripts and hint pictures
// travel in groups of consecutive positions of the normal play order (levels
// outside it group by id), so the next levels come with the one being played
// and a group compresses as one (the level-chunks plugin). The first group
// holds FIRST_GROUP positions, so the first level's chunk stays small beside
// the family code it already brings; the others LEVEL_GROUP, where a level
// compresses against more of its kind (forty a group rather than twenty make
// the whole game about 15 KB smaller gzipped).
//
// Family code: the mechanisms, prefab parts and pictures that only some levels
// use travel in "families-N" chunks, each module with the earliest group N
// that needs it, so the first level brings the families of its group in one
// chunk instead of a dozen small ones (each a request and a gzip start-up of
// its own). What every level uses (the level runtime) and what the screens
// use stay where the bundler puts them.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { defineConfig, runnerImport, type Plugin, type Rolldown } from 'vite';
import { csp } from './build/csp';
import { offline } from './build/offline';
import type { LevelTextMap } from './src/mivra_vuq/script/runtime/tables/levelTexts';

export const LAUNCH_CONFIG_PATH = 'common/config/info';
const launchConfigFile = fileURLToPath(new URL('./config/launch-config.json', import.meta.url));

function launchConfig(): Plugin {
  const answer = (req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => {
    const path = (req.url ?? '').split('?')[0]!.replace(/\/+$/, '');
    if (!path.endsWith('/' + LAUNCH_CONFIG_PATH) || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    // Read on every request, so an edited file counts at once.
    readFile(launchConfigFile, 'utf8').then(
      (body) => {
        res.statusCode = 200;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      (e: unknown) => next(e),
    );
  };
  return {
    name: 'launch-config',
    configureServer(server) {
      server.middlewares.use(answer);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answer);
    },
  };
}

/** Resolves an import of x.ts to x.browser.ts where that file exists. */
export function browserVariants(): Plugin {
  return {
    name: 'browser-variants',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || source.includes('.browser')) return null;
      const found = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!found || found.external || !found.id.endsWith('.ts')) return null;
      const variant = found.id.slice(0, -3) + '.browser.ts';
      // The browser form may import the headless one (to load it as a chunk).
      return existsSync(variant) && variant !== importer ? variant : null;
    },
  };
}

const FAMILIES = fileURLToPath(new URL('./src/mivra_vuq/script/runtime/tables/families/', import.meta.url));
const TEXT_LANGS = ['en', 'zh', 'ja', 'ko'] as const;
const TEXTS_ID = 'virtual:level-texts';
const CHUNK_PREFIX = '\0level-texts:';

/** Writes the family modules' texts as chunks per level group and language (see the top of this file). */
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

const PLAY_ORDER = fileURLToPath(new URL('./src/mivra_vuq/script/mivra_vuq_PlayOrder.ts', import.meta.url));
/** Positions in the first group: the first level's chunk stays small. */
export const FIRST_GROUP = 20;
export const LEVEL_GROUP = 40;
const LEVEL_MODULE = /\/src\/mivra_vuq\/(?:prefab\/level|script\/level|prefab\/tip)\/mivra_vuq_(?:level|tip)(\d+)(?:_\d+)?\.ts$/;

/** The play order of a new player (the normal one), read from its module. */
function readPlayOrder(): Promise<readonly number[]> {
  return runnerImport<{ levelMap2: readonly number[] }>(PLAY_ORDER, { configFile: false, logLevel: 'silent' }).then((r) => r.module.levelMap2);
}

/** The group of a level: "2" for play positions 61 to 100, "x3" for a level outside the order with an id of 120 to 159. */
export function levelGroupOf(id: number, order: readonly number[]): string {
  const pos = order.indexOf(id);
  if (pos < 0) return `x${Math.floor(id / LEVEL_GROUP)}`;
  return String(pos < FIRST_GROUP ? 0 : 1 + Math.floor((pos - FIRST_GROUP) / LEVEL_GROUP));
}

/** The chunk of a level's prefab, script or hint picture ("levels-2"), or null for any other module. */
export function levelChunkOf(moduleId: string, order: readonly number[]): string | null {
  const m = LEVEL_MODULE.exec(moduleId);
  return m ? `levels-${levelGroupOf(Number(m[1]), order)}` : null;
}

/** An entry of the build (an HTML page) or the script a page loads: that page's own code. */
export function isPageScript(id: string, ctx: Rolldown.ChunkingContext): boolean {
  const info = ctx.getModuleInfo(id);
  if (!info) return false;
  // Helpers the build adds to every page (\0 ids, such as the module-preload polyfill) are shared.
  return info.isEntry || (!id.startsWith('\0') && info.importers.some((i) => i.endsWith('.html')));
}

/** "levels-2" → 2, "levels-x3" → 1003: the order groups load in when played in order. */
function groupRank(chunk: string): number {
  const m = /^levels-(x?)(\d+)$/.exec(chunk)!;
  return (m[1] ? 1000 : 0) + Number(m[2]);
}

interface ModuleGraph {
  ids: readonly string[];
  isEntry(id: string): boolean;
  imports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

/** The family chunk of every module only some levels reach (see the top of this file). */
export function familyChunksOf(graph: ModuleGraph, order: readonly number[]): Map<string, string> {
  const isLevel = (id: string) => LEVEL_MODULE.test(id);
  // What the entry and the screens reach without going through a level.
  const other = new Set<string>();
  const todo = graph.ids.filter((id) => graph.isEntry(id));
  while (todo.length) {
    const id = todo.pop()!;
    if (other.has(id) || isLevel(id)) continue;
    other.add(id);
    todo.push(...graph.imports(id), ...graph.dynamicImports(id));
  }
  const rank = new Map<string, number>();
  const byLevel = new Map<number, Set<string>>();
  for (const lv of graph.ids.filter(isLevel)) {
    const g = groupRank(levelChunkOf(lv, order)!);
    const level = Number(LEVEL_MODULE.exec(lv)![1]);
    const seen = byLevel.get(level) ?? new Set<string>();
    byLevel.set(level, seen);
    const walk = [...graph.imports(lv)];
    while (walk.length) {
      const id = walk.pop()!;
      if (seen.has(id) || other.has(id) || isLevel(id) || id.startsWith('\0')) continue;
      seen.add(id);
      rank.set(id, Math.min(rank.get(id) ?? Infinity, g));
      walk.push(...graph.imports(id));
    }
  }
  // The level runtime: what every level reaches.
  const sets = [...byLevel.values()];
  const runtime = new Set(sets.length ? [...sets[0]!].filter((id) => sets.every((s) => s.has(id))) : []);
  return new Map([...rank].filter(([id]) => !runtime.has(id)).map(([id, g]) => [id, `families-${g}`]));
}

/** Groups the level chunks and the family chunks of the build (see the top of this file). */
export function levelChunks(): Plugin {
  let order: readonly number[] = [];
  let familyChunk = new Map<string, string>();
  let pages = 1;
  return {
    name: 'level-chunks',
    apply: 'build',
    async buildStart(options) {
      const input = options.input;
      pages = typeof input === 'string' ? 1 : Array.isArray(input) ? input.length : Object.keys(input ?? {}).length;
      order = await readPlayOrder();
    },
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      familyChunk = familyChunksOf(
        {
          ids: [...this.getModuleIds()],
          isEntry: (id) => info(id)?.isEntry ?? false,
          imports: (id) => info(id)?.importedIds ?? [],
          dynamicImports: (id) => info(id)?.dynamicallyImportedIds ?? [],
        },
        order,
      );
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            { name: (id: string) => levelChunkOf(id, order), includeDependenciesRecursively: false },
            { name: (id: string) => familyChunk.get(id) ?? null, includeDependenciesRecursively: false },
            // What the first screen runs stays in the entry chunk. With several pages in the
            // build (the test page beside the game) they share that chunk, so each page's own
            // script stays out of it: a page must never run another page's entry code.
            {
              name: (id: string, ctx: Rolldown.ChunkingContext) => (pages > 1 && isPageScript(id, ctx) ? null : 'index'),
              tags: ['$initial'],
            },
          ],
        },
      };
    },
  };
}

export default defineConfig({
  plugins: [browserVariants(), levelTexts(), levelChunks(), launchConfig(), offline(), csp()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    // Only index.html goes into the site; dev/ pages stay out.
    rollupOptions: { input: fileURLToPath(new URL('./index.html', import.meta.url)) },
  },
});

// Writes docs/levels.md, the index from level id to family, mechanisms and
// files, from the code's own tables: the family text list, the layout-fix
// modules, the scripted solutions and the imports of each level's module and
// prefab. A headless test fails when the committed index is not what this
// makes.
//   npx tsx dev/levelIndex.ts
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const GAME = 'src/mivra_vuq/';
export const INDEX_FILE = 'docs/levels.md';

/** The folders that hold a level's pieces, by what the index calls them. */
export const FOLDERS = {
  mechanisms: GAME + 'script/level/mechanisms/',
  parts: GAME + 'prefab/parts/',
  pictures: GAME + 'texture/',
  texts: GAME + 'script/runtime/tables/families/',
  tests: 'test/mivra_vuq/level/',
  solutions: 'test/playthrough/solutions/',
} as const;

export interface LevelRow {
  id: number;
  family: string;
  mechanisms: string[];
  prefabs: string[];
  parts: string[];
  pictures: string[];
  texts: string | null;
  rules: string | null;
  tests: string[];
  solution: string | null;
}

const IMPORT = /(?:\bfrom|\bimport|\bimport\()\s*['"](\.{1,2}\/[^'"]+)['"]/g;
const seenImports = new Map<string, string[]>();

/** The repository paths a module imports by relative path. */
function importsOf(file: string): string[] {
  let out = seenImports.get(file);
  if (out) return out;
  out = [];
  for (const m of readFileSync(join(ROOT, file), 'utf8').matchAll(IMPORT)) {
    const p = relative(ROOT, resolve(ROOT, dirname(file), m[1]!));
    const found = [p, p + '.ts', p + '/index.ts'].find((f) => f.endsWith('.ts') && existsSync(join(ROOT, f)));
    if (found) out.push(found);
  }
  seenImports.set(file, out);
  return out;
}

const LEVEL = /\/mivra_vuq_level\d+\.ts$/;

/** Everything a level's module and prefab reach, not going through another level. */
function reachOf(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    for (const f of importsOf(todo.pop()!)) {
      if (seen.has(f) || LEVEL.test(f)) continue;
      seen.add(f);
      todo.push(f);
    }
  }
  return seen;
}

const names = (files: Iterable<string>, folder: string) =>
  [...new Set([...files].filter((f) => f.startsWith(folder) && !f.slice(folder.length).includes('/')).map((f) => f.slice(folder.length, -3)))].sort();

const ls = (folder: string) => readdirSync(join(ROOT, folder)).filter((f) => f.endsWith('.ts'));

/** The family names, in the order of the family text list. */
export function familyNames(): string[] {
  const index = readFileSync(join(ROOT, FOLDERS.texts, 'index.ts'), 'utf8');
  return [...index.matchAll(/^import (\w+) from '\.\/(\w+)';$/gm)].map((m) => m[2]!);
}

/** Level ids of a module's table of levels (its default export, or the export named). */
async function idsOf(file: string, name = 'default'): Promise<number[]> {
  const mod = (await import(join(ROOT, file))) as Record<string, Record<string, unknown> | undefined>;
  return Object.keys(mod[name] ?? {}).map(Number);
}

export interface LevelIndex {
  families: string[];
  rows: LevelRow[];
  /** Per file of the family folders, the families whose levels reach it. */
  usedBy: Map<string, Set<string>>;
  /** What the game reaches without going through a level: the screens' and the level runtime's, nobody's piece. */
  game: Set<string>;
}

export async function readLevelIndex(): Promise<LevelIndex> {
  const families = familyNames();
  const textsOf = new Map<number, string>();
  const rulesOf = new Map<number, string>();
  for (const f of families) {
    for (const id of await idsOf(FOLDERS.texts + f + '.ts')) textsOf.set(id, f);
    const rules = `${f}.rules.ts`;
    if (ls(FOLDERS.texts).includes(rules)) {
      const mod = (await import(join(ROOT, FOLDERS.texts, rules))) as { default: readonly (readonly [number, ...unknown[]])[] };
      for (const [id] of mod.default) rulesOf.set(id, f + '.rules');
    }
  }
  const solutionOf = new Map<number, string>();
  for (const file of ls(FOLDERS.solutions).filter((f) => f !== 'index.ts')) {
    for (const id of await idsOf(FOLDERS.solutions + file, file === 'fixtures.ts' ? 'fixtureSolutions' : 'solutions')) {
      solutionOf.set(id, file.slice(0, -3));
    }
  }
  const testsOf = new Map<number, Set<string>>();
  for (const file of ls(FOLDERS.tests)) {
    for (const f of importsOf(FOLDERS.tests + file)) {
      const m = /\/mivra_vuq_level(\d+)\.ts$/.exec(f);
      if (m) testsOf.set(Number(m[1]), (testsOf.get(Number(m[1])) ?? new Set()).add(file.slice(0, -3)));
    }
  }
  const tips = ls(GAME + 'prefab/tip');
  const ids = ls(GAME + 'prefab/level')
    .map((f) => /^mivra_vuq_level(\d+)\.ts$/.exec(f)?.[1])
    .filter((x): x is string => x !== undefined)
    .map(Number)
    .sort((a, b) => a - b);

  const reach = new Map<number, Set<string>>();
  for (const id of ids) {
    const roots = [`${GAME}prefab/level/mivra_vuq_level${id}.ts`, `${GAME}script/level/mivra_vuq_level${id}.ts`];
    reach.set(id, reachOf(roots.filter((f) => ls(dirname(f)).includes(f.slice(dirname(f).length + 1)))));
  }
  // What every level reaches is the level runtime, nobody's piece.
  const sets = [...reach.values()];
  const everyLevel = new Set([...sets[0]!].filter((f) => sets.every((s) => s.has(f))));
  const game = new Set([...reachOf(['src/main.ts']), ...everyLevel]);

  const rows: LevelRow[] = ids.map((id) => {
    const module = `${GAME}script/level/mivra_vuq_level${id}.ts`;
    const prefab = `${GAME}prefab/level/mivra_vuq_level${id}.ts`;
    const direct = [...importsOf(prefab), ...(ls(dirname(module)).includes(`mivra_vuq_level${id}.ts`) ? importsOf(module) : [])];
    const parts = names(direct, FOLDERS.parts);
    // The pictures a level shows: those its module and prefab register, and those of the parts they build it of.
    const pictureFiles = [...direct, ...parts.flatMap((p) => importsOf(FOLDERS.parts + p + '.ts'))].filter((f) => !everyLevel.has(f));
    const fromSolution = solutionOf.get(id)?.split('.')[0];
    const family = textsOf.get(id) ?? (fromSolution && families.includes(fromSolution) ? fromSolution : '');
    return {
      id,
      family,
      mechanisms: names(direct, FOLDERS.mechanisms),
      prefabs: [`mivra_vuq_level${id}`, ...tips.filter((t) => new RegExp(`^mivra_vuq_tip${id}(?:_\\d+)?\\.ts$`).test(t)).map((t) => t.slice(0, -3))],
      parts,
      pictures: names(pictureFiles, FOLDERS.pictures),
      texts: textsOf.get(id) ?? null,
      rules: rulesOf.get(id) ?? null,
      tests: [...(testsOf.get(id) ?? [])].sort(),
      solution: solutionOf.get(id) ?? null,
    };
  });

  const usedBy = new Map<string, Set<string>>();
  for (const row of rows) {
    const files = [...reach.get(row.id)!].filter((f) => !everyLevel.has(f));
    if (row.texts) files.push(FOLDERS.texts + row.texts + '.ts');
    if (row.rules) files.push(FOLDERS.texts + row.rules + '.ts');
    if (row.solution) files.push(FOLDERS.solutions + row.solution + '.ts');
    for (const t of row.tests) files.push(FOLDERS.tests + t + '.ts');
    for (const f of files) if (row.family) usedBy.set(f, (usedBy.get(f) ?? new Set()).add(row.family));
  }
  return { families, rows, usedBy, game };
}

const cell = (xs: readonly string[]) => (xs.length ? xs.map((x) => `\`${x}\``).join(', ') : '—');
const one = (x: string | null) => (x ? `\`${x}\`` : '—');

export function renderLevelIndex({ families, rows }: LevelIndex): string {
  const out: string[] = [
    '# Levels',
    '',
    'Every level by id: its family, the mechanisms its module builds on and the files that hold it.',
    'Made by `npx tsx dev/levelIndex.ts` from the code; a headless test (`test/docs/levelIndex.test.ts`)',
    'fails when this file is not what the script makes. Do not edit it by hand.',
    '',
    '## Names',
    '',
    'A family is named by its key in the family text list (`script/runtime/tables/families/index.ts`).',
    'Every file that holds a piece of one family only bears the family name in each folder: `<family>.ts`',
    'for its own piece, `<family>.<piece>.ts` beside it for a further named piece (`hotSpots.moved.ts`,',
    '`tapPatterns.chaserLight.ts`, `drops.scenes.test.ts`). A file that several families use keeps a',
    'neutral name of its own (`answerButton`, `counterPanel`, `hotSpot`, `shake`, `tapEffect`); the',
    'same shared piece has the same name in each folder that holds part of it, and the rows below list',
    'it for every level that uses it. A file may lend a few pictures or builders to a level of another',
    'family and keep its family name.',
    '',
    'The module of level N is `src/mivra_vuq/script/level/mivra_vuq_levelN.ts`, its prefab',
    '`src/mivra_vuq/prefab/level/mivra_vuq_levelN.ts` (its hint pictures `prefab/tip/mivra_vuq_tipN*.ts`).',
    'The other columns name files by their name without `.ts`, in these folders:',
    '',
    '| column | folder |',
    '| --- | --- |',
    `| mechanisms | \`${FOLDERS.mechanisms}\` |`,
    `| parts | \`${FOLDERS.parts}\` (builders the prefab imports) |`,
    `| pictures | \`${FOLDERS.pictures}\` (the picture modules the prefab, the module and those parts import) |`,
    `| texts, rules | \`${FOLDERS.texts}\` (question, explanation, hint; the layout fixes) |`,
    `| tests | \`${FOLDERS.tests}\` (the test tables that load the level's prefab) |`,
    `| solution | \`${FOLDERS.solutions}\` |`,
    '',
    '## Families',
    '',
    '| family | levels | ids |',
    '| --- | --- | --- |',
  ];
  for (const f of families) {
    const ids = rows.filter((r) => r.family === f).map((r) => r.id);
    out.push(`| \`${f}\` | ${ids.length} | ${ids.join(', ')} |`);
  }
  const none = rows.filter((r) => !r.family).map((r) => r.id);
  if (none.length) out.push(`| (none) | ${none.length} | ${none.join(', ')} |`);
  out.push('', '## Levels', '', '| id | family | mechanisms | prefabs | parts | pictures | texts | rules | tests | solution |');
  out.push('| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const r of rows) {
    out.push(
      `| ${r.id} | ${r.family ? `\`${r.family}\`` : '—'} | ${cell(r.mechanisms)} | ${cell(r.prefabs)} | ${cell(r.parts)} | ${cell(r.pictures)} | ${one(r.texts)} | ${one(r.rules)} | ${cell(r.tests)} | ${one(r.solution)} |`,
    );
  }
  return out.join('\n') + '\n';
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = renderLevelIndex(await readLevelIndex());
  writeFileSync(join(ROOT, INDEX_FILE), text);
  console.log(`${INDEX_FILE}: ${text.split('\n').length} lines`);
}

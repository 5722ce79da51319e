// The level index (docs/levels.md) is what dev/levelIndex.ts makes of the
// code, and the files of the level folders follow its naming: a file of one
// family's levels bears the family's name, a neutral name is for a piece
// several families share.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { FOLDERS, INDEX_FILE, readLevelIndex, renderLevelIndex, type LevelIndex } from '../../dev/levelIndex';
import { titleRules } from '../../src/mivra_vuq/script/runtime/setupTitleRules';

/**
 * The URL of the folder two levels up ends in a slash, so the paths below can be joined on with a
 * plain +.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
let index: LevelIndex;

// Runs after the describe bodies and before the first test, so index may be read only inside an
// it, never while files is being gathered.
beforeAll(async () => {
  index = await readLevelIndex();
});

describe('the level index', () => {
  it('is what the script makes', () => {
    const committed = readFileSync(ROOT + INDEX_FILE, 'utf8');
    expect(committed, `${INDEX_FILE} is out of date: remake it with npx tsx dev/levelIndex.ts`).toBe(renderLevelIndex(index));
  });

  it('gives every level a family, texts or a solution of that family, and its rules in that family', () => {
    // Without this floor an empty reading would pass, as the loop below would have nothing to
    // check.
    expect(index.rows.length).toBeGreaterThan(300);
    for (const r of index.rows) {
      expect(index.families, `level ${r.id} has no family`).toContain(r.family);
      if (r.solution) expect(r.solution.split('.')[0], `the solution of level ${r.id}`).toBe(r.family);
      if (r.rules) expect(r.rules, `the layout fixes of level ${r.id}`).toBe(`${r.family}.rules`);
    }
  });

  it('has every family rules module in the layout-fix table', () => {
    const inModules = index.rows.filter((r) => r.rules).map((r) => r.id);
    // Compared as sets, so order and repeated entries don't count, but a level present on one side
    // only fails.
    expect(new Set(titleRules.map((r) => r[0]))).toEqual(new Set(inModules));
  });
});

describe('the names of the level folders', () => {
  const folders = [FOLDERS.mechanisms, FOLDERS.parts, FOLDERS.pictures, FOLDERS.texts, FOLDERS.tests, FOLDERS.solutions];
  const files = folders.flatMap((d) => readdirSync(ROOT + d).filter((f) => f.endsWith('.ts') && f !== 'index.ts').map((f) => d + f));

  // Gives the part before the first dot: some/folder/abc.piece.ts becomes abc.
  const baseOf = (f: string) => f.slice(f.lastIndexOf('/') + 1).split('.')[0]!;

  it('name a file by a family only where that family uses it', () => {
    // A file missing from usedBy counts as wrong too, since the optional call then gives
    // undefined.
    const wrong = files.filter((f) => index.families.includes(baseOf(f)) && !index.usedBy.get(f)?.has(baseOf(f)));
    expect(wrong, 'named by a family none of whose levels uses it').toEqual([]);
  });

  it('give a piece of one family only that family’s name', () => {
    // A neutral name fails only when exactly one family uses the file; files in index.game, and
    // files with no entry in usedBy, are let through.
    const wrong = files
      .filter((f) => !index.families.includes(baseOf(f)) && !index.game.has(f) && index.usedBy.get(f)?.size === 1)
      .map((f) => `${f}: a piece of ${[...index.usedBy.get(f)!][0]} only, name it <family>.ts or <family>.<piece>.ts`);
    expect(wrong).toEqual([]);
    expect(files.length).toBeGreaterThan(100);
  });
});

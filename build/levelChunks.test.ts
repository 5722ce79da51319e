// Which chunk the build gives each module of family code: the earliest level
// group that needs it, never what every level or a screen uses, on a small
// module graph shaped like the game's.
import { describe, expect, it } from 'vitest';
import { familyChunksOf, LEVEL_GROUP } from './levelChunks';

/**
 * The folder before src matters: the pattern that recognises level modules wants a slash in front
 * of it.
 */
const S = '/r/src/mivra_vuq/';
const prefab = (n: number) => `${S}prefab/level/mivra_vuq_level${n}.ts`;
const script = (n: number) => `${S}script/level/mivra_vuq_level${n}.ts`;
const tip = (n: number) => `${S}prefab/tip/mivra_vuq_tip${n}_1.ts`;
const mod = (name: string) => `${S}${name}.ts`;

// Play order: level 7 first, level 8 in the second group; level 9 is outside the order.
const order = [7, ...Array.from({ length: LEVEL_GROUP - 1 }, (_, i) => 100 + i), 8];

/**
 * Static imports. All three levels reach marks, which makes it level runtime; rubParts is reached
 * by 7 and 8 only. The tip of level 8 doesn't import marks, but its modules are pooled with those
 * of its level's prefab and script, so marks still counts as used by level 8.
 */
const imports: Record<string, string[]> = {
  [mod('main')]: [mod('ui')],
  [mod('catalog')]: [],
  [prefab(7)]: [script(7), mod('marks'), mod('rubParts')],
  [script(7)]: [mod('rub'), mod('ui')],
  [mod('rub')]: [mod('rubPictures'), mod('marks')],
  [prefab(8)]: [script(8), mod('marks'), mod('rubParts'), mod('counters')],
  [script(8)]: [mod('rub')],
  [tip(8)]: [mod('tipPictures')],
  [prefab(9)]: [mod('marks'), mod('slots'), '\0helper'],
};
/**
 * The entry reaches the prefabs through the catalog, as a game would. The search for screen code
 * stops at level modules; otherwise every family module would count as the screens' own.
 */
const dynamic: Record<string, string[]> = { [mod('main')]: [mod('catalog')], [mod('catalog')]: [prefab(7), prefab(8), prefab(9)] };

const chunks = familyChunksOf(
  {
    ids: Object.keys(imports).concat([mod('ui'), mod('marks'), mod('rubParts'), mod('rubPictures'), mod('counters'), mod('tipPictures'), mod('slots'), '\0helper']),
    isEntry: (id) => id === mod('main'),
    // Modules without an entry in the table are leaves.
    imports: (id) => imports[id] ?? [],
    dynamicImports: (id) => dynamic[id] ?? [],
  },
  order,
);

describe('family chunks', () => {
  it.each([
    ['a family module with the first group that needs it', 'rub', 'families-0'],
    ['what a level script imports, through the script', 'rubPictures', 'families-0'],
    ['a module of a later group only', 'counters', 'families-1'],
    ["a hint picture's module, with its level's group", 'tipPictures', 'families-1'],
    ['a level outside the play order, by id', 'slots', 'families-1000'],
  ])('puts %s', (_, name, chunk) => {
    // Level 9 has no position, so its group is x0, ranked 1000 + 0: hence families-1000, behind
    // the groups in the order.
    expect(chunks.get(mod(name))).toBe(chunk);
  });

  it.each([
    ['what every level uses (the level runtime)', mod('marks')],
    ['what the screens use as well', mod('ui')],
    ['level modules themselves', prefab(7)],
    ['bundler helpers', '\0helper'],
  ])('leaves out %s', (_, id) => {
    // Left out means no entry in the map at all, not an empty chunk name.
    expect(chunks.has(id)).toBe(false);
  });

  it('keeps a module shared by two groups, but not by every level, in the earlier one', () => {
    // Level 7 gives it rank 0 and level 8 rank 1; the smaller one stays.
    expect(chunks.get(mod('rubParts'))).toBe('families-0');
  });
});

// Dev only: the level ids a new level can take. An id is free when no
// prefab, level module, text entry or play position uses it; ids stop at
// LEVEL_COUNT, the length of the text tables.
//   npx tsx dev/freeIds.ts
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { levelMap1, levelMap2 } from '../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { familyTexts } from '../src/mivra_vuq/script/runtime/tables/families';
import { LEVEL_COUNT, NO_LEVEL_IDS } from '../src/mivra_vuq/script/runtime/tables/levelTexts';

const SRC = fileURLToPath(new URL('../src/mivra_vuq/', import.meta.url));
const idsIn = (dir: string): number[] =>
  readdirSync(SRC + dir).flatMap((f) => {
    const m = /^mivra_vuq_level(\d+)\.ts$/.exec(f);
    return m ? [Number(m[1])] : [];
  });

const used = new Set([
  ...idsIn('prefab/level'),
  ...idsIn('script/level'),
  ...familyTexts.flatMap((f) => Object.keys(f).map(Number)),
  ...levelMap1,
  ...levelMap2,
]);
const free = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter((id) => !used.has(id));
console.log(`${free.length} free ids of 1 to ${LEVEL_COUNT}: ${free.join(' ')}`);
const stray = free.filter((id) => !NO_LEVEL_IDS.has(id));
if (stray.length) console.log(`free but not in NO_LEVEL_IDS (runtime/tables/levelTexts.ts): ${stray.join(' ')}`);
const taken = [...NO_LEVEL_IDS].filter((id) => used.has(id));
if (taken.length) console.log(`in NO_LEVEL_IDS but used: ${taken.join(' ')}`);

// Every scripted solution of the play-through, one module per level family.
// A family's module beside this one exports `solutions`, level id → a function
// that plays the winning act through the harness; it is picked up by itself.
// A level id given twice is a mistake and fails the play-through at once.
import type { GameHarness } from '../../support/game';
import { fixtureSolutions } from './fixtures';
import type { Solution, SolutionTable } from './types';

export type { Play, Solution, SolutionTable } from './types';

type FamilyModule = { solutions?: Readonly<Record<number, (h: GameHarness) => void>> };

const modules = import.meta.glob<FamilyModule>(['./*.ts', '!./index.ts', '!./types.ts', '!./fixtures.ts'], { eager: true });

const families: SolutionTable[] = [fixtureSolutions];
for (const mod of Object.values(modules)) {
  const table: Record<number, Solution> = {};
  for (const [id, play] of Object.entries(mod.solutions ?? {})) table[Number(id)] = (p) => play(p.h);
  families.push(table);
}

function merge(tables: readonly SolutionTable[]): SolutionTable {
  const out: Record<number, Solution> = {};
  for (const t of tables) {
    for (const [id, s] of Object.entries(t)) {
      if (out[Number(id)]) throw new Error(`level ${id} has two scripted solutions`);
      out[Number(id)] = s;
    }
  }
  return out;
}

export const solutions: SolutionTable = merge(families);

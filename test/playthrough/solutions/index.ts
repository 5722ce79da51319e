// Every scripted solution of the play-through, one module per level family.
// A family's module beside this one exports `solutions`, level id → a
// function that plays the winning act through a driver (../driver.ts); it is
// picked up by itself. A level id given twice fails at once.
import type { Solution, SolutionTable } from '../driver';
import { fixtureSolutions } from './fixtures';

export type { Driver, Solution, SolutionTable } from '../driver';

type FamilyModule = { solutions?: SolutionTable };

const modules = import.meta.glob<FamilyModule>(['./*.ts', '!./index.ts', '!./fixtures.ts'], { eager: true });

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

export const solutions: SolutionTable = merge([fixtureSolutions, ...Object.values(modules).map((m) => m.solutions ?? {})]);

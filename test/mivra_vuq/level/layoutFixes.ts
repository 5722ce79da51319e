// The per-language layout fixes of a level, as the level tests check them:
// cases only for the languages in which the level has fixes, and what a
// loaded level must show of each fix.
import { expect } from 'vitest';
import type { Node } from '../../../src/engine/node';
import { Label } from '../../../src/engine/widgets/label';
import { rulesFor } from '../../../src/mivra_vuq/script/runtime/setupTitle';

const LANGUAGES = ['zh', 'ja', 'ko'] as const;
export type FixLanguage = (typeof LANGUAGES)[number];

/** One case per row and language that has layout fixes. */
export function layoutFixCases<R extends { id: number }>(rows: readonly R[]): { row: R; language: FixLanguage }[] {
  return rows.flatMap((row) => LANGUAGES.filter((language) => rulesFor(row.id, language).length > 0).map((language) => ({ row, language })));
}

/**
 * Every fix has a number and names nodes of the level; the last fix that
 * sets a property outright shows on the loaded node.
 */
export function expectLayoutFixes(root: Node, id: number, language: FixLanguage): void {
  const rules = rulesFor(id, language);
  expect(rules.length).toBeGreaterThan(0);
  const lastSet = new Map<string, number>();
  for (const [, , path, prop, form, value, from] of rules) {
    expect(value, `${id} ${language} ${path}`).not.toBeNull();
    expect(root.find(path), path).not.toBeNull();
    if (from) expect(root.find(from), from).not.toBeNull();
    // A tab, not a space: node names may hold spaces ("New Node").
    const key = `${path}\t${prop}`;
    if (form === 'set' && typeof value === 'number') lastSet.set(key, value);
    else lastSet.delete(key);
  }
  for (const [key, value] of lastSet) {
    const [path, prop] = key.split('\t') as [string, string];
    const node = root.find(path)!;
    const shown = prop === 'fontSize' ? node.getComponent(Label)?.fontSize : (node as unknown as Record<string, number>)[prop];
    expect(shown, `${id} ${language} ${key}`).toBe(value);
  }
}

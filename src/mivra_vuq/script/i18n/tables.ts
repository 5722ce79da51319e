// The phrase tables by name, every one in at once. This is the headless form
// (tests, Node); the browser build and the development server take
// tables.browser.ts in its place, where only English comes with the first
// screen and the other languages are chunks of their own.
import { en1 } from './en1';
import { ja1 } from './ja1';
import { ko1 } from './ko1';
import type { PhraseTable } from './PhraseTable';
import { zh1 } from './zh1';

/** The tables that are in, by name: language code + "1". */
export const phraseTables: Readonly<Record<string, PhraseTable>> = { en1, zh1, ja1, ko1 };

/** True for a name that has a table, loaded or not. */
export function hasPhraseTable(name: string): boolean {
  return name in phraseTables;
}

/** The table of a name, once it is in (here: always). */
export function loadPhraseTable(name: string): Promise<PhraseTable> {
  const t = phraseTables[name];
  return t ? Promise.resolve(t) : Promise.reject(new Error(`no phrase table "${name}"`));
}

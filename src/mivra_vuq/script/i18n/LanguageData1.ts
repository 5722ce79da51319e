// A process-wide registry of loaded phrase tables, kept at global scope as
// `i18n`. Lookups do not use it: the phrase module holds its own table.
import type { PhraseTable } from './PhraseTable';
import { phraseTables } from './i18n1';

export interface LanguageRegistry {
  languages: Record<string, PhraseTable>;
  curLang: string;
}

const scope = globalThis as { i18n?: LanguageRegistry };

/** The registry; made once, and kept if something made it already. */
export const languageRegistry: LanguageRegistry = (scope.i18n ??= { languages: {}, curLang: '' });

/** Loads a table by name ("zh1") and keeps it in the registry. */
export function loadLanguageTable(name: string): PhraseTable | null {
  const table = phraseTables[name] ?? null;
  if (table) languageRegistry.languages[name] = table;
  return table;
}

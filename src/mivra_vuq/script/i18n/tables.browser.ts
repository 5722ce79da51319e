// The phrase tables in the browser: English (the fallback) comes with the
// first screen; Chinese, Japanese and Korean are chunks of their own, fetched
// when the player's language asks for one. Same exports as tables.ts, which
// the build swaps for this file (see the browser-variant plugin,
// build/browserVariants.ts).
import { takeTitleWords } from '../mivra_vuq_TitleWords';
import type { TitleWordLists } from '../titleWords/lists';
import { en1 } from './en1';
import type { PhraseTable } from './PhraseTable';

/** A language's chunk: its phrases, and its ladder words handed to the shared lists (English ones while it fails). */
function take(lang: string, load: Promise<{ titleWords: TitleWordLists; table: PhraseTable }>): Promise<PhraseTable> {
  return load.then(
    (m) => {
      takeTitleWords(lang, m.titleWords);
      return m.table;
    },
    (e: unknown) => {
      takeTitleWords(lang, null);
      throw e;
    },
  );
}

const loaders: Record<string, () => Promise<PhraseTable>> = {
  zh1: () => take('zh', import('./zh1').then((m) => ({ titleWords: m.titleWords, table: m.zh1 }))),
  ja1: () => take('ja', import('./ja1').then((m) => ({ titleWords: m.titleWords, table: m.ja1 }))),
  ko1: () => take('ko', import('./ko1').then((m) => ({ titleWords: m.titleWords, table: m.ko1 }))),
};

const loaded: Record<string, PhraseTable> = { en1 };

/** The tables that are in, by name: language code + "1". */
export const phraseTables: Readonly<Record<string, PhraseTable>> = loaded;

export function hasPhraseTable(name: string): boolean {
  return name in loaded || name in loaders;
}

const pending = new Map<string, Promise<PhraseTable>>();

/** The table of a name, fetched once; a failed fetch is tried again at the next ask. */
export function loadPhraseTable(name: string): Promise<PhraseTable> {
  const t = loaded[name];
  if (t) return Promise.resolve(t);
  const load = loaders[name];
  if (!load) return Promise.reject(new Error(`no phrase table "${name}"`));
  let p = pending.get(name);
  if (!p) {
    p = load().then(
      (table) => {
        pending.delete(name);
        return (loaded[name] = table);
      },
      (e: unknown) => {
        pending.delete(name);
        throw e;
      },
    );
    pending.set(name, p);
  }
  return p;
}

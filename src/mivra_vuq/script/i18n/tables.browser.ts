// The phrase tables in the browser: English (the fallback) comes with the
// first screen; Chinese, Japanese and Korean are chunks of their own, fetched
// when the player's language asks for one. Same exports as tables.ts, which
// the build swaps for this file (see the browser-variant plugin,
// build/browserVariants.ts).
import { en1 } from './en1';
import type { PhraseTable } from './PhraseTable';

const loaders: Record<string, () => Promise<PhraseTable>> = {
  zh1: () => import('./zh1').then((m) => m.zh1),
  ja1: () => import('./ja1').then((m) => m.ja1),
  ko1: () => import('./ko1').then((m) => m.ko1),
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

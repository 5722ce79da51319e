// The phrase module: turns a phrase key into the text of the player's
// language. A key the current table lacks comes back as it is, so English
// (the keys themselves) is the fallback and texts that are no keys pass.
// In the browser a table other than English may still be on its way when
// `init` asks for it: English answers until it is in, and `phrasesReady`
// says when (the home screen waits for it).
import { platform } from '../../../engine';
import { en1 } from './en1';
import { phraseMap, type PhraseTable } from './PhraseTable';
import { setCurrentLanguage } from './current';
import { hasPhraseTable, loadPhraseTable, phraseTables } from './tables';

export { phraseTables };

/** One table of phrases by key; a missing key yields the key itself. */
export class PhraseLookup {
  private phrases: ReadonlyMap<string, string>;

  constructor(table: PhraseTable) {
    this.phrases = phraseMap(table);
  }

  /** Makes `table` the whole table; nothing of the previous one stays. */
  replace(table: PhraseTable): void {
    this.phrases = phraseMap(table);
  }

  /** `options` has no use: no phrase holds anything to fill in. */
  t(key: string, _options?: unknown): string {
    return this.phrases.get(key) ?? key;
  }
}

export interface PhraseModule {
  /** Never set: every `init` loads. */
  inst: boolean;
  /** Loads the table of a language code ("en", "zh", "ja", "ko"). */
  init(language: string): void;
  t(key: string, options?: unknown): string;
}

let lookup: PhraseLookup | null = null;
/** The table the last `init` asked for, until it is in. */
let arriving: Promise<void> = Promise.resolve();
let asked = '';

// Made at first use, which comes after the platform has been set up: until
// init runs, a Chinese device reads the Chinese table (where it is in) and
// any other English.
function current(): PhraseLookup {
  return (lookup ??= new PhraseLookup((platform.device.language === 'zh' && phraseTables.zh1) || en1));
}

export const i18n1: PhraseModule = {
  inst: false,
  init(language: string): void {
    const name = language + '1';
    asked = name;
    const table = phraseTables[name];
    if (!table && hasPhraseTable(name)) {
      current().replace(en1);
      setCurrentLanguage(language);
      arriving = loadPhraseTable(name).then(
        (t) => {
          if (asked === name) current().replace(t);
        },
        (e: unknown) => platform.log(`qmr the phrase table "${name}" did not load, using English`, e),
      );
      return;
    }
    if (!table) {
      platform.log(`qmr no phrase table for "${language}", using English`);
    }
    current().replace(table ?? en1);
    setCurrentLanguage(table ? language : 'en');
    arriving = Promise.resolve();
  },
  t(key: string, options?: unknown): string {
    return current().t(key, options);
  },
};

/** Resolves once the table of the last `init` is in (or has failed, and English stays). */
export function phrasesReady(): Promise<void> {
  return arriving;
}

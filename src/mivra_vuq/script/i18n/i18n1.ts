// The phrase module: turns a phrase key into the text of the player's
// language. A key the current table lacks comes back as it is, so English
// (the keys themselves) is the fallback and texts that are no keys pass.
import { platform } from '../../../engine';
import { en1 } from './en1';
import { ja1 } from './ja1';
import { ko1 } from './ko1';
import { phraseMap, type PhraseTable } from './PhraseTable';
import { setCurrentLanguage } from './current';
import { zh1 } from './zh1';

/** The tables by name: language code + "1". */
export const phraseTables: Readonly<Record<string, PhraseTable>> = { en1, zh1, ja1, ko1 };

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

// Made at first use, which comes after the platform has been set up: until
// init runs, a Chinese device reads the Chinese table and any other English.
function current(): PhraseLookup {
  return (lookup ??= new PhraseLookup(platform.device.language === 'zh' ? zh1 : en1));
}

export const i18n1: PhraseModule = {
  inst: false,
  init(language: string): void {
    const table = phraseTables[language + '1'];
    if (!table) {
      platform.log(`qmr no phrase table for "${language}", using English`);
    }
    current().replace(table ?? en1);
    setCurrentLanguage(table ? language : 'en');
  },
  t(key: string, options?: unknown): string {
    return current().t(key, options);
  },
};

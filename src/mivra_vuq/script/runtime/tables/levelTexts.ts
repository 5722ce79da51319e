// The per-level text tables: how they are built and what fills the ids that
// have no text yet.
//
// Every table is a list of 415 [kind, text] pairs, the entry of level id N at
// index N - 1. Kind "1" is a text shown as it stands; kind "2" (explanations
// and hints only) names a hint picture, "mivra_vuq/prefab/tip/mivra_vuq_tip"
// plus the text.
//
// The texts themselves come from one module per level family under
// ./families (see ./families/index.ts), so that a family adds its texts
// without touching anyone else's. Headless every family is in from the start;
// in the browser a level's texts arrive with it, in the player's language
// only (./textSource.browser.ts, ./loading.ts). A family module looks like:
//
//   import { defineLevelTexts, picture } from '../levelTexts';
//   export default defineLevelTexts({
//     4: {
//       title: { zh: '…', ja: '…', ko: '…' },       // en only above id 263
//       explain: { en: '…', zh: '…', ja: '…', ko: '…' },
//       hint: { en: '…', zh: picture('4'), ja: '…', ko: '…' },
//     },
//   });
//
// Texts keep every line break and run of spaces: the gaps are where a
// level's picture or hot spot sits.

export type TextKind = '1' | '2';
export type TextEntry = readonly [kind: TextKind, text: string];
/** One table: 415 entries, level id N at index N - 1. */
export type TextTable = readonly TextEntry[];

/** The language codes of the game; "zh" is Chinese in traditional characters. */
export type Lang = 'en' | 'zh' | 'ja' | 'ko';
export const LANGS: readonly Lang[] = ['en', 'zh', 'ja', 'ko'];

export const LEVEL_COUNT = 415;

/** Fillers of the ids that play never shows. */
export const FILLER3 = '火火火';
export const FILLER2 = '火火';
/** "Not meant for players abroad, needs no translation." */
export const NOTE = '不适合海外，无需翻译';

export interface Picture {
  readonly picture: string;
}

/** A hint or explanation shown as the hint picture of this suffix. */
export function picture(suffix: string): Picture {
  return { picture: suffix };
}

type PerLang<T> = Partial<Record<Lang, T>>;

export interface LevelText {
  /** The question; English only for ids above 263 (the lower prefabs carry it). */
  title?: PerLang<string>;
  explain?: PerLang<string | Picture>;
  hint?: PerLang<string | Picture>;
}

/** Level id → its texts. */
export type LevelTextMap = Readonly<Record<number, LevelText>>;

/** Typed identity, so that a family module gets checked as it is written. */
export function defineLevelTexts(map: LevelTextMap): LevelTextMap {
  return map;
}

export type Purpose = keyof LevelText;

// ---- which ids play reaches -------------------------------------------------

function range(a: number, b: number): number[] {
  return Array.from({ length: b - a + 1 }, (_, i) => a + i);
}

/** Ids for which no level exists. */
export const NO_LEVEL_IDS: ReadonlySet<number> = new Set([
  61, ...range(63, 66), 68, 73, ...range(75, 77), 80, ...range(82, 87), 91, 92, 97, 98, 110, 111, 118, 121, 122,
  136, ...range(139, 143), 145, 146, 148, 149, 166, 177, ...range(179, 181), ...range(185, 187), ...range(194, 196),
  198, 200, ...range(206, 213),
]);

/** Level modules that are built but that no play order reaches. */
export const UNPLAYED_LEVEL_IDS: ReadonlySet<number> = new Set([
  69, 108, 159, 163, 167, 205, 282, 283, ...range(288, 327), ...range(329, 383),
]);

/** Ids that one of the two play orders reaches (255 of them). */
export function isPlayedId(id: number): boolean {
  return id >= 1 && id <= LEVEL_COUNT && !NO_LEVEL_IDS.has(id) && !UNPLAYED_LEVEL_IDS.has(id);
}

/** True for a filler or the note: a text no player should ever see. */
export function isFiller(text: string): boolean {
  return text === FILLER3 || text === FILLER2 || text === NOTE;
}

// ---- building ---------------------------------------------------------------

export interface TableShape {
  /** The table's name, for error messages. */
  name: string;
  purpose: Purpose;
  lang: Lang;
  /** The filler of an id without a text. */
  filler(id: number): string;
  /** Entries that the table's form fixes (notes, picture entries). */
  fixed?: Readonly<Record<number, TextEntry>>;
}

function entryOf(v: string | Picture): TextEntry {
  return typeof v === 'string' ? ['1', v] : ['2', v.picture];
}

/**
 * Builds one table from its fixed entries and the family modules. An id given
 * twice (two families, or a family over a fixed entry) is a mistake in the
 * data and throws at start, naming the table and the id.
 */
export function buildTable(shape: TableShape, families: readonly LevelTextMap[]): TextTable {
  const out: (TextEntry | undefined)[] = new Array(LEVEL_COUNT);
  const from: string[] = new Array(LEVEL_COUNT);
  const put = (id: number, e: TextEntry, source: string) => {
    if (!Number.isInteger(id) || id < 1 || id > LEVEL_COUNT) throw new Error(`${shape.name}: no level id ${id} (${source})`);
    if (out[id - 1]) throw new Error(`${shape.name}: level ${id} is given twice (${from[id - 1]} and ${source})`);
    out[id - 1] = e;
    from[id - 1] = source;
  };
  for (const [k, e] of Object.entries(shape.fixed ?? {})) put(Number(k), e, 'fixed');
  families.forEach((fam, i) => {
    for (const [k, texts] of Object.entries(fam)) {
      const v = texts[shape.purpose]?.[shape.lang];
      if (v === undefined) continue;
      if (shape.purpose === 'title' && typeof v !== 'string') throw new Error(`${shape.name}: level ${k} has a picture for a question`);
      put(Number(k), entryOf(v), `family module ${i + 1}`);
    }
  });
  const table: TextEntry[] = [];
  for (let id = 1; id <= LEVEL_COUNT; id++) table.push(out[id - 1] ?? ['1', shape.filler(id)]);
  // Not frozen: in the browser a level's texts are written in when they arrive (./loading.ts).
  return table;
}

/** The entry of a level id, or undefined outside 1 to 415. */
export function entryAt(table: TextTable, id: number): TextEntry | undefined {
  return Number.isInteger(id) ? table[id - 1] : undefined;
}

/** The table key of a language code: anything but zh, ja and ko reads English. */
export function langOf(language: string): Lang {
  return language === 'zh' || language === 'ja' || language === 'ko' ? language : 'en';
}

/** A table in each language, under the names the panels give them. */
export interface LanguageTables {
  readonly tipList: TextTable;
  readonly tipList_zc: TextTable;
  readonly tipList_ja: TextTable;
  readonly tipList_ko: TextTable;
}

/** The entry of a level id in the table of a language (English for any other code). */
export function entryFor(tables: LanguageTables, language: string, id: number): TextEntry | undefined {
  const lang = langOf(language);
  const table = lang === 'zh' ? tables.tipList_zc : lang === 'ja' ? tables.tipList_ja : lang === 'ko' ? tables.tipList_ko : tables.tipList;
  return entryAt(table, id);
}

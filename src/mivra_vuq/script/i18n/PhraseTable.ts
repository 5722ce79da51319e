// A phrase table as written: an ordered list of [key, phrase] entries, or
// [key] where the phrase is the key itself (most of English, which comes with
// the first screen). A key may stand twice; the later entry is the one that
// holds.
export type PhraseEntry = readonly [key: string, phrase?: string];
export type PhraseTable = readonly PhraseEntry[];

/** The table as looked up: later entries replace earlier ones. */
export function phraseMap(table: PhraseTable): ReadonlyMap<string, string> {
  return new Map(table.map(([key, phrase]) => [key, phrase ?? key]));
}

/*
 * Checks the per-level text tables: their size, which ids hold a picture or the note, and which
 * table a lookup takes for a language. An entry is a [kind, text] pair at index id - 1, with kind
 * "1" for text and "2" for the name of a picture. The first group reads the exported tables as
 * they are, so its lists of ids must change along with the texts. The last group builds tables
 * from small families defined in the test, which shows placement and refusals apart from that
 * content.
 */
import { describe, expect, it } from 'vitest';
import {
  buildExplanationTable,
  buildHintTable,
  buildTitleTable,
  defineLevelTexts,
  explanationFor,
  explanationTables,
  hintFor,
  hintTables,
  isFiller,
  isPlayedId,
  NOTE,
  picture,
  questionFor,
  tipPicturePath,
  titleList_en,
  titleList_ja,
  titleList_ko,
  titleList_zc,
  type TextTable,
} from '../../../src/mivra_vuq/script/runtime/tables';

/**
 * Explanation and hint tables are taken from their records, so a language added there is checked
 * without a change here.
 */
const all: [string, TextTable][] = [
  ['titleList_en', titleList_en],
  ['titleList_zc', titleList_zc],
  ['titleList_ja', titleList_ja],
  ['titleList_ko', titleList_ko],
  ...Object.entries(explanationTables).map(([k, t]): [string, TextTable] => [`explanation ${k}`, t]),
  ...Object.entries(hintTables).map(([k, t]): [string, TextTable] => [`hint ${k}`, t]),
];

/**
 * Gives level ids, not indexes: a kind "2" at index 4 is reported as id 5.
 */
const pictureIds = (t: TextTable) => t.flatMap(([kind], i) => (kind === '2' ? [i + 1] : []));
const noteIds = (t: TextTable) => t.flatMap(([, text], i) => (text === NOTE ? [i + 1] : []));

describe('per-level text tables', () => {
  it.each(all)('%s: 415 [kind, text] pairs of kind "1" or "2"', (_name, table) => {
    expect(table.length).toBe(415);
    for (const e of table) {
      expect(e.length).toBe(2);
      expect(['1', '2']).toContain(e[0]);
      expect(typeof e[1]).toBe('string');
    }
  });

  it('reaches 255 played ids', () => {
    // The tables are longer than the set of played ids: 415 - 255 = 160 entries belong to ids that
    // isPlayedId turns down.
    expect(Array.from({ length: 415 }, (_, i) => i + 1).filter(isPlayedId).length).toBe(255);
  });

  it('questions: kind "1" only; the note at the nine levels not meant for abroad', () => {
    const notes = [313, 364, 365, 366, 367, 368, 369, 370, 372];
    for (const t of [titleList_en, titleList_zc, titleList_ja, titleList_ko]) {
      expect(pictureIds(t)).toEqual([]);
      expect(noteIds(t)).toEqual(notes);
    }
  });

  it('explanations: the pictures of each language', () => {
    const { tipList, tipList_zc, tipList_ja, tipList_ko } = explanationTables;
    expect(pictureIds(tipList)).toEqual([5, 18, 22, 23, 144, 228, 238]);
    for (const t of [tipList_zc, tipList_ja, tipList_ko]) expect(pictureIds(t)).toEqual([5, 22, 23, 227, 228, 238]);
    // One id fewer than for the questions: 372 has the note as its question but not as its
    // explanation.
    for (const t of Object.values(explanationTables)) expect(noteIds(t)).toEqual([313, 364, 365, 366, 367, 368, 369, 370]);
  });

  it('hints: 20, 18, 17 and 17 pictures, each suffix the id or the id and "_1"', () => {
    // The counts follow the key order of hintTables, so reordering its languages would break this
    // line.
    const counts = Object.values(hintTables).map((t) => pictureIds(t).length);
    expect(counts).toEqual([20, 18, 17, 17]);
    for (const t of Object.values(hintTables)) {
      // For id 144 both "144" and "144_1" are accepted.
      for (const id of pictureIds(t)) expect([String(id), `${id}_1`]).toContain(t[id - 1]![1]);
    }
  });

  // A language without a table of its own uses the English one with its lower limit: de gets the
  // English question at 264, and xx gets null at 100 as en does at 263. Past the end (416) and for
  // NaN the answer is null, not an exception.
  it.each([
    { lang: 'en', id: 263, want: null },
    { lang: 'xx', id: 100, want: null },
    { lang: 'en', id: 264, want: () => titleList_en[263]![1] },
    { lang: 'de', id: 264, want: () => titleList_en[263]![1] },
    { lang: 'zh', id: 28, want: () => titleList_zc[27]![1] },
    { lang: 'ja', id: 1, want: () => titleList_ja[0]![1] },
    { lang: 'ko', id: 415, want: () => titleList_ko[414]![1] },
    { lang: 'ko', id: 416, want: null },
    { lang: 'zh', id: Number.NaN, want: null },
  ])('question lookup ($lang, $id)', ({ lang, id, want }) => {
    expect(questionFor(lang, id)).toBe(typeof want === 'function' ? want() : want);
  });

  it.each([
    { lang: 'en', id: 18, kind: '2', text: '18_1' },
    { lang: 'zh', id: 18, kind: '1' },
    { lang: 'en', id: 227, kind: '1' },
    { lang: 'ja', id: 227, kind: '2', text: '227' },
    { lang: 'fr', id: 144, kind: '2', text: '144_1' },
    { lang: 'ko', id: 228, kind: '2', text: '228' },
  ])('explanation lookup ($lang, $id)', ({ lang, id, kind, text }) => {
    const e = explanationFor(lang, id)!;
    expect(e[0]).toBe(kind);
    // Rows for written explanations give no text, so just their kind is checked.
    if (text) expect(e[1]).toBe(text);
  });

  it.each([
    { lang: 'en', id: 144, kind: '2', text: '144_1' },
    { lang: 'ko', id: 144, kind: '1' },
    { lang: 'en', id: 175, kind: '2', text: '175_1' },
    { lang: 'zh', id: 175, kind: '1' },
    { lang: 'zh', id: 97, kind: '2', text: '97' },
    { lang: 'ja', id: 97, kind: '1' },
    { lang: 'ja', id: 5, kind: '2', text: '5' },
    { lang: 'ko', id: 373, kind: '2', text: '373' },
  ])('hint lookup ($lang, $id)', ({ lang, id, kind, text }) => {
    const e = hintFor(lang, id)!;
    expect(e[0]).toBe(kind);
    if (text) expect(e[1]).toBe(text);
  });

  it('names a hint picture by its load path', () => {
    expect(tipPicturePath('144_1')).toBe('mivra_vuq/prefab/tip/mivra_vuq_tip144_1');
  });
});

describe('family text modules', () => {
  // The run of spaces, the line break and the trailing space would expose any trimming or joining
  // on the way into the table.
  const question = 'Tap the   that is bigger\nthan the sun ';
  const fam = defineLevelTexts({
    4: { title: { zh: question }, explain: { en: 'Because.', zh: picture('4') }, hint: { ja: 'ヒント' } },
    270: { title: { en: 'Which one?' } },
  });

  it('puts each text at index id - 1, character for character', () => {
    expect(buildTitleTable('zh', [fam])[3]).toEqual(['1', question]);
    expect(buildTitleTable('en', [fam])[269]).toEqual(['1', 'Which one?']);
    expect(buildExplanationTable('en', [fam])[3]).toEqual(['1', 'Because.']);
    expect(buildExplanationTable('zh', [fam])[3]).toEqual(['2', '4']);
    expect(buildHintTable('ja', [fam])[3]).toEqual(['1', 'ヒント']);
    // Family 4 has a hint in ja alone, so the ko entry must be recognisable as filler.
    expect(isFiller(buildHintTable('ko', [fam])[3]![1])).toBe(true);
  });

  // Each build is a function so that the exception is raised inside expect. The picture of id 5
  // and the note of 313 clash even with a single family given, so they come from the builder
  // itself.
  it.each([
    { what: 'two families giving one id', build: () => buildTitleTable('zh', [fam, defineLevelTexts({ 4: { title: { zh: 'again' } } })]) },
    { what: 'a family over a fixed picture', build: () => buildHintTable('en', [defineLevelTexts({ 5: { hint: { en: 'text' } } })]) },
    { what: 'a family over the note', build: () => buildHintTable('ko', [defineLevelTexts({ 313: { hint: { ko: 'text' } } })]) },
    { what: 'an id past 415', build: () => buildExplanationTable('en', [defineLevelTexts({ 416: { explain: { en: 'text' } } })]) },
    {
      what: 'a picture for a question',
      // The cast gets past the type, which allows no picture as a question, so that the check at
      // run time is reached.
      build: () => buildTitleTable('ja', [{ 7: { title: { ja: picture('7') as unknown as string } } }]),
    },
  ])('refuses $what, naming the level', ({ build }) => {
    expect(build).toThrow(/level/);
  });
});

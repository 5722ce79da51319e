/*
 * Holds the four phrase tables to one list of keys and checks the lookup built on them. The first
 * group reads the tables as rows, where doubled keys are still visible, and through phraseMap,
 * where the later row has replaced the earlier. The second group goes through i18n1, whose current
 * table is shared module state, so a case calls init before it looks anything up and English is
 * restored afterwards. The last group needs the state before any init and therefore loads fresh
 * modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en1 } from '../../../src/mivra_vuq/script/i18n/en1';
import { i18n1, phraseTables } from '../../../src/mivra_vuq/script/i18n/i18n1';
import { ja1 } from '../../../src/mivra_vuq/script/i18n/ja1';
import { ko1 } from '../../../src/mivra_vuq/script/i18n/ko1';
import { phraseMap, type PhraseTable } from '../../../src/mivra_vuq/script/i18n/PhraseTable';
import { zh1 } from '../../../src/mivra_vuq/script/i18n/zh1';
import { SIMPLIFIED_ONLY } from './simplified';

// Every phrase key the game's screens and levels name, and a few that nothing shows.
const KEYS = [
  'lang',
  'Comment on us', 'Tap the star to rate', 'Submit', 'Cancel', 'Successfully', 'Thanks for feedback',
  '1.Sign In', '1 key', '2.Achieve level X', '3.Watching videos to get rewards', 'Get one key each time',
  '(Ace learner programme)', 'Complete X', 'Video', 'OK', 'Click crazy', 'Get',
  'Tips', 'Skip', 'Restart', 'Back', 'Get Answer', 'Get Key', 'Continue', 'Next', 'Video2',
  'Consume two keys to skip this level?', 'Click on the     in title',
  'Unlocked level', 'Come back tomorrow and sign in', 'Please take the previous prize first',
  'Watch full video to get key.', 'You get 1 key', 'You get 2 key', 'Less than 2 keys', 'Watch full video to get tips.',
  'Right', 'Left', 'Down', 'All wrong', 'head',
  'Lions', 'Tihers', 'Rhinoceros', 'Crocodiles', 'Pythons', 'Bears', 'KingKong', 'Director',
  'Andes', 'Qogir', 'Rockies', 'Kilimanjaro', 'Appalachian', 'Hindukusch',
  'Dong', 'Ming', "Dong'girlfriend", "Ming'mom", 'others', 'The country',
  'Area  A', 'Area  B', 'The same', 'Similar',
  'USA', 'UK', 'China', 'Japan', 'New Zeland', 'Russia', 'Australia', 'Argentina',
  'True', 'False', 'Blank', 'Truth', 'Deduce', 'Prove', 'True  False',
  'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'SEEK HELP!',
  'Red', 'Blue', 'Green', 'White', 'Yellow', 'Others',
  'No. 1', 'No. 2', 'No. 3', 'No. 4', 'No. 3 & No. 4', 'All Full',
  'Air', 'CO', '2', 'N', 'H', 'Mouth', 'Gill', 'Clear',
  'Please answer', 'Right1', 'I can still see myself  on the black screen.', 'ClickInput',
  'piggy bun', 'NO PARKING', 'photo', 'elevator',
  'This water tastes good', 'This water is too hot to drink', 'This water is too cold to drink',
  ' im', 'Lose weight', 'Find lover', 'Pick up  $500', 'Hit the jackpot', 'Buy a Ferrari', 'Study hard', 'Wong',
  'Avoid', 'Peek', 'copy', 'video', 'I dare not to pick...',
  'Own a nice house in big city', 'Win the lottery', 'Find a perfect lover', 'Prism', 'Cylinder',
  'Definitely Great!', 'Give us a LIKE to encourage!', 'Give us a LIKE to encourage! ', 'Give us a good comment',
  'No thanks! Next level', 'Purple', 'Orange', 'Start', 'Pause', 'Playing',
  'Click faster', 'Complete', 'Video did not finish', 'Receive award', '(outstanding student development scheme)',
  'Signed in for 0 days', 'Look video', 'Tigers', 'Orangutans', 'Fales', 'blank', 'red',
  'Watch full video to get ansewer.', 'Please check the network and try again', 'YES',
  'Keys can view tips or skip levels', "Progress can't be saved in this browser mode.",
];

/**
 * What one table is expected to hold. The field distinct counts different keys, not rows, and
 * together with the length of lacks it must make 165: 164 + 1 for en1, 162 + 3 for zh1. Adding a
 * missing phrase to a table therefore means changing both fields. The keys in twice have two rows,
 * and those in lineBreaks have a phrase of two lines.
 */
interface TableCase {
  name: string;
  code: string;
  table: PhraseTable;
  distinct: number;
  lacks: string[];
  twice: string[];
  lineBreaks: string[];
}

/**
 * Doubled in all four tables. Each table adds one more of its own: "Unlocked level" in ja1,
 * "Video2" in the other three.
 */
const COMMON_TWICE = ['Peek', 'Avoid', 'Purple', 'Less than 2 keys'];

const TABLES: TableCase[] = [
  { name: 'en1', code: 'en', table: en1, distinct: 164, lacks: ['2.Achieve level X'], twice: [...COMMON_TWICE, 'Video2'], lineBreaks: [] },
  {
    name: 'zh1',
    code: 'zh',
    table: zh1,
    distinct: 162,
    lacks: ['Receive award', 'Look video', 'Tigers'],
    twice: [...COMMON_TWICE, 'Video2'],
    lineBreaks: ['No thanks! Next level', 'Give us a LIKE to encourage!'],
  },
  { name: 'ja1', code: 'ja', table: ja1, distinct: 163, lacks: ['Look video', 'Tigers'], twice: [...COMMON_TWICE, 'Unlocked level'], lineBreaks: [] },
  {
    name: 'ko1',
    code: 'ko',
    table: ko1,
    distinct: 162,
    lacks: ['Look video', 'Tigers', 'video'],
    twice: [...COMMON_TWICE, 'Video2'],
    lineBreaks: ['No thanks! Next level'],
  },
];

afterEach(() => i18n1.init('en'));

describe('the four phrase tables', () => {
  it('draw on one set of 165 keys', () => {
    // Keys count as different by exact spelling: "Video" and "video" are two, and so are the LIKE
    // lines with and without a trailing blank. A repeated entry in KEYS would not change this
    // size, but it would break the comparison with the whole sorted list below.
    expect(new Set(KEYS).size).toBe(165);
    const union = new Set(TABLES.flatMap((c) => c.table.map(([k]) => k)));
    expect([...union].sort()).toEqual([...KEYS].sort());
  });

  it.each(TABLES)('$name holds every key but the ones it lacks', ({ table, distinct, lacks }) => {
    const keys = new Set(table.map(([k]) => k));
    expect(keys.size).toBe(distinct);
    expect(KEYS.filter((k) => !keys.has(k)).sort()).toEqual([...lacks].sort());
    // Row order matters here: the language's own name has to be the first row.
    expect(table[0][0]).toBe('lang');
  });

  it.each(TABLES)('$name gives exactly its doubled keys twice, the later phrase holding', ({ table, twice }) => {
    // Counted over the rows, because phraseMap has already merged doubled keys and would show each
    // of them once.
    const counts = new Map<string, number>();
    for (const [k] of table) counts.set(k, (counts.get(k) ?? 0) + 1);
    const doubled = [...counts].filter(([, n]) => n > 1).map(([k]) => k);
    expect(doubled.sort()).toEqual([...twice].sort());
    const map = phraseMap(table);
    for (const k of twice) {
      const [, phrase] = table.filter(([key]) => key === k).at(-1)!;
      // A row may hold a key alone; its phrase is then undefined and the key serves as the phrase.
      const last = phrase ?? k;
      expect(map.get(k)).toBe(last);
    }
  });

  it.each(TABLES)('$name holds line breaks only where two-line captions are meant', ({ table, lineBreaks }) => {
    // Only the phrase that holds is looked at, so a line break in an overridden row would not show
    // up here. Splitting into two parts below means exactly one break.
    const broken = [...phraseMap(table)].filter(([, p]) => p.includes('\n')).map(([k]) => k);
    expect(broken.sort()).toEqual([...lineBreaks].sort());
    for (const k of lineBreaks) expect(phraseMap(table).get(k)!.split('\n')).toHaveLength(2);
  });

  it.each(TABLES)('$name keeps the placeholders that code fills in', ({ code, table }) => {
    const map = phraseMap(table);
    // The ladder row replaces the first X with a threshold.
    expect(map.get('Complete X')!.match(/X/g)).toHaveLength(1);
    // en1 has no such key, so its lookup would give undefined and the check would fail there.
    if (code !== 'en') expect(map.get('2.Achieve level X')).toContain('X');
    // No phrase may be empty, but a single blank passes, and the "2" of three tables relies on
    // that.
    expect([...map.values()].every((p) => p.length > 0)).toBe(true);
  });

  it('leaves the English phrases as their keys, but for five tags', () => {
    const tags: Record<string, string> = {
      lang: 'English',
      Video2: 'Video',
      Right1: 'Right',
      'Look video': 'Share to friends!',
      ClickInput: 'Click input',
    };
    // Goes over the whole map, so an English phrase that is reworded without its key fails until
    // it is listed in the tags. "Right1" shows why tags exist: the key carries a digit that the
    // player must not see.
    for (const [k, p] of phraseMap(en1)) expect(p).toBe(tags[k] ?? k);
  });

  it.each(TABLES.filter((c) => c.code !== 'en'))('$name names the gases so the subscript "2" vanishes', ({ table }) => {
    const map = phraseMap(table);
    // One blank rather than an empty phrase, which the placeholder case above refuses. With the
    // gas letters replaced by names, a visible 2 behind them would make no sense.
    expect(map.get('2')).toBe(' ');
    for (const k of ['N', 'CO', 'H']) expect(map.get(k)).not.toBe(k);
  });

  it('keeps the gap for hint picture 5 in English and leads the Japanese with it', () => {
    expect(phraseMap(en1).get('Click on the     in title')).toBe('Click on the     in title');
    // The pattern wants exactly five blanks before the first visible character, as wide as the
    // English gap between "the" and "in". Trimming the phrase would lose the gap.
    expect(phraseMap(ja1).get('Click on the     in title')).toMatch(/^ {5}\S/);
  });

  it('lets the two LIKE lines differ in Chinese and Japanese (the second is about a video)', () => {
    for (const t of [zh1, ja1]) {
      const map = phraseMap(t);
      // The two keys differ only in a trailing blank. Code that trims keys would make them one and
      // give both captions the same phrase.
      expect(map.get('Give us a LIKE to encourage!')).not.toBe(map.get('Give us a LIKE to encourage! '));
    }
  });

  it('keeps the two-blank gaps of the short captions', () => {
    for (const { table } of TABLES) {
      const map = phraseMap(table);
      // Exactly two blanks between visible characters, so an editor or script that collapses
      // double spaces is noticed.
      for (const k of ['Area  A', 'Area  B', 'True  False', 'Pick up  $500']) expect(map.get(k)).toMatch(/\S {2}\S/);
    }
  });

  it('uses the captions the levels switch to in code', () => {
    // The phrases stand in the order zh, ja, ko, which the destructuring below depends on.
    const want: Record<string, [string, string, string]> = {
      Start: ['開始', 'スタート', '시작'],
      Pause: ['停止', '一時停止', '정지'],
      Playing: ['比賽中', '試合中', '시합 중'],
    };
    for (const [k, [zh, ja, ko]] of Object.entries(want)) {
      expect([phraseMap(zh1).get(k), phraseMap(ja1).get(k), phraseMap(ko1).get(k)]).toEqual([zh, ja, ko]);
    }
  });

  it('writes the Chinese table in traditional characters', () => {
    // Rows are checked instead of the map, so overridden phrases count too, and the default p = k
    // covers rows that hold only a key. A failure lists the key together with the characters
    // found.
    const found = zh1
      .map(([k, p = k]) => [k, [...p].filter((ch) => SIMPLIFIED_ONLY.includes(ch)).join('')] as const)
      .filter(([, chars]) => chars);
    expect(found).toEqual([]);
  });

  it('are found by language code + "1"', () => {
    // The names are built from the language code, so a table under another name would not be
    // found. All four are in place here without waiting for a fetch.
    expect(Object.keys(phraseTables).sort()).toEqual(['en1', 'ja1', 'ko1', 'zh1']);
  });
});

describe('phrase lookup', () => {
  it.each(['en', 'zh', 'ja', 'ko'])('gives the key itself for a text that is no key (%s)', (code) => {
    i18n1.init(code);
    expect(i18n1.t('Thank you!!!')).toBe('Thank you!!!');
    expect(i18n1.t('')).toBe('');
  });

  it('answers from the table of the language last loaded', () => {
    i18n1.init('ko');
    // ko1 has "Video" but not "video", so the second spelling comes back as it was asked. Lookup
    // does not fall back to another letter case.
    expect(i18n1.t('video')).toBe('video');
    expect(i18n1.t('Video')).toBe('동영상');
    i18n1.init('en');
    expect(i18n1.t('2.Achieve level X')).toBe('2.Achieve level X');
    expect(i18n1.t('Video2')).toBe('Video');
    expect(i18n1.t('ClickInput')).toBe('Click input');
    expect(i18n1.t('red')).toBe('red');
    expect(i18n1.t('Red')).toBe('Red');
  });

  it('replaces the table whole: nothing of the previous language stays', () => {
    i18n1.init('en');
    // Of the four tables only en1 holds "Look video". If init merged the new table into the old
    // one, "Share to friends!" would still answer after the change to Chinese.
    expect(i18n1.t('Look video')).toBe('Share to friends!');
    i18n1.init('zh');
    expect(i18n1.t('Look video')).toBe('Look video');
    expect(i18n1.t('Start')).toBe('開始');
  });

  it('tells the trailing-blank key apart and gives the later phrase of a doubled key', () => {
    i18n1.init('zh');
    expect(i18n1.t('Give us a LIKE to encourage! ')).not.toBe(i18n1.t('Give us a LIKE to encourage!'));
    // Taken from the last "Peek" row of the table, so the case stays valid when the wording
    // changes.
    expect(i18n1.t('Peek')).toBe(zh1.filter(([k]) => k === 'Peek').at(-1)![1]);
  });

  it.each(['zh', 'ja', 'ko'])('gives a single blank for "2" in %s', (code) => {
    i18n1.init(code);
    expect(i18n1.t('2')).toBe(' ');
  });
});

describe('phrase lookup before start-up', () => {
  afterEach(() => vi.resetModules());

  // With no init called, only the exact device code "zh" gives Chinese. "ja" has a table and
  // "zh-TW" is a form of Chinese, yet both answer in English at this point.
  it.each([
    ['zh', '開始'],
    ['ja', 'Start'],
    ['zh-TW', 'Start'],
  ])('on a device speaking %s answers "Start" with %s', async (device, phrase) => {
    // The reset comes before the imports, otherwise they would return the modules already loaded
    // above, with a language set by init.
    vi.resetModules();
    // A fresh module graph: the engine's platform and the phrase module both made anew.
    const engine = await import('../../../src/engine');
    // The device language is set before the phrase module is imported, so it is in place even if
    // that module reads it while loading. The spread keeps the device's other fields.
    engine.usePlatform({ device: { ...engine.platform.device, language: device } });
    const fresh = await import('../../../src/mivra_vuq/script/i18n/i18n1');
    expect(fresh.i18n1.t('Start')).toBe(phrase);
  });
});

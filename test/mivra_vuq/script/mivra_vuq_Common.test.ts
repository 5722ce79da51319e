/*
 * Exercises the shared game record through its public methods, comparing what it holds in memory
 * with the text it leaves in storage. Tests that need storage or a window size boot a shell first,
 * then drive the one record imported as `common`. Level progress comes first, then the sentences
 * worked out from it, then the sign-in and daily task records. Progress is a list of 255 states: 0
 * locked, 1 playable, 2 passed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { view } from '../../../src/engine/view';
import {
  buildLvTipAllMap,
  defaultDailyInfo,
  growthLineTitleOf,
  mivra_vuq_Common as common,
  readStoredInt,
  resetCommon,
} from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootShell, type Shell } from './shell';

let shell: Shell;
afterEach(() => {
  // A test that boots nothing leaves the previous shell in this variable, so dispose has to bear
  // being called twice on the same shell.
  shell?.dispose();
  vi.useRealTimers();
});

function boot(storage: Record<string, string> = {}, opts: { width?: number; height?: number } = {}) {
  shell = bootShell({ storage, ...opts });
  return shell.h;
}

/** Marks positions 1..n passed and n + 1 playable, as the level-complete panel leaves them. */
function passUpTo(n: number): void {
  // All 255 entries are rewritten, so no state from earlier steps remains. Index i is position i +
  // 1: passUpTo(2) gives 2,2,1,0 and so on. With n = 255 no entry becomes playable.
  for (let i = 0; i < 255; i++) common.levelInfo[i] = i < n ? 2 : i === n ? 1 : 0;
}

const firstStart = ['1', ...Array(254).fill('0')].join(',');

describe('stored progress', () => {
  it('first start with empty storage stores the defaults', () => {
    const h = boot();
    common.loadLevelInfo();
    expect(common.getKeyCount()).toBe(2);
    expect(h.storage.getItem('mivra_vuq_levelInfo')).toBe(firstStart);
    expect(h.storage.getItem('mivra_vuq_keyCount')).toBe('2');
    expect([common.getMaxPassedLevelInNormalMode(), common.getCurrentLv(), common.getLevelByType(1)]).toEqual([0, 1, 1]);
  });

  // Each row gives the stored text, the highest passed position and the playable position, where 0
  // means none is playable. In '2,7,-1,1' the 7 and the -1 turn into 0, so position 1 is the
  // highest passed and position 4 the playable one.
  it.each([
    ['the title-tap text, with blanks', Array(255).fill('2').join(', '), 255, 0],
    ['three passed', '2,2,2,1', 3, 4],
    ['number texts are numbers', ' 2 ,2,1', 2, 3],
    ['states other than 0, 1, 2 count as 0', '2,7,-1,1', 1, 4],
    ['an unreadable item keeps the state in memory', 'x,2,1', 2, 3],
  ])('%s', (_name, stored, maxPassed, frontier) => {
    boot({ mivra_vuq_levelInfo: stored });
    common.loadLevelInfo();
    expect(common.getMaxPassedLevelInNormalMode()).toBe(maxPassed);
    expect(common.getLevelByType(1)).toBe(frontier);
    expect(common.levelInfo.every((v) => v === 0 || v === 1 || v === 2)).toBe(true);
  });

  it('reads at most 255 states and stores them back without blanks', () => {
    const h = boot({ mivra_vuq_levelInfo: Array(300).fill('2').join(', ') });
    common.loadLevelInfo();
    expect(common.levelInfo).toHaveLength(255);
    // With everything passed the current level stays at 255 instead of moving on to a position 256
    // that does not exist.
    expect(common.getCurrentLv()).toBe(255);
    expect(common.getLevelByType(1)).toBe(0);
    common.saveLevelInfo();
    expect(h.storage.getItem('mivra_vuq_levelInfo')).toBe(Array(255).fill('2').join(','));
  });

  // Unlike saveLevelInfo, which joins the states with bare commas, this path keeps the blanks
  // after the commas, so the loader has to accept both forms.
  it('title-tap mode stores its text as given and marks every position passed', () => {
    const h = boot();
    const text = Array(255).fill('2').join(', ');
    common.saveLevelInfo2(text);
    expect(h.storage.getItem('mivra_vuq_levelInfo')).toBe(text);
    expect(common.getMaxPassedLevelInNormalMode()).toBe(255);
  });

  // The last column is the text left in storage after the read: getKeyCount also writes, storing
  // the default 2 when nothing usable is there and rewriting ' 12 ' as '12'.
  it.each([
    ['absent', undefined, 2, '2'],
    ['a number text', '3', 3, '3'],
    ['with blanks: stored again in plain digits', ' 12 ', 12, '12'],
    ['unreadable: counts as absent', 'lots', 2, '2'],
    ['empty: counts as absent', '', 2, '2'],
  ])('key count %s', (_name, stored, count, after) => {
    const h = boot(stored === undefined ? {} : { mivra_vuq_keyCount: stored });
    expect(common.getKeyCount()).toBe(count);
    expect(common.keyCount).toBe(count);
    expect(h.storage.getItem('mivra_vuq_keyCount')).toBe(after);
  });

  // An empty text must give null, not the 0 that a plain Number('') would return; otherwise an
  // empty entry would pass for a real zero.
  it('reads stored numbers as integers', () => {
    expect([readStoredInt('3'), readStoredInt(' 1 '), readStoredInt('x'), readStoredInt(null), readStoredInt(''), readStoredInt(4)]).toEqual([
      3, 1, null, null, null, 4,
    ]);
  });

  it('play orders, level states and the banner list', () => {
    boot();
    expect([common.levelMap2.length, common.levelMap1.length, new Set(common.levelMap2).size]).toEqual([255, 255, 255]);
    // The two orders differ at a single position, where levelMap1 holds 269.
    expect(common.levelMap1.filter((id, i) => id !== common.levelMap2[i])).toEqual([269]);
    expect([common.setLevelMap(16), common.setLevelMap(209)]).toEqual([113, 269]);
    common.lauchConfig = { isAuditing: 1 };
    // Setting isAuditing to 1 changes position 16 from 113 to 269, while position 209 gives 269
    // either way. That id therefore comes up twice in this mode, and uniqueness is only checked
    // for levelMap2.
    expect([common.setLevelMap(16), common.setLevelMap(209)]).toEqual([269, 269]);
    // Positions count from 1, so 256 lies past the end and gives undefined.
    expect([common.getLevelState(1), common.getLevelState(2), common.getLevelState(256)]).toEqual([1, 0, undefined]);
    expect(common.hideBottomBanner).toHaveLength(89);
    const milestones = [...common.treasureMap, ...common.difficultyMap, ...common.growthLineLv];
    // The set keeps its full size of 44 only if no position belongs to two of the three lists. The
    // milestone table relies on this to have one kind per position.
    expect(new Set(milestones).size).toBe(16 + 18 + 10);
  });

  it('records each play day once', () => {
    // Only Date is faked, so the timers keep running normally while the calendar day is set by
    // hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 5, 10, 0));
    const h = boot();
    common.savePlayDay();
    common.savePlayDay();
    // The month is the zero-based one of Date and nothing is padded: 5 January is stored as
    // 2024-0-5, and 2024-10-12 below is 12 November.
    expect(h.storage.getItem('playAllDay')).toBe('2024-0-5');
    vi.setSystemTime(new Date(2024, 10, 12, 9, 0));
    common.savePlayDay();
    expect(h.storage.getItem('playAllDay')).toBe('2024-0-5,2024-10-12');
  });

  it('screen helpers follow the window ratio', () => {
    boot({}, { width: 750, height: 1334 });
    common.fitScreen();
    expect(view.getFit()).toEqual({ fitWidth: true, fitHeight: false });
    expect(common.isPhoneWithNotch()).toBe(false);
    // afterEach disposes only the last shell, so each earlier one is released here before the next
    // boot replaces it.
    shell.dispose();
    boot({}, { width: 400, height: 600 });
    common.fitScreen();
    expect(view.getFit()).toEqual({ fitWidth: false, fitHeight: true });
    shell.dispose();
    boot({}, { width: 400, height: 900 });
    expect(common.isPhoneWithNotch()).toBe(true);
  });

  it('resetCommon refills the same record', () => {
    boot();
    const before = common;
    common.keyCount = 99;
    common.levelInfo[3] = 2;
    common.lauchConfig = { isAuditing: 1 };
    resetCommon();
    // An import follows its export, so a record swapped for a new object would fail here. Modules
    // that hold a reference to the record depend on it being refilled in place.
    expect(common).toBe(before);
    expect([common.keyCount, common.levelInfo[3], common.lauchConfig.isAuditing]).toEqual([2, 0, 0]);
  });
});

describe('rank titles and foreshadowing', () => {
  // Sets up a first-time win: the position just played is also the highest one passed. The titles
  // must match the language, since the sentence draws on both.
  function win(position: number, lang = 'en'): string {
    passUpTo(position);
    common.currentLevel = position;
    common.language = lang as typeof common.language;
    common.growthLineTitle = growthLineTitleOf(lang);
    return common.getLvForeshow();
  }

  // Each entry is a position and a kind. Read against the sentences below, 1 is a difficult level,
  // 2 a gift of keys and 3 a new title.
  it('builds the sorted table of 44 milestones', () => {
    const table = buildLvTipAllMap();
    expect(table).toHaveLength(44);
    expect(table.slice(0, 5)).toEqual([
      [0, 3],
      [3, 2],
      [6, 1],
      [12, 3],
      [16, 2],
    ]);
    expect(table[table.length - 1]).toEqual([248, 3]);
    // Strictly rising positions prove both the sorting and the absence of duplicates.
    expect(table.every((e, i) => i === 0 || table[i - 1][0] < e[0])).toBe(true);
  });

  it.each([
    [11, 0],
    [12, 1],
    [247, 8],
    [248, 9],
    [255, 9],
    [0, 0],
  ])('highest passed %i holds title %i', (passed, title) => {
    boot();
    passUpTo(passed);
    expect(common.getCurrentTitle()).toBe(title);
  });

  // The number in a sentence is the distance to the next milestone: after 10 the next is 12, hence
  // 2 more levels. One step before a milestone the wording changes to the next level, on a title
  // or a difficult level it congratulates, and past the last one at 248 only '.' remains.
  it.each([
    [2, 'Key Pack for the next level'],
    [3, 'Pass 3 more levels to challenge the difficult one!'],
    [10, 'Pass  2 more levels to level up Smart Alec!'],
    [11, 'The next level can be upgraded to Smart Alec'],
    [12, 'Smart Alec! IQ 100!'],
    [6, "Congratulations! You've passed the difficult level!"],
    [248, 'Qorvex! IQ 10000+!'],
    [249, '.'],
    [17, 'Pass 2 more levels to challenge the difficult one!'],
    [14, 'Pass 2 more levels to get a gift pack of keys!'],
  ])('winning position %i at the frontier says %j', (position, line) => {
    boot();
    common.LvTipAllMap = buildLvTipAllMap();
    expect(win(position)).toBe(line);
  });

  it('other languages fill their own sentences', () => {
    boot();
    common.LvTipAllMap = buildLvTipAllMap();
    expect(win(10, 'zh')).toBe('再闯2关，可升级機靈小鬼！');
    expect(win(11, 'ko')).toBe('다음 레벨은 천재 에일렉 로 업그레이드 가능');
    expect(win(12, 'ja')).toBe('私は賢い子供です！ IQ 100!');
  });

  it('a replay, or store-review mode, gives a cheer line', () => {
    boot();
    common.LvTipAllMap = buildLvTipAllMap();
    passUpTo(20);
    // Position 5 lies below the highest passed 20, which makes it a replay. The check accepts
    // whichever line of the list comes back.
    common.currentLevel = 5;
    expect(common.replayWord_en).toContain(common.getLvForeshow());
    common.currentLevel = 20;
    common.lauchConfig = { ...common.lauchConfig, isAuditing: 1 };
    expect(common.replayWord_en).toContain(common.getLvForeshow());
  });

  // This line looks only at title thresholds and skips gifts and difficult levels: from 0 it
  // counts 12 levels, although the table has a milestone at 3. From 248 on no title is left and
  // the line is empty.
  it.each([
    [10, 'Pass  2 more levels to level up Smart Alec!'],
    [11, 'Pass  1 more levels to level up Smart Alec!'],
    [0, 'Pass  12 more levels to level up Smart Alec!'],
    [12, 'Pass  12 more levels to level up Whiz Kid!'],
    [248, ''],
    [255, ''],
  ])('home line with highest passed %i', (passed, line) => {
    boot();
    passUpTo(passed);
    expect(common.getlevelupForeshow()).toBe(line);
  });

  it('celebrated thresholds are kept joined by "-"', () => {
    const h = boot();
    // True means the threshold has not been celebrated yet; saving it turns the answer to false.
    expect(common.getGrowthLineLvState(24)).toBe(true);
    common.saveGrowthLineLvState(12);
    common.saveGrowthLineLvState(24);
    expect(h.storage.getItem('growthLineLvState')).toBe('12-24');
    expect([common.getGrowthLineLvState(24), common.getGrowthLineLvState(36)]).toEqual([false, true]);
  });
});

describe('sign-in record', () => {
  it('reads flags and times given as text as numbers', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 23, 59));
    boot();
    const morning = new Date(2024, 2, 1, 8, 0).getTime();
    common.dayInfo[0] = ['1' as unknown as number, String(morning) as unknown as number];
    expect(common.checkSignInToday()).toBe(true);
    expect(common.checkWeeHours(String(morning))).toBe(false);
    // Only 16 hours and 10 minutes have passed since the morning sign-in, but the date has
    // changed. Both checks go by the calendar day, not by 24 hours elapsed.
    vi.setSystemTime(new Date(2024, 2, 2, 0, 10));
    expect(common.checkSignInToday()).toBe(false);
    expect(common.checkWeeHours(morning)).toBe(true);
    expect(common.isSignInEnd()).toBe(false);
    for (let d = 0; d < 7; d++) common.dayInfo[d] = [1, morning];
    expect(common.isSignInEnd()).toBe(true);
  });

  // State 1 differs from the defaults, so a record taken by mistake would show up in the
  // comparison with defaultDailyInfo.
  const fiveTasks = () => defaultDailyInfo().map((t) => ({ ...t, state: 1 }));
  it.each([
    ['not JSON', '{oops'],
    ['too few tasks', JSON.stringify({ dailyTime: 1, dailyTask: fiveTasks().slice(0, 3) })],
    ['a task without its numbers', JSON.stringify({ dailyTime: 1, dailyTask: fiveTasks().map(({ id, key }) => ({ id, key })) })],
    ['tasks out of order', JSON.stringify({ dailyTime: 1, dailyTask: fiveTasks().reverse() })],
    ['a time given as text', JSON.stringify({ dailyTime: '1', dailyTask: fiveTasks() })],
  ])('a stored task record with %s is not usable and leaves the tasks in memory', (_, text) => {
    boot({ mivra_vuq_dailyTask: text });
    expect(common.getDailyTaskInfo()).toBe(false);
    expect(common.dailyTime).toBeNull();
    expect(common.dailyInfo).toEqual(defaultDailyInfo());
  });

  it('a usable stored task record is taken with its time', () => {
    boot({ mivra_vuq_dailyTask: JSON.stringify({ dailyTime: 1700000000000, dailyTask: fiveTasks() }) });
    expect(common.getDailyTaskInfo()).toBe(true);
    expect(common.dailyTime).toBe(1700000000000);
    expect(common.dailyInfo.map((t) => t.state)).toEqual([1, 1, 1, 1, 1]);
  });

  it('a stored task record that is not JSON leaves the defaults', () => {
    boot({ mivra_vuq_dailyTask: '{oops' });
    common.getDailyTaskInfo();
    expect(common.dailyTime).toBeNull();
    expect(common.dailyInfo.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
    common.dailyInfo[0].state = 1;
    common.saveDailyTaskInfo();
    // Emptying the list in memory makes sure that the state read back below can only come from
    // storage.
    common.dailyInfo = [];
    common.getDailyTaskInfo();
    expect(common.dailyInfo[0].state).toBe(1);
    expect(typeof common.dailyTime).toBe('number');
  });
});

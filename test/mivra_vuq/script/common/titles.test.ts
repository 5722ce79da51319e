// Rank titles, their thresholds and the foreshadowing lines.
import { describe, expect, it } from 'vitest';
import { buildLvTipAllMap, growthLineTitleOf, mivra_vuq_Common as common } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import { boot, passUpTo, useShell } from './support';

useShell();

describe('rank titles and foreshadowing', () => {
  // Makes the won level also the highest passed one, since a lower level would count as a replay.
  // The language and its titles must be set together, because the sentence draws on both.
  function win(position: number, lang = 'en'): string {
    passUpTo(position);
    common.currentLevel = position;
    common.language = lang as typeof common.language;
    common.growthLineTitle = growthLineTitleOf(lang);
    return common.getLvForeshow();
  }

  // Each row pairs a position with a kind: 1 a difficult level, 2 a key pack, 3 a new title.
  // Positions rise strictly, so no position has two kinds.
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
    expect(table.every((e, i) => i === 0 || table[i - 1][0] < e[0])).toBe(true);
  });

  // A threshold counts as soon as it is reached: 11 still holds title 0, while 12 holds title 1.
  // The last title starts at 248.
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

  // The line depends on the distance to the next milestone. From 10 the next is 12, so 2 levels
  // remain; a distance of 1 has its own sentence. Landing on a title or a difficult level
  // announces it, but landing on key pack 3 points ahead to 6. Nothing follows 248, so 249 gives
  // just a dot.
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
    // The three languages cover the three title sentences in turn: some levels away, next level,
    // and reached.
    expect(win(10, 'zh')).toBe('再闯2关，可升级機靈小鬼！');
    expect(win(11, 'ko')).toBe('다음 레벨은 천재 에일렉 로 업그레이드 가능');
    expect(win(12, 'ja')).toBe('私は賢い子供です！ IQ 100!');
  });

  it('a replay, or store-review mode, gives a cheer line', () => {
    boot();
    common.LvTipAllMap = buildLvTipAllMap();
    passUpTo(20);
    common.currentLevel = 5;
    // Any line of the list is accepted, so the case does not depend on which one is picked.
    expect(common.replayWord_en).toContain(common.getLvForeshow());
    common.currentLevel = 20;
    common.lauchConfig = { ...common.lauchConfig, isAuditing: 1 };
    expect(common.replayWord_en).toContain(common.getLvForeshow());
  });

  // Looks at titles alone, so key packs and difficult levels do not shorten the distance: from 0
  // it is 12, and from 12 it is again 12, up to 24. After the last title the line is empty.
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
    // True means that the threshold has not been celebrated yet; saving it turns the answer to
    // false.
    expect(common.getGrowthLineLvState(24)).toBe(true);
    common.saveGrowthLineLvState(12);
    common.saveGrowthLineLvState(24);
    expect(h.storage.getItem('growthLineLvState')).toBe('12-24');
    expect([common.getGrowthLineLvState(24), common.getGrowthLineLvState(36)]).toEqual([false, true]);
  });
});

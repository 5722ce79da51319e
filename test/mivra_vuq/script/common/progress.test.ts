// Stored progress: the level states, the key count, the play order of each
// mode and the play days.
import { describe, expect, it, vi } from 'vitest';
import { mivra_vuq_Common as common } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import { boot, useShell } from './support';

useShell();

/**
 * Position 1 is playable (1) and the other 254 are locked (0).
 */
const firstStart = ['1', ...Array(254).fill('0')].join(',');

describe('stored progress', () => {
  // Loading and reading also write: the default states and the key count are in storage
  // afterwards.
  it('first start with empty storage stores the defaults', () => {
    const h = boot();
    common.loadLevelInfo();
    expect(common.getKeyCount()).toBe(2);
    expect(h.storage.getItem('mivra_vuq_levelInfo')).toBe(firstStart);
    expect(h.storage.getItem('mivra_vuq_keyCount')).toBe('2');
    expect([common.getMaxPassedLevelInNormalMode(), common.getCurrentLv(), common.getLevelByType(1)]).toEqual([0, 1, 1]);
  });

  // The last two columns are the highest passed position and the playable frontier. "2,7,-1,1"
  // becomes 2,0,0,1, which gives 1 and 4. In "x,2,1" the first item keeps its 1 from memory, yet
  // the frontier is 3, the later of the two playable positions. With all 255 passed nothing is
  // playable, so the frontier is 0.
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

  // With everything passed, the current level stays at 255 while the lookup by type gives 0.
  it('reads at most 255 states and stores them back without blanks', () => {
    const h = boot({ mivra_vuq_levelInfo: Array(300).fill('2').join(', ') });
    common.loadLevelInfo();
    expect(common.levelInfo).toHaveLength(255);
    expect(common.getCurrentLv()).toBe(255);
    expect(common.getLevelByType(1)).toBe(0);
    common.saveLevelInfo();
    expect(h.storage.getItem('mivra_vuq_levelInfo')).toBe(Array(255).fill('2').join(','));
  });

  it('title-tap mode stores its text as given and marks every position passed', () => {
    const h = boot();
    const text = Array(255).fill('2').join(', ');
    // Unlike saveLevelInfo, this keeps the blanks in the stored text. The states count as passed
    // without a separate load.
    common.saveLevelInfo2(text);
    expect(h.storage.getItem('mivra_vuq_levelInfo')).toBe(text);
    expect(common.getMaxPassedLevelInNormalMode()).toBe(255);
  });

  it.each([
    ['absent', undefined, 2, '2'],
    ['a number text', '3', 3, '3'],
    ['with blanks: stored again in plain digits', ' 12 ', 12, '12'],
    ['unreadable: counts as absent', 'lots', 2, '2'],
    ['empty: counts as absent', '', 2, '2'],
  ])('key count %s', (_name, stored, count, after) => {
    // An absent key is left out of the storage record rather than stored as undefined.
    const h = boot(stored === undefined ? {} : { mivra_vuq_keyCount: stored });
    expect(common.getKeyCount()).toBe(count);
    expect(common.keyCount).toBe(count);
    expect(h.storage.getItem('mivra_vuq_keyCount')).toBe(after);
  });

  it('the play order of each mode, and the level states', () => {
    boot();
    // Position 16 is where the two modes part: 113 normally, 269 with isAuditing set. Position 209
    // gives 269 in both.
    expect([common.setLevelMap(16), common.setLevelMap(209)]).toEqual([113, 269]);
    common.lauchConfig = { isAuditing: 1 };
    expect([common.setLevelMap(16), common.setLevelMap(209)]).toEqual([269, 269]);
    // Position 256 lies past the last level, so its state is undefined.
    expect([common.getLevelState(1), common.getLevelState(2), common.getLevelState(256)]).toEqual([1, 0, undefined]);
  });

  it('records each play day once', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 5, 10, 0));
    const h = boot();
    common.savePlayDay();
    common.savePlayDay();
    // The month is written as Date counts it, from 0 and without padding, so January is 0 and
    // November is 10.
    expect(h.storage.getItem('playAllDay')).toBe('2024-0-5');
    vi.setSystemTime(new Date(2024, 10, 12, 9, 0));
    common.savePlayDay();
    expect(h.storage.getItem('playAllDay')).toBe('2024-0-5,2024-10-12');
  });
});

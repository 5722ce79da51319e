// Numbers read back from storage: key counts, the sound setting and the play
// days, whatever text a store holds.
import { afterEach, describe, expect, it } from 'vitest';
import { addKeys, KEY_CEILING, mivra_vuq_Common, setKeys } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { keyCountOf, playDaysOf, soundSettingOf } from '../../../src/mivra_vuq/script/common/storedNumbers';
import { kill } from '../../support/restart';
import { bootHome, labelOf, type Home } from '../screens/home/support';
import { enterGame, putFixtures, route, type Game } from '../runtime/scene/support';
import { bootShell, type Shell } from './shell';

let h: Home | Game | null = null;
let shell: Shell | null = null;
// A test boots a home or game scene, a bare shell, or neither, so both are optional here. Clearing
// them keeps a later test from disposing the same one twice.
afterEach(() => {
  h?.dispose();
  h = null;
  shell?.dispose();
  shell = null;
});

const KEY = 'mivra_vuq_keyCount';

describe('key counts', () => {
  // Fractions are cut, so 3.7 gives 3. Negatives stop at 0 and large values at the ceiling, even
  // texts such as 1e309 that overflow to Infinity. Text without a number gives null rather than 0,
  // which leaves the fallback to the caller.
  it.each([
    ['3', 3],
    [' 4 ', 4],
    ['3.7', 3],
    ['0', 0],
    ['-7', 0],
    ['99999999999999999999999', KEY_CEILING],
    ['1e+23', KEY_CEILING],
    ['1e309', KEY_CEILING],
    ['Infinity', KEY_CEILING],
    ['-1e309', 0],
    ['abc', null],
    ['', null],
    [null, null],
  ])('%j reads as %j', (text, count) => {
    expect(keyCountOf(text)).toBe(count);
  });

  // The corrected count must reach the label, the common state and the store alike. For 'abc' the
  // reader gives null and the game falls back to 2 keys, whereas -7 is a readable number and
  // becomes 0.
  it.each([
    ['99999999999999999999999', String(KEY_CEILING)],
    ['1e309', String(KEY_CEILING)],
    ['-7', '0'],
    ['abc', '2'],
    ['5', '5'],
  ])('the home screen shows and stores a stored %j as %s', (stored, shown) => {
    const g = (h = bootHome({ storage: { [KEY]: stored } }));
    expect(labelOf(g.find('keyBar/count'))).toBe(shown);
    expect(String(g.common.keyCount)).toBe(shown);
    expect(g.storage.getItem(KEY)).toBe(shown);
  });

  // JavaScript writes numbers from 1e21 up with an exponent, so an unlimited count would be stored
  // as 1e+23. Held at the ceiling, it stays plain digits, and the skip's two keys can be seen to
  // come off.
  it('a huge count is still whole digits after a skip and reads back the same on the next start', () => {
    const g = (h = bootHome({ android: true, storage: { [KEY]: '99999999999999999999999' } }));
    putFixtures(g, [2]);
    route(g, 1, 2);
    g.frames(2);
    g.tap('Canvas/actionNode/skipBtn');
    g.advance(1.3);
    g.tap('Canvas/skipNode/skipUI/continueBtn2/skipBtn');
    expect(g.storage.getItem(KEY)).toBe(String(KEY_CEILING - 2));
    const next = kill(g);
    // The second boot starts from what the first one left in storage, and `h` now points at it so
    // that the cleanup disposes the running game.
    const again = (h = bootHome({ storage: next }));
    expect(again.common.keyCount).toBe(KEY_CEILING - 2);
  });

  it('no change takes the count below 0 or above the ceiling', () => {
    const g = (h = enterGame({ position: 2, keys: KEY_CEILING, android: true }));
    addKeys(1);
    expect(g.common.keyCount).toBe(KEY_CEILING);
    // From the ceiling this would land at minus the ceiling, so the result shows the floor of 0.
    addKeys(-2 * KEY_CEILING);
    expect(g.common.keyCount).toBe(0);
    // The count is full again before the video is finished, so a reward has no room left and must
    // leave both the state and the store at the ceiling.
    setKeys(KEY_CEILING);
    g.game.getKey();
    g.finishVideo(true);
    g.advance(2);
    expect(g.common.keyCount).toBe(KEY_CEILING);
    expect(g.storage.getItem(KEY)).toBe(String(KEY_CEILING));
  });
});

describe('the sound setting', () => {
  // Stricter than the key counts: a bad value is not moved to the nearest limit but falls back to
  // 1. So -7 gives 1 rather than 0, and 1e3 gives 1 rather than 1000.
  it.each([
    [null, 1],
    ['', 1],
    ['1', 1],
    ['3', 3],
    ['0', 0],
    ['-7', 1],
    ['x', 1],
    ['1e3', 1],
    ['99999999999999999999999', 1],
  ])('%j reads as %i', (text, value) => {
    expect(soundSettingOf(text)).toBe(value);
  });

  // The value 1 goes with the `colseAudio` node showing and no home music, while 3 hides the node
  // and lets the music play. Unreadable texts therefore start the game without music.
  it.each([
    ['-7', 1, true],
    ['garbage', 1, true],
    ['3', 3, false],
  ])('a stored %j: isSoundOn %i, music %s', (stored, value, music) => {
    const g = (h = bootHome({ storage: { mivra_vuq_soundOn: stored } }));
    expect(g.common.isSoundOn).toBe(value);
    expect(g.find('colseAudio').active).toBe(value === 1);
    expect(g.sounds.some((s) => s.name === 'home')).toBe(music);
  });
});

describe('play days', () => {
  // The second row mixes every kind of bad entry: blanks, words, a repeat, month 13 and day 32 are
  // dropped, spaces are trimmed and the order is kept. Month 0 is valid.
  it.each([
    ['2024-0-5,2024-0-6', ['2024-0-5', '2024-0-6']],
    ['2024-0-5,,garbage,2024-0-5, 2024-0-6 ,2024-13-1,2024-0-32,1e3', ['2024-0-5', '2024-0-6']],
    ['', []],
    [null, []],
  ])('%j holds %j', (text, days) => {
    expect(playDaysOf(text)).toEqual(days);
  });

  // The day number in the event is the count of distinct valid days, not of comma-separated
  // pieces. Four pieces with one date give day1; four pieces with two different dates give day2.
  it.each([
    ['2024-0-5,x,y,', 'new_user_day1_video_request_count'],
    ['2024-0-5,2024-0-5,2024-0-6,garbage', 'new_user_day2_video_request_count'],
  ])('the play days of %j: a video request sends %s', (stored, event) => {
    shell = bootShell({ android: true, storage: { playAllDay: stored } });
    mivra_vuq_Common.createVideoAd(() => {});
    expect(shell.host.sent().map((e) => e.split(' ')[0])).toContain(event);
  });

  it('saving today drops the garbage of the stored list', () => {
    shell = bootShell({ storage: { playAllDay: 'x,,2024-0-5,y' } });
    mivra_vuq_Common.savePlayDay();
    const days = shell.h.storage.getItem('playAllDay')!.split(',');
    expect(days[0]).toBe('2024-0-5');
    // One valid stored day plus today makes two. Reading the saved list back unchanged then proves
    // that today was written in a form the reader accepts.
    expect(days).toHaveLength(2);
    expect(playDaysOf(days.join(','))).toEqual(days);
  });
});

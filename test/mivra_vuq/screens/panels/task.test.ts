/*
 * Exercises the task panel: the seven-day sign-in, the daily tasks, and recovery from unusable
 * stored records. Two clocks are at work: the faked wall clock decides which day it is, while
 * engine time, stepped with advance and frames, drives animations and video results. A test boots
 * a rig and then opens the panel, and opening again replaces the old panel, so progress carries
 * over through shared memory and storage only. A claim that pays sends a key flying, and task, day
 * and close buttons are ignored until it lands, which is why tests let it land between claims.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate, Prefab, type Node } from '../../../../src/engine';
import { mivra_vuq_taskUI } from '../../../../src/mivra_vuq/prefab/ui/mivra_vuq_taskUI';
import type { DailyTask } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import type { mivra_vuq_Task } from '../../../../src/mivra_vuq/script/screens/mivra_vuq_Task';
import { addKeys } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import { openPanel } from '../../../../src/mivra_vuq/script/screens/panelSupport';
import { bootPanels, setNow, textOf, type PanelRig, type RigOptions } from './support';

let rig: PanelRig;
/**
 * Kept outside the tests so that open() can destroy the previous panel before it adds the next.
 */
let panel: Node | null = null;
afterEach(() => rig.dispose());

const SIGN_IN = 'mivra_vuq_daySignIn';
const TASKS = 'mivra_vuq_dailyTask';
/**
 * Seven pairs of a signed flag and the signing time in milliseconds, day 1 first, which makes 14
 * values.
 */
const ZEROS = '0,0,0,0,0,0,0,0,0,0,0,0,0,0';
/** Parts the panel switches on after it opens: seven days, the note, three task rows. */
const PARTS = 11;

/** Local times: January 2024, the 10th is the first day. */
const at = (day: number, h: number, m = 0, s = 0) => new Date(2024, 0, day, h, m, s);

function boot(opts: RigOptions = {}): void {
  // The default start is 08:00 on the 10th; opts is spread after it, so a test can pass its own
  // time.
  rig = bootPanels({ now: at(10, 8), ...opts });
  panel = null;
}

/** Opens the panel afresh, as the home screen does (a closed one goes first). */
function open(when?: Date): Node {
  // The clock moves first, so the new panel loads its records under the new date.
  if (when) setNow(when);
  // The rig reuses the holder, so without this the old panel would stay beside the new one.
  panel?.destroy();
  panel = rig.open(mivra_vuq_taskUI);
  // Its parts come on over the frames after it opens.
  rig.h.frames(PARTS + 1);
  return panel;
}

const comp = () => panel!.getComponent('mivra_vuq_Task') as mivra_vuq_Task;
const row = (r: number) => `taskList/content/task${r}`;
/** Which button a row shows: 1 not yet, 2 claimable, 3 done. */
const rowState = (r: number) => [1, 2, 3].filter((b) => rig.h.find(`${row(r)}/btn${b}`).active).join('');
/**
 * Reads what was saved, not what the component holds, so a change that never reached storage fails
 * the test.
 */
const stored = () => JSON.parse(rig.h.storage.getItem(TASKS)!) as { dailyTime: number; dailyTask: DailyTask[] };
const toastText = () => textOf(rig.h, 'tipsNode/mivra_vuq_tipsUI/tip');
/**
 * Keeps the even positions, which are the flags: '1,<time>,0,0,...' becomes '1000000'.
 */
const signedFlags = () => rig.h.storage.getItem(SIGN_IN)!.split(',').filter((_, i) => i % 2 === 0).join('');
const tapDay = (d: number) => rig.h.tap(`day${d}`);
/**
 * Rows 3 and 4 are left out of the type because the panel keeps them hidden.
 */
const claim = (r: 1 | 2 | 5) => rig.h.tap(`${row(r)}/btn2`);
/** Lets the flying key land. */
const land = () => rig.h.advance(1.5);

describe('first opening', () => {
  it.each([
    ['en', 'Signed in for 0 days'],
    ['zh', '已簽到0天'],
    ['ja', '0日間サインアップ'],
    ['ko', '0 일 동안 가입'],
  ] as const)('in %s stores an empty sign-in, shows %j and offers task 1', (language, counter) => {
    boot({ language });
    open();
    expect(rig.h.storage.getItem(SIGN_IN)).toBe(ZEROS);
    expect(textOf(rig.h, 'dayTip')).toBe(counter);
    expect([1, 2, 5].map(rowState)).toEqual(['2', '1', '1']);
    const save = stored();
    expect(save.dailyTime).toBe(at(10, 8).getTime());
    // A saved state is one below the button number on show: 0 goes with btn1, 1 with btn2 and 2
    // with btn3.
    expect(save.dailyTask.map((t) => t.state)).toEqual([1, 0, 0, 0, 0]);
    expect(rig.host.events()).toEqual(['page_count_task_page']);
    expect(textOf(rig.h, 'keyBar/keyLabel')).toBe('2');
  });

  it('gives row 2 its texts in each language', () => {
    const cases = [
      ['en', '2.Achieve level 24', "1 key(You 've passed  level 0)"],
      ['zh', '2.達到 24關', '1 鑰匙(通關了 0關)'],
      ['ja', '2.24通に達する', 'カギ1個(0ステージクリア済み)'],
      ['ko', '2.통관은 24 레벨에 도달', '키 1 개(통관은 0레벨에 도달)'],
    ] as const;
    for (const [language, title, bonus] of cases) {
      boot({ language });
      open();
      expect([textOf(rig.h, `${row(2)}/title`), textOf(rig.h, `${row(2)}/bonus`)]).toEqual([title, bonus]);
      rig.dispose();
    }
    // The loop has disposed each of its rigs, so this leaves a live one for afterEach.
    boot();
  });

  it('sets the two Japanese font sizes', () => {
    boot({ language: 'ja' });
    open();
    expect((rig.h.find(`${row(5)}/title`).getComponent('Label') as unknown as { fontSize: number }).fontSize).toBe(24);
    expect((rig.h.find(`${row(5)}/bonus`).getComponent('Label') as unknown as { fontSize: number }).fontSize).toBe(22);
  });
});

describe('seven-day sign-in', () => {
  it('day 1 at 08:00 pays a key; the rest of that day task 1 stays done and day 2 waits for tomorrow', () => {
    boot();
    open();
    tapDay(1);
    expect(rig.common.keyCount).toBe(3);
    expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBe('3');
    // Only the first pair changes: flag 1 and the wall-clock time of the tap.
    expect(rig.h.storage.getItem(SIGN_IN)).toBe(`1,${at(10, 8).getTime()},0,0,0,0,0,0,0,0,0,0,0,0`);
    expect(rig.h.find('day1/right').active).toBe(true);
    expect(textOf(rig.h, 'dayTip')).toBe('Signed in for 1 days');
    // Signing through the day button completes task 1 as well, so the same day cannot be claimed a
    // second time from the task row.
    expect(rowState(1)).toBe('3');
    land();
    expect(textOf(rig.h, 'keyBar/keyLabel')).toBe('3');

    // Noon and the last second of the same date: neither the hours passed nor reopening the panel
    // frees day 2.
    for (const when of [at(10, 12), at(10, 23, 59, 59)]) {
      open(when);
      expect(rowState(1)).toBe('3');
      tapDay(2);
      expect(toastText()).toBe('Come back tomorrow and sign in');
    }
    expect(signedFlags()).toBe('1000000');

    // One second past midnight and only 16 hours after the first sign-in: the calendar date
    // counts, not a span of 24 hours.
    open(at(11, 0, 0, 1));
    expect(rowState(1)).toBe('2');
    // Claiming row 1 signs the next open day, here day 2, and pays that day's key: 2 + 1 + 1 = 4.
    claim(1);
    expect(signedFlags()).toBe('1100000');
    expect(rig.common.keyCount).toBe(4);
    expect(rowState(1)).toBe('3');
  });

  it('counts a sign-in at 23:50 and another at 00:10 the next day as two days', () => {
    // The two sign-ins lie 20 minutes apart but fall on different dates, and that is enough.
    boot({ now: at(10, 23, 50) });
    open();
    tapDay(1);
    land();
    open(at(11, 0, 10));
    tapDay(2);
    expect(signedFlags()).toBe('1100000');
  });

  it('asks for the previous day first', () => {
    boot();
    open();
    tapDay(3);
    expect(toastText()).toBe('Please take the previous prize first');
    expect(rig.h.storage.getItem(SIGN_IN)).toBe(ZEROS);
    expect(rig.common.keyCount).toBe(2);
  });

  it('pays 1, 1, 1, 2, 2, 2 and 3 keys, day 7 at the tap, while its icon grows to three times and back', () => {
    boot();
    const paid: number[] = [];
    for (let d = 1; d <= 7; d++) {
      // Day d is signed on January 9 + d, so day 1 falls on the 10th and day 7 on the 16th, each
      // on a new date.
      open(at(9 + d, 9));
      const before = rig.common.keyCount;
      tapDay(d);
      if (d === 7) {
        const icon = rig.h.find('day7/icon');
        // Checked before any engine time passes: the three keys must not wait for the icon
        // animation, or closing in between could lose them.
        expect(rig.common.keyCount).toBe(before + 3);
        expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBe(String(before + 3));
        rig.h.advance(0.5);
        expect(icon.scale).toBeCloseTo(3, 5);
        rig.h.advance(0.12);
        expect(icon.scale).toBeCloseTo(1, 5);
      }
      paid.push(rig.common.keyCount - before);
      land();
    }
    expect(paid).toEqual([1, 1, 1, 2, 2, 2, 3]);
    expect(signedFlags()).toBe('1111111');
    // All seven days are used up by now, so a new date must not make task 1 claimable again.
    open(at(20, 9));
    expect(rowState(1)).toBe('3');
  });

  it('a tap on day 7 while it grows signs it once', () => {
    // Days 1 to 6 are signed on January 3 to 8 and the pair '0,0' leaves day 7 open, 14 values in
    // all.
    boot({ storage: { [SIGN_IN]: [1, 1, 1, 1, 1, 1].map((_, i) => `1,${at(3 + i, 9).getTime()}`).join(',') + ',0,0' } });
    open();
    tapDay(7);
    rig.h.advance(0.3);
    tapDay(7);
    rig.h.advance(1);
    // 2 + 3 = 5; crediting the second tap too would give 8.
    expect(rig.common.keyCount).toBe(5);
  });
});

describe('daily tasks', () => {
  it('task 5 turns claimable after a watched video, pays five times a day, and resets the next day', () => {
    boot();
    open();
    // Each round needs its own video: btn1 requests it, the result makes the row claimable, and
    // the claim pays one key. Rounds 1 to 4 return the row to btn1, the fifth leaves it done.
    for (let i = 1; i <= 5; i++) {
      rig.h.tap(`${row(5)}/btn1`);
      rig.finishVideo(true);
      rig.h.advance(0.2);
      expect(rowState(5)).toBe('2');
      claim(5);
      land();
      expect(rig.common.keyCount).toBe(2 + i);
      expect(rowState(5)).toBe(i < 5 ? '1' : '3');
    }
    expect(rig.host.events().filter((e) => e === 'get_keys_task_video_key')).toHaveLength(5);
    expect(stored().dailyTask[4]).toMatchObject({ count: 5, num1: 5, state: 2 });
    // Reopening later on the same date keeps the limit reached; only the new date below clears
    // count and state.
    open(at(10, 22));
    expect(rowState(5)).toBe('3');
    open(at(11, 7));
    expect(rowState(5)).toBe('1');
    expect(stored().dailyTask[4]).toMatchObject({ count: 0, state: 0 });
  });

  it('a video closed early leaves task 5 on its first button with a toast', () => {
    boot();
    open();
    rig.h.tap(`${row(5)}/btn1`);
    rig.finishVideo(false);
    rig.h.advance(0.2);
    expect(toastText()).toBe('Watch full video to get key.');
    expect(rowState(5)).toBe('1');
  });

  it('two video results within 0.5 s make task 5 claimable once and show no toast', () => {
    boot();
    open();
    // Calls the handler directly, with 0 for a watched video and 1 for one closed early. The
    // second call falls inside the 0.5 s window and is dropped, so neither its toast nor a change
    // of the row appears.
    comp().afterLookVideo(0);
    comp().afterLookVideo(1);
    expect(rig.h.maybe('tipsNode/mivra_vuq_tipsUI')).toBeNull();
    expect(rowState(5)).toBe('2');
    rig.h.advance(0.55);
    // The window has passed, so the same call now counts and shows its toast.
    comp().afterLookVideo(1);
    expect(toastText()).toBe('Watch full video to get key.');
  });

  it('with position 100 passed, claims 24 and then 72, then waits for 120', () => {
    boot();
    // The value 2 marks a level as passed; indexes 0 to 99 make the 100 levels that the toast
    // below reports.
    for (let i = 0; i < 100; i++) rig.common.levelInfo[i] = 2;
    open();
    expect(rowState(2)).toBe('2');
    claim(2);
    expect(rig.common.keyCount).toBe(3);
    expect(rig.host.events()).toContain('get_keys_task_lv_key');
    // Row 2 moves on to its next target once the key has had time to land. 72 is within the 100
    // passed levels, so the row is claimable again at once, while 120 is not.
    rig.h.advance(1.45);
    expect(rowState(2)).toBe('2');
    expect(textOf(rig.h, `${row(2)}/title`)).toBe('2.Achieve level 72');
    claim(2);
    rig.h.advance(1.45);
    expect(rig.common.keyCount).toBe(4);
    expect(rowState(2)).toBe('1');
    expect(textOf(rig.h, `${row(2)}/title`)).toBe('2.Achieve level 120');
    expect(textOf(rig.h, `${row(2)}/btn1/num`)).toBe('0/1');
    rig.h.tap(`${row(2)}/btn1`);
    expect(toastText()).toBe('Has passed 100 levels\uFF0CCome on!');
  });

  it('once all six targets are paid, row 2 stays on its first button under 248, also after resets', () => {
    boot();
    // Enough passed levels to reach all six targets, the last being 248. Each claim pays one key,
    // so 2 becomes 8.
    for (let i = 0; i < 255; i++) rig.common.levelInfo[i] = 2;
    open();
    for (let k = 0; k < 6; k++) {
      claim(2);
      rig.h.advance(1.5);
    }
    expect(rig.common.keyCount).toBe(8);
    expect(rowState(2)).toBe('1');
    expect(textOf(rig.h, `${row(2)}/title`)).toBe('2.Achieve level 248');
    // The daily reset must not hand out level targets that were already paid.
    for (const day of [11, 12]) {
      open(at(day, 9));
      expect(rowState(2)).toBe('1');
      expect(textOf(rig.h, `${row(2)}/title`)).toBe('2.Achieve level 248');
    }
  });

  it('ignores task and day buttons while a key flies, and the close button too', () => {
    boot();
    open();
    tapDay(1);
    // No engine time has passed since the day was tapped, so its key is still in the air and both
    // taps must be ignored.
    rig.h.tap(`${row(5)}/btn1`);
    rig.h.tap('closeBtn');
    expect(rig.host.count('loadVideo')).toBe(0);
    expect(rig.h.maybe('mivra_vuq_taskUI')).not.toBeNull();
    land();
    rig.h.tap('closeBtn');
    expect(rig.h.maybe('mivra_vuq_taskUI')).toBeNull();
  });

  it('the invite rows are hidden and their buttons only click', () => {
    boot();
    open();
    expect([3, 4].map((r) => rig.h.find(row(r)).active)).toEqual([false, false]);
    // Feeds the handler directly with ten data strings: each plays a click, and none may pay a
    // key.
    for (const data of ['7', '8', '9', '10', '11', '12', '1', '3', '6', '15']) comp().onDialyBtn(null, data);
    expect(rig.common.keyCount).toBe(2);
    expect(rig.h.sounds.filter((s) => s.name === 'click')).toHaveLength(10);
  });

  it('opens one shop from its key bar, also while a key flies', () => {
    boot();
    open();
    tapDay(1);
    rig.h.tap('keyBar/addBtn');
    // The holder already has a shop from the first tap, so the second adds none.
    rig.h.tap('keyBar/addBtn');
    expect(rig.h.find('shopNode').childrenCount).toBe(1);
  });

  it('opens unseen and shows once its days, note and task rows have come on, after the opening frame', () => {
    boot();
    // Opens through the rig instead of open(), which would already run the frames this test looks
    // at.
    panel = rig.open(mivra_vuq_taskUI);
    const parts = () => ['day1', 'day7', 'note', row(1), row(2), row(3), row(4), row(5)].map((p) => rig.h.find(p).activeInHierarchy);
    expect(panel.opacity).toBe(0);
    expect(parts()).toEqual([false, false, false, false, false, false, false, false]);
    rig.h.frames(PARTS + 1);
    // Rows 3 and 4 stay off for good; the other parts must all be on by the time the panel becomes
    // visible.
    expect(parts()).toEqual([true, true, true, true, true, false, false, true]);
    expect(panel.opacity).toBe(255);
    expect(rowState(1)).toBe('2');
  });

  it('opens once per holder', () => {
    boot();
    const holder = instantiate({ name: 'taskNode' });
    rig.h.canvas.addChild(holder);
    const prefab = new Prefab(mivra_vuq_taskUI);
    expect(openPanel(holder, prefab)).not.toBeNull();
    expect(openPanel(holder, prefab)).toBeNull();
    expect(rig.host.events()).toEqual(['page_count_task_page']);
  });
});

describe('keys shown are keys credited', () => {
  it('a reward that arrives while the key flies is added and stored', () => {
    // Day 7 pays at the tap and its key flies; the shop opened from here pays one more meanwhile.
    const six = Array.from({ length: 6 }, (_, i) => `1,${at(3 + i, 9).getTime()}`).join(',');
    boot({ storage: { [SIGN_IN]: `${six},0,0` } });
    open();
    // The next open day is day 7, so the claim pays 3 keys at once: 2 + 3 = 5.
    claim(1);
    expect(rig.common.keyCount).toBe(5);
    rig.h.advance(0.2);
    // Stands in for the shop's reward, 0.2 s into the flight.
    addKeys(1);
    rig.h.advance(0.5);
    // 0.7 s in, the key still flies but memory and storage already hold 6. The landing must not
    // put back a total taken before the extra key.
    expect(comp().isKeyActioning).toBe(true);
    expect(rig.common.keyCount).toBe(6);
    expect(rig.h.storage.getItem('mivra_vuq_keyCount')).toBe('6');
    expect(signedFlags()).toBe('1111111');
    rig.h.advance(1);
    expect(textOf(rig.h, 'keyBar/keyLabel')).toBe('6');
  });

  it('a claim whose sign-in cannot happen yet changes nothing', () => {
    // Day 1 was signed "tomorrow" (the phone's clock was set back since): task 1 looks claimable.
    boot({ storage: { [SIGN_IN]: `1,${at(11, 9).getTime()},0,0,0,0,0,0,0,0,0,0,0,0` } });
    open();
    // Day 1 carries a date other than today's, so the row looks claimable although the sign-in
    // itself will be refused.
    expect(rowState(1)).toBe('2');
    claim(1);
    expect(toastText()).toBe('Come back tomorrow and sign in');
    expect(rowState(1)).toBe('2');
    // A refused sign-in must leave the task at state 1; marking it done would cost the player the
    // key.
    expect(stored().dailyTask[0]).toMatchObject({ state: 1, count: 0 });
    expect(rig.common.keyCount).toBe(2);
  });
});

describe('stored records the panel cannot use', () => {
  // Each text breaks at a different depth: it does not parse, has no list, has one task instead of
  // five, or has five tasks lacking their number fields.
  it.each([
    ['not JSON', '{"dailyTime": 17'],
    ['no task list', '{"dailyTime": 1704870000000}'],
    ['too few tasks', JSON.stringify({ dailyTime: 1, dailyTask: [{ id: 1, state: 0 }] })],
    ['a task without its numbers', JSON.stringify({ dailyTime: 1, dailyTask: [1, 2, 3, 4, 5].map((id) => ({ id, key: [1] })) })],
  ])('task records %s: the defaults', (_what, text) => {
    boot({ storage: { [TASKS]: text } });
    open();
    expect([1, 2, 5].map(rowState)).toEqual(['2', '1', '1']);
    // The defaults hold state 0 except for task 1, which is claimable because no day is signed
    // yet.
    expect(stored().dailyTask.map((t) => [t.id, t.state, t.count])).toEqual([
      [1, 1, 0],
      [2, 0, 0],
      [3, 0, 0],
      [4, 0, 0],
      [5, 0, 0],
    ]);
    // One full round of task 5 shows that the replaced records also work: 2 + 1 = 3 keys.
    rig.h.tap(`${row(5)}/btn1`);
    rig.finishVideo(true);
    rig.h.advance(0.2);
    claim(5);
    expect(rig.common.keyCount).toBe(3);
  });

  // A usable list has exactly 14 numbers with flags of 0 or 1. The last two rows have the right
  // length, so the values themselves must be checked too.
  it.each([
    ['three values', '1,1704870000000,0'],
    ['15 values', `${ZEROS},0`],
    ['a value that is no number', '1,abc,0,0,0,0,0,0,0,0,0,0,0,0'],
    ['a flag that is neither 0 nor 1', '5,1704870000000,0,0,0,0,0,0,0,0,0,0,0,0'],
  ])('sign-in list with %s: starts again from no days signed', (_what, text) => {
    boot({ storage: { [SIGN_IN]: text } });
    open();
    // Opening alone overwrites the unusable text in storage, before any day is tapped.
    expect(rig.h.storage.getItem(SIGN_IN)).toBe(ZEROS);
    expect(textOf(rig.h, 'dayTip')).toBe('Signed in for 0 days');
    tapDay(1);
    expect(signedFlags()).toBe('1000000');
  });
});

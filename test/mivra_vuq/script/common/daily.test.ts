// The sign-in record and the daily tasks.
import { describe, expect, it, vi } from 'vitest';
import { defaultDailyInfo, mivra_vuq_Common as common } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import { boot, useShell } from './support';

// Called at module level so that its afterEach hook covers all the cases below.
useShell();

describe('sign-in record', () => {
  it('reads flags and times given as text as numbers', () => {
    // Only Date is faked, so timers keep running for real. Months count from 0, which makes this 1
    // March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 23, 59));
    boot();
    const morning = new Date(2024, 2, 1, 8, 0).getTime();
    common.dayInfo[0] = ['1' as unknown as number, String(morning) as unknown as number];
    expect(common.checkSignInToday()).toBe(true);
    expect(common.checkWeeHours(String(morning))).toBe(false);
    // Just over 16 hours after the sign-in, yet already the next day: the calendar date decides,
    // not a span of 24 hours.
    vi.setSystemTime(new Date(2024, 2, 2, 0, 10));
    expect(common.checkSignInToday()).toBe(false);
    expect(common.checkWeeHours(morning)).toBe(true);
    expect(common.isSignInEnd()).toBe(false);
    // One signed day did not end the record; seven signed days do.
    for (let d = 0; d < 7; d++) common.dayInfo[d] = [1, morning];
    expect(common.isSignInEnd()).toBe(true);
  });

  // Builds a new array of copied tasks on each call, so the reverse in one row cannot disturb
  // another.
  const fiveTasks = () => defaultDailyInfo().map((t) => ({ ...t, state: 1 }));
  // Each row breaks one thing in the record. A time given as text is refused here, although the
  // sign-in record accepts one. Refusal is total: neither the time nor any task is taken over.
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
    // Emptying the list in memory proves that the state read next comes from storage. The save
    // also replaced the unreadable text and wrote a numeric time.
    common.dailyInfo = [];
    common.getDailyTaskInfo();
    expect(common.dailyInfo[0].state).toBe(1);
    expect(typeof common.dailyTime).toBe('number');
  });
});

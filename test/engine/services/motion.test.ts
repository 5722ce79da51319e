/*
 * Tests that motion hands sensor readings to its listeners inside director frames, with a fake
 * sensor in the platform. A reading pushed into the sensor waits for the next director.step, and
 * the tests check how interval changes, removed listeners and switching off act around that wait.
 * motion and the director are shared, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, usePlatform, type Platform } from '../../../src/engine';
import { FakeMotionBackend, motion, type MotionReading } from '../../../src/engine/services';

let sensor: FakeMotionBackend;
let prev: Partial<Platform>;

beforeEach(() => {
  sensor = new FakeMotionBackend();
  prev = usePlatform({ motion: sensor });
});

afterEach(() => {
  motion.reset();
  director.reset();
  usePlatform(prev);
});

describe('motion', () => {
  it('delivers readings in frames, follows the interval and stops when disabled', () => {
    const got: string[] = [];
    const owner = {};
    const other = {};
    motion.on('devicemotion', (r: MotionReading) => got.push(`a ${r.x},${r.y},${r.z}@${r.timestamp.toFixed(2)}`), owner);
    motion.on('devicemotion', (r: MotionReading) => got.push(`b ${r.x}`), other);

    motion.setInterval(0.1);
    motion.setEnabled(true);
    motion.setEnabled(true); // a second switch-on changes nothing
    expect(motion.isEnabled).toBe(true);
    // The interval set while motion was off reaches the sensor together with the one switch-on
    // call.
    expect(sensor.calls).toEqual([{ on: true, intervalS: 0.1 }]);

    director.step(0.5);
    sensor.push(0.1, -0.2, -0.98);
    expect(got, 'not inside the sensor callback').toEqual([]);
    director.step(0.1);
    // The timestamp is 0.50, the time of the push, although the frame that delivers the reading
    // ends at 0.60.
    expect(got).toEqual(['a 0.1,-0.2,-0.98@0.50', 'b 0.1']);

    motion.setInterval(0.2);
    expect(sensor.calls.at(-1)).toEqual({ on: true, intervalS: 0.2 });
    motion.offOwner(owner);
    sensor.push(1, 0, 0);
    director.step(0.1);
    expect(got.slice(2)).toEqual(['b 1']);

    sensor.push(2, 0, 0); // waits for its frame when the sensor goes off
    motion.setEnabled(false);
    expect(motion.isEnabled).toBe(false);
    expect(sensor.calls.at(-1)?.on).toBe(false);
    expect(sensor.push(3, 0, 0)).toBe(false);
    director.step(0.1);
    expect(got.slice(3)).toEqual([]);
  });

  it('ignores a callback given at an earlier switching-on', () => {
    const given: ((a: { x: number; y: number; z: number }) => void)[] = [];
    // This backend keeps the callback of each switching-on, so the first can still be called after
    // the second has replaced it.
    usePlatform({ motion: { setEnabled: (on, _i, cb) => void (on && given.push(cb)) } });
    const got: number[] = [];
    motion.on('devicemotion', (r: MotionReading) => got.push(r.x));
    motion.setEnabled(true);
    motion.setEnabled(false);
    motion.setEnabled(true);
    given[0]({ x: 1, y: 0, z: 0 });
    given[1]({ x: 2, y: 0, z: 0 });
    director.step(0.1);
    expect(got).toEqual([2]);
  });
});

/*
 * Checks how the shared record subscribes one callback to the motion sensor. A request first waits
 * on a timer hosted by the start-up node, then switches the sensor on and lets readings through
 * until a stop. Requests, time steps and pushed readings are interleaved to show that one
 * subscription at most is pending or active.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import type { MotionReading } from '../../../src/engine/services';
import { mivra_vuq_Common as common } from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootShell, type Shell } from './shell';

let shell: Shell;
afterEach(() => shell?.dispose());

/** Boots on the launch scene, so that the start-up node hosts the motion timer. */
function boot(): Shell {
  shell = bootShell();
  director.loadScene('tavolinde_splash');
  shell.h.frames(2);
  expect(common.sceneMgr).not.toBeNull();
  return shell;
}

function recorder() {
  const got: MotionReading[] = [];
  return { got, cb: (r: MotionReading) => got.push(r) };
}

/** One sensor reading, delivered on the next frame. */
function push(s: Shell, x: number): void {
  s.sensor.push(x, 0, 0);
  s.h.frames(1);
}

describe('motion subscription', () => {
  it('starts 0.3 s after the request, with readings every 0.1 s', () => {
    const s = boot();
    const a = recorder();
    common.addAccelerometerEvent(a.cb);
    s.h.advance(0.25);
    expect([s.sensor.enabled, common.isStartAccelerometer]).toEqual([false, 0]);
    // At about 0.35 s the wait of 0.3 s is over; at 0.25 s the sensor was still off.
    s.h.advance(0.1);
    expect([s.sensor.enabled, s.sensor.intervalS, common.isStartAccelerometer]).toEqual([true, 0.1, 1]);
    push(s, 2);
    expect(a.got.map((r) => r.x)).toEqual([2]);
  });

  it('a second start while one is pending or active is dropped', () => {
    const s = boot();
    const a = recorder();
    const b = recorder();
    common.addAccelerometerEvent(a.cb);
    common.addAccelerometerEvent(b.cb);
    s.h.advance(0.4);
    // The earlier call for b came while a was pending, this one comes while a is active. Neither
    // may replace a or add a second receiver.
    common.addAccelerometerEvent(b.cb);
    s.h.advance(0.4);
    push(s, 1);
    expect([a.got.length, b.got.length]).toEqual([1, 0]);
  });

  it('stopping within 0.3 s cancels the start, and the next level starts normally', () => {
    const s = boot();
    const gone = recorder();
    const next = recorder();
    common.addAccelerometerEvent(gone.cb);
    s.h.advance(0.1);
    common.stopAccelerometerEvent();
    // Stopping must also clear the pending mark, or this request would be dropped as a second
    // start.
    common.addAccelerometerEvent(next.cb);
    s.h.advance(0.5);
    push(s, 3);
    expect([gone.got.length, next.got.map((r) => r.x)]).toEqual([0, [3]]);
  });

  it('each reading reaches the active callback once after many cycles; stops while idle do nothing', () => {
    const s = boot();
    common.stopAccelerometerEvent();
    common.stopAccelerometerEvent();
    const a = recorder();
    // Each round waits 0.35 s so that the start really happens, then stops twice to show that the
    // extra stop is harmless.
    for (let i = 0; i < 4; i++) {
      common.addAccelerometerEvent(a.cb);
      s.h.advance(0.35);
      common.stopAccelerometerEvent();
      common.stopAccelerometerEvent();
    }
    expect(s.sensor.enabled).toBe(false);
    push(s, 1);
    common.addAccelerometerEvent(a.cb);
    s.h.advance(0.35);
    push(s, 2);
    // The reading 1 was pushed while stopped and is missing. The single 2 shows that five starts
    // left no leftover callbacks behind.
    expect(a.got.map((r) => r.x)).toEqual([2]);
  });

  // The timer sits on a node that survives the change of scene, so the wait goes on in the new
  // one.
  it('the pending start survives a scene change', () => {
    const s = boot();
    const a = recorder();
    common.addAccelerometerEvent(a.cb);
    director.loadScene('tavolinde_game');
    s.h.advance(0.4);
    push(s, 5);
    expect(a.got.map((r) => r.x)).toEqual([5]);
  });

  it('setAccelerometerState leaves exactly one slot set', () => {
    boot();
    common.setAccelerometerState(3);
    // Slots run from 0 to 24, so this is the last one; setting it must clear slot 3.
    common.setAccelerometerState(24);
    expect(common.accelerometerState).toHaveLength(25);
    expect(common.accelerometerState.flatMap((v, i) => (v ? [i] : []))).toEqual([24]);
  });
});

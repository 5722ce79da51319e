// The one device-motion subscription the shaking levels share: started 0.3 s
// after it is asked for, unless one is active by then, and ended on request.
import { motion, type MotionReading } from '../../../engine/services';
import { system } from '../../../engine/system';
import { common } from './record';
import type { MotionCallback } from './types';

// Where a pending motion start waits when no start-up node is there (tests).
const fallbackTimerHost = {};
/** Starts waiting for their 0.3 s, with the timer host each waits on. */
const pendingMotionStarts = new Map<() => void, object>();

function motionTimerHost(): object {
  const mgr = common.sceneMgr;
  return mgr && mgr.isValid ? mgr : fallbackTimerHost;
}

function onMotion(reading: MotionReading): void {
  common.onAccelerometerEvents(reading);
}

function cancelPendingMotionStarts(): void {
  for (const [begin, host] of pendingMotionStarts) system.scheduler.unschedule(host, begin);
  pendingMotionStarts.clear();
}

export const motionOperations = {
  setAccelerometerState(slot: number): void {
    const flags = common.accelerometerState;
    for (let i = 0; i < flags.length; i++) flags[i] = i === slot ? 1 : 0;
  },

  /** Starts the one motion subscription 0.3 s from now, unless one is active by then. */
  addAccelerometerEvent(callback: MotionCallback): void {
    const host = motionTimerHost();
    const begin = () => {
      pendingMotionStarts.delete(begin);
      if (common.isStartAccelerometer !== 0) return;
      common.callback1 = callback;
      common.isStartAccelerometer = 1;
      motion.setInterval(0.1);
      motion.setEnabled(true);
      motion.on('devicemotion', onMotion, common);
    };
    pendingMotionStarts.set(begin, host);
    system.scheduler.scheduleOnce(host, begin, 0.3);
  },

  onAccelerometerEvents(event: MotionReading): void {
    common.callback1?.(event);
  },

  /** Ends the active subscription, and any start still waiting. */
  stopAccelerometerEvent(): void {
    cancelPendingMotionStarts();
    if (common.isStartAccelerometer === 0) return;
    common.isStartAccelerometer = 0;
    motion.off('devicemotion', onMotion, common);
    motion.setEnabled(false);
  },
};

/** For a reset: drops any waiting start and the listener, and ends an active subscription. */
export function endMotionForReset(): void {
  cancelPendingMotionStarts();
  motion.off('devicemotion', onMotion, common);
  if (common.isStartAccelerometer !== 0) motion.setEnabled(false);
}

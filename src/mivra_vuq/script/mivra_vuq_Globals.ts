// The two global functions the native host calls when a rewarded video ends:
// videoReward() when it was watched to the end, videoClose() when it was
// closed early. Each hands the pending video callback its result 200 ms
// later, on the main loop. A video reports once: the first report is the one
// that counts, the callback is dropped when it is called, and a report with
// nothing pending does nothing.
import { system } from '../../engine/system';
import { mivra_vuq_Common, type VideoCallback } from './mivra_vuq_Common';

const REPORT_DELAY_S = 0.2;

/** The timers of the reports wait on this. */
const reportTimers = {};

/** The callback whose video has reported and is waiting for its 200 ms. */
let reported: VideoCallback | null = null;

/** The callback a report may go to, or null when there is none. */
function pending(): VideoCallback | null {
  const callback = mivra_vuq_Common.adCallBack;
  return callback && callback !== reported ? callback : null;
}

function report(callback: VideoCallback, result: 0 | 1): void {
  reported = callback;
  system.scheduler.scheduleOnce(
    reportTimers,
    () => {
      if (reported === callback) reported = null;
      // A later request put its own callback in place: this report is not its.
      if (mivra_vuq_Common.adCallBack !== callback) return;
      mivra_vuq_Common.adCallBack = null;
      callback(result);
    },
    REPORT_DELAY_S,
  );
}

export function videoReward(): void {
  const callback = pending();
  if (!callback) return;
  mivra_vuq_Common.statistic_new_user_video(2);
  report(callback, 1);
}

export function videoClose(): void {
  const callback = pending();
  if (callback) report(callback, 0);
}

type HostCallbacks = { videoReward?: () => void; videoClose?: () => void };

/** Puts the two functions at global scope, where the host finds them. */
export function installGlobals(): void {
  const scope = globalThis as HostCallbacks;
  scope.videoReward = videoReward;
  scope.videoClose = videoClose;
}

installGlobals();

// The record's analytics events, sent through the native host when there is one.
import { storage } from '../../../engine/services';
import { getNativeHost } from '../../../host';
import { analyticsPayload, newUserVideoEvent, type AnalyticsValue } from '../mivra_vuq_Analytics';
import { common } from './record';
import { playDaysOf } from './storedNumbers';

export const analyticsOperations = {
  statisticEvent(name: string, value?: AnalyticsValue | null): void {
    if (common.isAndroidNav()) getNativeHost().sendMsg(name, analyticsPayload(value));
  },

  /** The new-player video event of play day 1 to 3: kind 1 a request, else a success. */
  statistic_new_user_video(kind: number): void {
    const days = playDaysOf(storage.getItem('playAllDay')).length;
    if (days < 1 || days > 3) return;
    common.statisticEvent(newUserVideoEvent(days as 1 | 2 | 3, kind === 1 ? 'request' : 'success'));
  },
};

// Wrappers of the native host: vibration, rewarded and full-screen adverts,
// the banner and the store's comment page. Each does nothing without a host.
import { getNativeHost } from '../../../host';
import { common } from './record';
import type { VideoCallback } from './types';

export const hostOperations = {
  addVibrate(): void {
    if (common.isAndroidNav()) getNativeHost().vibrate();
  },

  /** Asks for a rewarded video; `callback` hears 1 (watched) or 0 (closed), once. */
  createVideoAd(callback: VideoCallback): void {
    common.adCallBack = callback;
    if (!common.isAndroidNav()) return;
    common.statisticEvent('ad_success_rewarde_count');
    common.statistic_new_user_video(1);
    getNativeHost().loadVideo();
  },

  createFullscreenAds(): void {
    if (!common.isAndroidNav()) return;
    getNativeHost().showInsertBanner();
    common.statisticEvent('inter_ad_SHOW');
  },

  createBanner(): void {
    if (common.isAndroidNav()) getNativeHost().addBanner();
  },

  releaseBanner(): void {
    if (common.isAndroidNav()) getNativeHost().hideBanner();
  },

  gotoCommentPage(): void {
    if (common.isAndroidNav()) getNativeHost().comment();
  },
};

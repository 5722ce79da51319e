// Facts about the device the game runs on. Plain getters over
// platform.device, so a harness that swaps the device is seen at once.
import type { Size } from '../math';
import { platform } from '../platform';
import { view } from '../view';

/** "zh-TW", "EN_us", "ja" ... to the lower-case primary language ("zh", "en", "ja"). */
function primaryLanguage(tag: string): string {
  return String(tag ?? '')
    .trim()
    .toLowerCase()
    .split(/[-_]/)[0];
}

function isOs(name: string): boolean {
  return String(platform.device.os ?? '').toLowerCase() === name.toLowerCase();
}

export const sys = {
  /** Two-letter language code, lower case; empty when the device tells none. */
  get language(): string {
    return primaryLanguage(platform.device.language);
  },

  /** "Android", "iOS", "Windows", ... as the device tells it. */
  get os(): string {
    return platform.device.os;
  },

  /** An Android device, in the app or in a browser. */
  get isAndroid(): boolean {
    return isOs('Android');
  },

  /** An iOS device, in the app or in a browser. */
  get isIOS(): boolean {
    return isOs('iOS');
  },

  /** The native Android app build. */
  get isNativeAndroid(): boolean {
    return platform.device.isNativeAndroid;
  },

  /** The native iOS app build. */
  get isNativeIOS(): boolean {
    return platform.device.isNativeIOS;
  },

  /** A native app build; false in any browser. */
  get isNative(): boolean {
    return platform.device.isNativeAndroid || platform.device.isNativeIOS;
  },

  /** A mobile browser or a native app. */
  get isMobile(): boolean {
    return platform.device.isMobileBrowser || this.isNative;
  },

  /** The device's wall clock now, as a Date (read its local hours and minutes). */
  now(): Date {
    return new Date(platform.now());
  },

  /** What the player sees, in design units. */
  getVisibleSize(): Size {
    return view.getVisibleSize();
  },
};

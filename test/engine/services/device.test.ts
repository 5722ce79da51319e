/*
 * Checks the device facts that sys exposes, by swapping a partly faked device into the platform
 * and reading sys afterwards. Each test goes through device(), which lays a few facts over the
 * current ones, and afterEach puts back what the first swap of the test replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platform, usePlatform, type DeviceFacts, type Platform } from '../../../src/engine';
import { sys } from '../../../src/engine/services';

let prev: Partial<Platform> | null = null;
afterEach(() => {
  if (prev) usePlatform(prev);
  prev = null;
});

function device(d: Partial<DeviceFacts>) {
  const p = usePlatform({ device: { ...platform.device, ...d } });
  // Only the first swap is remembered: a second one returns the faked device, and restoring that
  // would leak it into the next test.
  prev ??= p;
}

describe('device facts', () => {
  it.each([
    ['zh-TW', 'zh'],
    ['zh_Hant_HK', 'zh'],
    ['EN-us', 'en'],
    ['ja', 'ja'],
    ['ko-KR', 'ko'],
    ['', ''],
  ])('language %j is %j', (tag, lang) => {
    device({ language: tag });
    expect(sys.language).toBe(lang);
  });

  it.each([
    { what: 'desktop browser', d: { os: 'Windows' }, is: { isAndroid: false, isIOS: false, isNative: false, isMobile: false } },
    { what: 'Android browser', d: { os: 'Android', isMobileBrowser: true }, is: { isAndroid: true, isIOS: false, isNative: false, isMobile: true } },
    { what: 'iPhone browser', d: { os: 'iOS', isMobileBrowser: true }, is: { isAndroid: false, isIOS: true, isNative: false, isMobile: true } },
    { what: 'Android app', d: { os: 'Android', isNativeAndroid: true }, is: { isAndroid: true, isIOS: false, isNative: true, isMobile: true } },
    { what: 'iOS app', d: { os: 'iOS', isNativeIOS: true }, is: { isAndroid: false, isIOS: true, isNative: true, isMobile: true } },
  ])('$what', ({ d, is }) => {
    // Clearing the three flags first means a row sets only what it needs, whatever the default
    // device says.
    device({ isMobileBrowser: false, isNativeAndroid: false, isNativeIOS: false, ...d });
    expect({ isAndroid: sys.isAndroid, isIOS: sys.isIOS, isNative: sys.isNative, isMobile: sys.isMobile }).toEqual(is);
    expect(sys.os).toBe(d.os);
  });

  it('sees a swapped device at once, and the visible size through the view', () => {
    device({ language: 'ja', frameSize: () => ({ width: 375, height: 812 }) });
    expect(sys.language).toBe('ja');
    // A width of 750 from a frame of 375 is a factor of 2, and the same factor takes 812 to 1624.
    expect(sys.getVisibleSize()).toEqual({ width: 750, height: 1624 });
    device({ language: 'ko' });
    expect(sys.language).toBe('ko');
  });
});

// What the browser tells of the device: language, operating system, the
// visible size. A plain browser is never the native app; an Android phone
// counts as Android even in its browser.
import type { DeviceFacts } from '../platform';

/** "zh-TW" to "zh"; empty text gives "en". */
export function languageOf(tags: readonly string[]): string {
  for (const t of tags) {
    const code = String(t ?? '').trim().toLowerCase().split(/[-_]/)[0];
    if (code) return code.slice(0, 2);
  }
  return 'en';
}

export interface UaFacts {
  userAgent: string;
  platform?: string;
  maxTouchPoints?: number;
}

/** The operating system by the user agent. iPadOS that calls itself a Mac counts as iOS. */
export function osOf(n: UaFacts): string {
  const ua = n.userAgent;
  if (/Android/i.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'iOS';
  if (/Macintosh/i.test(ua) && (n.maxTouchPoints ?? 0) > 1) return 'iOS';
  if (/CrOS/i.test(ua)) return 'Chrome OS';
  if (/Windows/i.test(ua)) return 'Windows';
  if (/Mac OS X|Macintosh/i.test(ua)) return 'OS X';
  if (/Linux/i.test(ua)) return 'Linux';
  return 'Unknown';
}

export function isMobileOf(n: UaFacts): boolean {
  const os = osOf(n);
  return os === 'Android' || os === 'iOS' || /Mobi/i.test(n.userAgent);
}

let seen: { width: number; height: number } | null = null;
let watching = false;
const forget = (): void => {
  seen = null;
};

/**
 * The visible window in CSS pixels. Asked many times a frame, it is read from
 * the page once and again only after the window or the visual viewport resizes
 * (these listeners come before the game's own, which then read it afresh).
 */
export function visibleSize(): { width: number; height: number } {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', forget);
    window.addEventListener('orientationchange', forget);
    window.visualViewport?.addEventListener('resize', forget);
  }
  if (!seen) {
    const vv = window.visualViewport;
    seen = vv && vv.width > 0 && vv.height > 0 ? { width: Math.round(vv.width), height: Math.round(vv.height) } : { width: window.innerWidth, height: window.innerHeight };
  }
  return { width: seen.width, height: seen.height };
}

export function browserDevice(overrides: Partial<DeviceFacts> = {}): DeviceFacts {
  const nav = window.navigator;
  const facts: UaFacts = { userAgent: nav.userAgent, platform: nav.platform, maxTouchPoints: nav.maxTouchPoints };
  return {
    language: languageOf(nav.languages?.length ? nav.languages : [nav.language]),
    os: osOf(facts),
    isNativeAndroid: false,
    isNativeIOS: false,
    isMobileBrowser: isMobileOf(facts),
    frameSize: visibleSize,
    ...overrides,
  };
}

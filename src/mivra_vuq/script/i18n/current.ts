// The player's language as the localised components see it. The phrase
// module's init records it at start-up, so the label and sprite components
// need not import the shared-state record (which imports them).
import { platform } from '../../../engine';

let language: string | null = null;

/** Called by `i18n1.init`. */
export function setCurrentLanguage(code: string): void {
  language = code;
}

/**
 * The language set at start-up; before that, the one the phrase module
 * answers in ("zh" on a Chinese device, else "en").
 */
export function currentLanguage(): string {
  return language ?? (platform.device.language === 'zh' ? 'zh' : 'en');
}

/** Chinese, Japanese and Korean text is drawn with the system font. */
export function usesSystemFont(code: string): boolean {
  return code === 'zh' || code === 'ja' || code === 'ko';
}

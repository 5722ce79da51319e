// The phrase tables as the browser has them (tables.browser.ts in place of
// tables.ts): English at once, the other languages once fetched. Until the
// asked table is in, English answers; a table that arrives after the player's
// language changed again is not put in place. The cases share one module
// state and run in order.
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/mivra_vuq/script/i18n/tables', () => import('../../../src/mivra_vuq/script/i18n/tables.browser'));

const { i18n1, phrasesReady, phraseTables } = await import('../../../src/mivra_vuq/script/i18n/i18n1');
const { currentLanguage } = await import('../../../src/mivra_vuq/script/i18n/current');
const { loadPhraseTable } = await import('../../../src/mivra_vuq/script/i18n/tables');

afterEach(() => i18n1.init('en'));

describe('phrase tables fetched when asked for', () => {
  it('only English is in before any ask', () => {
    expect(Object.keys(phraseTables)).toEqual(['en1']);
  });

  it('a table that arrives after another language was asked for stays out', async () => {
    await loadPhraseTable('ja1');
    i18n1.init('ko');
    i18n1.init('ja');
    expect(i18n1.t('Submit')).toBe('送信');
    await loadPhraseTable('ko1');
    await phrasesReady();
    expect(i18n1.t('Submit')).toBe('送信');
    expect(currentLanguage()).toBe('ja');
  });

  it('English answers until the asked table is in', async () => {
    i18n1.init('zh');
    expect(currentLanguage()).toBe('zh');
    expect(i18n1.t('Submit')).toBe('Submit');
    await phrasesReady();
    expect(i18n1.t('Submit')).toBe('送出');
  });

  it.each([
    { code: 'ja', submit: '送信' },
    { code: 'ko', submit: '제출' },
    { code: 'zh', submit: '送出' },
  ])('$code: its phrases once the table is in', async ({ code, submit }) => {
    i18n1.init(code);
    await phrasesReady();
    expect(i18n1.t('Submit')).toBe(submit);
    expect(phraseTables[code + '1']).toBeDefined();
  });

  it('an unknown code reads English with a console line; an unknown table rejects', async () => {
    i18n1.init('xx');
    await phrasesReady();
    expect(i18n1.t('Submit')).toBe('Submit');
    expect(currentLanguage()).toBe('en');
    await expect(loadPhraseTable('xx1')).rejects.toThrow('no phrase table "xx1"');
  });
});

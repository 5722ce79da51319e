// The process-wide language registry: made, empty, when the game's scripts
// load, and kept as it is where one exists already; its loader keeps what it
// loads under the table's name.
import { afterEach, describe, expect, it, vi } from 'vitest';

const scope = globalThis as { i18n?: unknown };

afterEach(() => {
  delete scope.i18n;
  vi.resetModules();
});

describe('the language registry', () => {
  it('exists, empty, once the game registers', async () => {
    expect(scope.i18n).toBeUndefined();
    await import('../../../src/mivra_vuq/boot');
    expect(scope.i18n).toEqual({ languages: {}, curLang: '' });
  });

  it('keeps one that exists already, and its loader fills it by table name', async () => {
    const before = { languages: {}, curLang: 'ko' };
    scope.i18n = before;
    const { languageRegistry, loadLanguageTable } = await import('../../../src/mivra_vuq/script/i18n/LanguageData1');
    expect(scope.i18n).toBe(before);
    expect(languageRegistry).toBe(before);
    const ja = loadLanguageTable('ja1');
    expect(ja).not.toBeNull();
    expect(before.languages).toEqual({ ja1: ja });
    expect(loadLanguageTable('xx1')).toBeNull();
    expect(Object.keys(before.languages)).toEqual(['ja1']);
  });
});

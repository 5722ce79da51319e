/*
 * Checks the word lists behind the rank titles: their lengths, the places of their placeholders, a
 * few fixed texts and the script they are written in. The per-language lists are reached by a name
 * built from base and language code, while the banter is one list shared by all languages.
 */
import { describe, expect, it } from 'vitest';
import * as words from '../../../src/mivra_vuq/script/mivra_vuq_TitleWords';
import { SIMPLIFIED_ONLY } from './simplified';

const LANGS = ['en', 'zh', 'ja', 'ko'] as const;
/**
 * list('tipsWord', 'zh') reads the export tipsWord_zh. The cast switches off name checking, so a
 * misspelt base gives undefined and fails only in the assertion.
 */
const list = (base: string, lang: string): readonly string[] =>
  (words as unknown as Record<string, readonly string[]>)[`${base}_${lang}`];
/**
 * Splitting gives one part more than there are matches: "a$b" makes two parts, so the count is 1.
 */
const count = (s: string, ch: string) => s.split(ch).length - 1;

describe('rank-title words', () => {
  it.each(LANGS)('%s has ten names, nine promotion lines, three cheers and seven foreshadow slots', (lang) => {
    expect(list('growthLineTitle', lang)).toHaveLength(10);
    expect(list('upgradeSuccessWord', lang)).toHaveLength(9);
    expect(list('replayWord', lang)).toHaveLength(3);
    expect(list('tipsWord', lang)).toHaveLength(7);
    expect(list('growthLineTitle', lang)[9]).toBe('Qorvex');
  });

  it.each(LANGS)('%s foreshadow slots hold "$" and "￥" once each, where they are filled in', (lang) => {
    const slots = list('tipsWord', lang);
    // By slot index: 0 and 3 take only "$", 4 takes both, 6 only "￥", and the others are fixed
    // text.
    const dollars = [1, 0, 0, 1, 1, 0, 0];
    const yen = [0, 0, 0, 0, 1, 0, 1];
    expect(slots.map((s) => count(s, '$'))).toEqual(dollars);
    // This is the full-width sign U+FFE5; the ordinary yen sign U+00A5 would not be counted.
    expect(slots.map((s) => count(s, '\uFFE5'))).toEqual(yen);
  });

  it('keeps the fixed texts letter for letter, blanks included', () => {
    expect(words.tipsWord_en[4]).toBe('Pass  $ more levels to level up ￥!');
    expect(words.upgradeSuccessWord_zh[0]).toBe('我是機靈小鬼！智商100！ ');
    // Written in simplified characters, and kept so.
    expect(words.tipsWord_zh[4]).toBe('再闯$关，可升级￥！');
  });

  it('writes the Chinese title names in traditional characters', () => {
    for (const name of words.growthLineTitle_zh) expect([...name].filter((c) => SIMPLIFIED_ONLY.includes(c))).toEqual([]);
  });

  it('gives each title its banter: 64 short lines in all', () => {
    const arr = words.growthLineTitleArr;
    // The lengths add up to 64 (9 + 8 + 8 + 7 + 7 + 5 × 5), and the set below has the same size
    // only if no line is used twice.
    expect(arr.map((l) => l.length)).toEqual([9, 8, 8, 7, 7, 5, 5, 5, 5, 5]);
    for (const line of arr.flat()) {
      expect([...line].length).toBeLessThanOrEqual(31);
      expect(line.trim()).toBe(line);
    }
    expect(new Set(arr.flat()).size).toBe(64);
  });
});

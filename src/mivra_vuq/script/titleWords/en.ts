// The rank-title ladder's words in English, the fallback: they come with the
// first screen. The other languages' lists come with their phrase tables, the
// home badge's banter (one text for every language) is in banter.ts.
//
// Foreshadowing sentences: "$" stands for a count of levels and "￥" (U+FFE5)
// for a title name; only the first of each is filled in.

/** Title names, index = rank title 0 to 9. */
export const growthLineTitle_en: readonly string[] = [
  'Newborn',
  'Smart Alec',
  'Whiz Kid',
  'Ace Pupil',
  'Mentor',
  'Teacher',
  'Professor',
  'Scholar',
  'Wise Sage',
  'Qorvex',
];

/** Promotion lines: entry i - 1 belongs to title i (1 to 9). */
export const upgradeSuccessWord_en: readonly string[] = [
  'Smart Alec! IQ 100!',
  'Whiz Kid! IQ 120!',
  'Ace Pupil! IQ 150!',
  'Mentor! IQ 250!',
  'Teacher! IQ 500!',
  'Professor! IQ 600!',
  'Scholar! IQ 800!',
  'Wise Sage! IQ 1000+!',
  'Qorvex! IQ 10000+!',
];

/** Cheer lines for a replayed level or store-review mode; one is drawn at random. */
export const replayWord_en: readonly string[] = [
  "Play more if you're loving it!",
  'Everything is in your hands!',
  "It's never too old to play!",
];

/**
 * Foreshadowing sentences, seven slots:
 * 0 "$" more levels to a difficult level, 1 the next level is difficult,
 * 2 a difficult level was just passed, 3 "$" more levels to a key pack,
 * 4 "$" more levels to title "￥", 5 the next level brings a key pack,
 * 6 the next level raises the title to "￥".
 */
export const tipsWord_en: readonly string[] = [
  'Pass $ more levels to challenge the difficult one!',
  'Get ready for the difficult level next!',
  "Congratulations! You've passed the difficult level!",
  'Pass $ more levels to get a gift pack of keys!',
  'Pass  $ more levels to level up ￥!',
  'Key Pack for the next level',
  'The next level can be upgraded to ￥',
];

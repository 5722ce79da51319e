// The layout fixes of the answerButtons levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

/**
 * A row reads level id, language, node path, property, operation and value; a slash in the path
 * leads to a nested node, as in btnNode/num7/title. Rows with 'any' are not tied to one language,
 * as for level 8. Many numbers depend on the wording of a title: level 6 gives redCircle its own
 * position and size per language, for example width 180 in Chinese, 250 in Japanese and 140 in
 * Korean. Rewording such a title means checking its rows again.
 */
const rules: readonly TitleRule[] = [
  [2, 'ko', 'btn4/title', 'fontSize', 'set', 38],

  [3, 'ko', 'btn4/title', 'fontSize', 'set', 36],

  [5, 'zh', 'btn5', 'x', 'set', -20],
  [5, 'zh', 'btn5', 'y', 'set', 368],
  [5, 'zh', 'right', 'x', 'set', 70],
  [5, 'ja', 'btn5', 'x', 'set', -28],
  [5, 'ja', 'btn5', 'y', 'set', 365],
  [5, 'ja', 'right', 'x', 'set', 62],
  [5, 'ko', 'btn5', 'x', 'set', 215],
  [5, 'ko', 'title', 'x', 'set', -5],
  [5, 'ko', 'title', 'fontSize', 'set', 42],

  [6, 'zh', 'title', 'y', 'set', 360],
  [6, 'zh', 'redCircle', 'x', 'set', -115],
  [6, 'zh', 'redCircle', 'y', 'set', 325],
  [6, 'zh', 'redCircle', 'width', 'set', 180],
  [6, 'zh', 'redCircle', 'height', 'set', 110],
  [6, 'ja', 'title', 'y', 'set', 360],
  [6, 'ja', 'redCircle', 'x', 'set', -225],
  [6, 'ja', 'redCircle', 'y', 'set', 335],
  [6, 'ja', 'redCircle', 'width', 'set', 250],
  [6, 'ja', 'redCircle', 'height', 'set', 120],
  [6, 'ko', 'title', 'y', 'set', 360],
  [6, 'ko', 'redCircle', 'x', 'set', -105],
  [6, 'ko', 'redCircle', 'y', 'set', 325],
  [6, 'ko', 'redCircle', 'width', 'set', 140],
  [6, 'ko', 'redCircle', 'height', 'set', 110],

  [8, 'any', 'title', 'x', 'shift', 50],
  [8, 'any', 'right', 'x', 'shift', 50],
  [8, 'any', 'right', 'y', 'shift', -50],

  [109, 'ko', 'title', 'x', 'shift', 0],

  [144, 'ko', 'btnNode/num7/title', 'fontSize', 'set', 34],

  [169, 'zh', 'title', 'x', 'shift', 98],
  [169, 'ko', 'title', 'x', 'shift', 30],
];
export default rules;

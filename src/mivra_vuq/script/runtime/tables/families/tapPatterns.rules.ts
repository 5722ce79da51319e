// The layout fixes of the tapPatterns levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [114, 'ja', 'title', 'x', 'shift', 0],
  [114, 'ko', 'title', 'x', 'shift', 0],
  [114, 'ko', 'title', 'y', 'shift', 0],

  [151, 'ko', 'title', 'y', 'shift', 0],

  [192, 'any', 'title', 'x', 'shift', 0],
  [192, 'ko', 'title', 'x', 'shift', 0],
];
export default rules;

// The layout fixes of the counters levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [44, 'ko', 'title', 'x', 'shift', 10],

  [101, 'any', 'title', 'x', 'shift', 10],

  [103, 'ko', 'img', 'y', 'shift', -33],
  [103, 'ko', 'line1', 'y', 'shift', -33],
  [103, 'ko', 'line2', 'y', 'shift', -33],

  [104, 'ko', 'title', 'y', 'shift', -10],

  [123, 'zh', 'title', 'x', 'shift', 10],
  [123, 'ja', 'title', 'x', 'shift', 10],
  [123, 'ja', 'title', 'y', 'shift', -10],
  [123, 'ko', 'title', 'x', 'shift', 10],
  [123, 'ko', 'title', 'y', 'shift', -10],

  [125, 'any', 'title', 'x', 'shift', 10],

  [126, 'any', 'title', 'x', 'shift', 10],
  [126, 'ko', 'title', 'y', 'shift', -10],

  [127, 'ko', 'title', 'y', 'shift', -10],

  [132, 'any', 'title', 'x', 'shift', 10],
];
export default rules;

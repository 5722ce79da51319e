// The layout fixes of the keypads levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [90, 'ko', 'title', 'y', 'shift', -8],
  [90, 'ko', 'title', 'x', 'shift', 0],
  [90, 'ko', 'img1', 'y', 'shift', -8],
  [90, 'ko', 'img1', 'x', 'shift', 0],
];
export default rules;

// The layout fixes of the slotKeypads levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [30, 'ko', 'sunBtn', 'y', 'shift', -100],
  [30, 'ko', 'moonBtn', 'y', 'from', 0, 'sunBtn'],

  [223, 'any', 'title', 'x', 'shift', 10],
];
export default rules;

// The layout fixes of the dragCounters levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [165, 'any', 'title', 'x', 'shift', 0],
];
export default rules;

// The layout fixes of the unslottedMotion levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [286, 'en', 'title', 'fontSize', 'set', 40],
  [286, 'en', 'title', 'y', 'shift', -10],
];
export default rules;

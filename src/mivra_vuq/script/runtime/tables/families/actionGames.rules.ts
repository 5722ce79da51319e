// The layout fixes of the actionGames levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [113, 'ja', 'title', 'x', 'set', -345],
  [113, 'ja', 'title', 'fontSize', 'set', 46],
  [113, 'ko', 'title', 'x', 'set', -345],
  [113, 'ko', 'title', 'fontSize', 'set', 35],
];
export default rules;

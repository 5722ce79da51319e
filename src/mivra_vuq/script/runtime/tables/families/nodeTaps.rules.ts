// The layout fixes of the nodeTaps levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [254, 'ja', 'title', 'x', 'shift', 0],
  [254, 'ja', 'title', 'y', 'shift', 0],
  [254, 'ko', 'title', 'x', 'shift', 0],
  [254, 'ko', 'rostrum', 'y', 'set', 240],
  [254, 'ko', 'greenPoint', 'y', 'shift', 0],
];
export default rules;

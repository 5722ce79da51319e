// The layout fixes of the clampedDrags levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [19, 'zh', 'num4', 'x', 'shift', -344],
  [19, 'zh', 'num4', 'y', 'shift', 0],
  [19, 'ja', 'num4', 'x', 'shift', -34],
  [19, 'ja', 'num4', 'y', 'shift', 0],
  [19, 'ko', 'num4', 'x', 'set', 112],
  [19, 'ko', 'num4', 'y', 'set', 362],

  [202, 'ko', 'title', 'x', 'shift', -35],
  [202, 'ko', 'title', 'y', 'shift', 35],

  [244, 'ko', 'title', 'x', 'shift', -30],
  [244, 'ko', 'title', 'y', 'shift', 20],
];
export default rules;

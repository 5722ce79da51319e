// The layout fixes of the loneTaps levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [11, 'ja', 'title', 'y', 'shift', 0],
  [11, 'ko', 'title', 'y', 'shift', 0],

  [134, 'zh', 'title', 'x', 'set', -340],
  [134, 'zh', 'redCircle', 'x', 'set', -244],
  [134, 'zh', 'New Node', 'x', 'set', -244],
  [134, 'zh', 'right', 'x', 'set', -204],
  [134, 'zh', 'right', 'y', 'shift', 0],
  [134, 'ja', 'title', 'x', 'set', -300],
  [134, 'ja', 'redCircle', 'x', 'set', -285],
  [134, 'ja', 'New Node', 'x', 'set', -285],
  [134, 'ja', 'right', 'x', 'set', -245],
  [134, 'ja', 'right', 'y', 'shift', 0],
  [134, 'ko', 'title', 'x', 'set', -300],
  [134, 'ko', 'redCircle', 'x', 'set', -285],
  [134, 'ko', 'New Node', 'x', 'set', -285],
  [134, 'ko', 'right', 'x', 'set', -245],
  [134, 'ko', 'right', 'y', 'shift', 0],
];
export default rules;

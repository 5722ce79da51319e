// The layout fixes of the decoyCounters levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [67, 'any', 'title', 'x', 'shift', 10],
  [67, 'ko', 'title', 'x', 'shift', 0],
  [67, 'ko', 'title', 'y', 'shift', -10],

  [168, 'ko', 'title', 'y', 'shift', -10],

  [183, 'zh', 'title', 'x', 'shift', 10],
  [183, 'ko', 'title', 'x', 'shift', 10],

  [218, 'ko', 'title', 'y', 'shift', -10],

  [220, 'zh', 'redString', 'x', 'set', -79],
  [220, 'zh', 'right', 'x', 'shift', -7],
  [220, 'zh', 'right', 'y', 'shift', 0],
  [220, 'ja', 'redString', 'x', 'set', -203],
  [220, 'ja', 'redString', 'width', 'set', 200],
  [220, 'ja', 'right', 'x', 'shift', -131],
  [220, 'ja', 'right', 'y', 'shift', 0],
  [220, 'ko', 'redString', 'x', 'set', -199],
  [220, 'ko', 'redString', 'width', 'set', 200],
  [220, 'ko', 'redString', 'y', 'shift', -10],
  [220, 'ko', 'right', 'x', 'set', -124],
  [220, 'ko', 'title', 'y', 'shift', -10],

  [221, 'ko', 'title', 'x', 'shift', 10],
  [221, 'ko', 'title', 'y', 'shift', -10],
];
export default rules;

// The layout fixes of the clickDrags levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [247, 'ko', 'title', 'x', 'shift', -70],
  [247, 'ko', 'title', 'y', 'shift', 80],

  [256, 'zh', 'title', 'x', 'shift', 0],
  [256, 'zh', 'twoN', 'x', 'set', -264],
  [256, 'zh', 'twoN', 'y', 'set', 369],
  [256, 'zh', 'threeN', 'x', 'set', -221],
  [256, 'zh', 'threeN', 'y', 'set', 311],
  [256, 'ja', 'twoN', 'x', 'set', -309],
  [256, 'ja', 'twoN', 'y', 'set', 369],
  [256, 'ja', 'threeN', 'x', 'set', -309],
  [256, 'ja', 'threeN', 'y', 'set', 311],
  [256, 'ko', 'title', 'x', 'shift', 0],
  [256, 'ko', 'title', 'y', 'shift', 0],
  [256, 'ko', 'twoN', 'x', 'shift', -375],
  [256, 'ko', 'twoN', 'y', 'shift', 0],
  [256, 'ko', 'threeN', 'x', 'shift', 92],
  [256, 'ko', 'threeN', 'y', 'shift', 58],
];
export default rules;

// The layout fixes of the hiddenSpots levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [397, 'zh', 'title', 'x', 'shift', 220],
  [397, 'ja', 'title', 'x', 'shift', 130],
  [397, 'ko', 'title', 'x', 'shift', 190],
  [397, 'en', 'title', 'x', 'shift', 140],

  [398, 'zh', 'redCircle', 'x', 'set', 64],
  [398, 'zh', 'title', 'x', 'shift', 282],
  [398, 'ja', 'redCircle', 'x', 'set', -86.8],
  [398, 'ja', 'title', 'x', 'shift', 180],
  [398, 'ko', 'redCircle', 'x', 'set', -123],
  [398, 'ko', 'title', 'x', 'shift', 195],
  [398, 'en', 'redCircle', 'x', 'set', 90],
  [398, 'en', 'title', 'x', 'shift', 210],
];
export default rules;

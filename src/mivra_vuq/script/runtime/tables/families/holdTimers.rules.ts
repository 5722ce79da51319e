// The layout fixes of the holdTimers levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [232, 'any', 'redString', 'x', 'set', -148],
  [232, 'any', 'redString', 'y', 'set', 308],
  [232, 'any', 'redString', 'width', 'set', 180],
  [232, 'any', 'btn1', 'x', 'set', -148],
  [232, 'any', 'btn1', 'y', 'set', 308],
  [232, 'any', 'btn1', 'width', 'set', 200],
  [232, 'any', 'btn1', 'height', 'set', 90],
  [232, 'any', 'right', 'x', 'set', 100],
  [232, 'ja', 'redString', 'x', 'set', -148],
  [232, 'ja', 'redString', 'y', 'set', 350],
  [232, 'ja', 'redString', 'width', 'set', 180],
  [232, 'ja', 'btn1', 'x', 'set', -132],
  [232, 'ja', 'btn1', 'y', 'set', 350],
  [232, 'ja', 'btn1', 'width', 'set', 330],
  [232, 'ja', 'btn1', 'height', 'set', 90],
  [232, 'ja', 'right', 'x', 'set', 100],
];
export default rules;

// The layout fixes of the motionHolds levels, in the order they run within a
// level (the form of a rule: ../../titleRule.ts).
import type { TitleRule } from '../../titleRule';

const rules: readonly TitleRule[] = [
  [50, 'ko', 'sun', 'y', 'shift', -40],

  [154, 'ko', 'poker', 'y', 'shift', -10],

  // The Korean shift stands first here; shifts add, so the end is the same.
  [174, 'ko', 'title', 'y', 'shift', 40],
  [174, 'any', 'title', 'x', 'shift', 45],
  [174, 'any', 'title', 'y', 'shift', 10],

  [235, 'ko', 'title', 'x', 'shift', -38],

  [238, 'ko', 'title', 'x', 'shift', -20],
];
export default rules;

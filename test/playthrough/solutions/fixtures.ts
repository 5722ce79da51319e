// The stand-in levels of the tests: one wrong tap first (a cross, and the
// level stays open), then the right one.
import type { SolutionTable } from './types';

export const fixtureSolutions: SolutionTable = {
  61: (p) => {
    p.tap('btn1');
    p.wait(0.7);
    p.tap('btn2');
  },
  63: (p) => {
    p.tap('btn3');
  },
};

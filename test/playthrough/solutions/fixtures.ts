// The stand-in levels of the tests: one wrong tap first (a cross, and the
// level stays open), then the right one.
import type { SolutionTable } from '../driver';

export const fixtureSolutions: SolutionTable = {
  61: async (d) => {
    await d.tap('btn1');
    await d.advance(0.7);
    await d.tap('btn2');
  },
  63: async (d) => {
    await d.tap('btn3');
  },
};

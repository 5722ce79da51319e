// The stand-in levels of the tests: one wrong tap first (a cross, and the
// level stays open), then the right one.
import { FIXTURE_IDS } from '../../support/fixtureLevels';
import type { SolutionTable } from '../driver';

export const fixtureSolutions: SolutionTable = {
  [FIXTURE_IDS.biggest]: async (d) => {
    await d.tap('btn1');
    await d.advance(0.7);
    await d.tap('btn2');
  },
  [FIXTURE_IDS.smallest]: async (d) => {
    await d.tap('btn3');
  },
};

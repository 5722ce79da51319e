// Scripted solutions of the step-counter levels: steps on the counter, then OK.
import type { Driver, SolutionTable } from '../driver';

async function count(d: Driver, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await d.tap('countBox/addBtn');
}

export const solutions: SolutionTable = {
  385: async (d) => {
    // Break the bank to see the coins, then count them.
    for (let i = 0; i < 3; i++) await d.tap('content/fish');
    await d.advance(0.4);
    await count(d, 7);
    await d.tap('countBox/okBtn');
  },
  386: async (d) => d.tap('countBox/okBtn'),
  306: async (d) => d.tap('countBox/okBtn'),
  // Drag OK off its place to the left, then the key it covered.
  308: async (d) => {
    const ok = (await d.find('countBox/okBtn'))!.center;
    await d.drag(ok, { x: ok.x - 150, y: ok.y }, { x: ok.x - 400, y: ok.y });
    await d.tap('countBox/key200');
  },
  319: async (d) => {
    await count(d, 12);
    await d.tap('countBox/okBtn');
  },
  320: async (d) => {
    await count(d, 6);
    await d.tap('countBox/okBtn');
  },
  377: async (d) => {
    await count(d, 10);
    await d.tap('countBox/okBtn');
  },
};

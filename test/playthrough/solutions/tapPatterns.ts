// The tap-pattern levels: numbered picks, order checks, toggle sets, tap
// counts and the chaser light.
import type { Driver, SolutionTable } from '../driver';

/** A point `dx`, `dy` design units from a node's centre. */
async function beside(d: Driver, path: string, dx: number, dy: number): Promise<{ x: number; y: number }> {
  const n = await d.find(path);
  if (!n) throw new Error(`no ${path}`);
  return { x: n.center.x + dx, y: n.center.y + dy };
}

export const solutions: SolutionTable = {
  // The five blue balloons in sight (one in the question), then the red one
  // dragged off the sixth.
  262: async (d) => {
    for (const b of ['b1', 'b4', 'b6', 'b7', 'b8']) await d.tap(`btnNode/${b}/3`);
    await d.drag('redNode', await beside(d, 'redNode', -85, -20), await beside(d, 'redNode', -170, -40));
    await d.tap('btnNode/b3/3');
  },
  // Turned the right way up: 18, 61, 66, 86, 98.
  9: async (d) => {
    for (let k = 1; k <= 5; k++) await d.tap(`btn${k}`);
  },
};

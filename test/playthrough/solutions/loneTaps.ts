// Scripted solutions of the lone tap levels.
import type { SolutionTable } from '../driver';

export const solutions: SolutionTable = {
  // The board behind the rectangles, away from them and from OK, then OK.
  11: async (d) => {
    const board = await d.find('btn4');
    if (!board) throw new Error('no board');
    await d.tap({ x: board.x + 60, y: board.y + 200 });
    await d.tap('okBtn');
  },
  134: async (d) => d.tap('New Node'),
  157: async (d) => d.tap('switch'),
};

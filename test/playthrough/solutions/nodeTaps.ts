// The node-tap choice levels: tap the one object that answers.
import type { SolutionTable } from '../driver';

export const solutions: SolutionTable = {
  // The sun stands highest of all.
  264: async (d) => d.tap('sun'),
};

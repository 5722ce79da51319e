// Scripted solutions of the hidden-spot picture levels: a tap on the spot.
import type { SolutionTable } from '../driver';

export const solutions: SolutionTable = {
  265: async (d) => d.tap('touchNode'),
  373: async (d) => d.tap('redCircle'),
  397: async (d) => d.tap('redCircle'),
  398: async (d) => d.tap('redCircle'),
  399: async (d) => d.tap('redCircle'),
  400: async (d) => d.tap('redCircle'),
};

// Scripted solutions of the choice-dispatch levels: one tap on the right target.
import type { SolutionTable } from '../driver';

export const solutions: SolutionTable = {
  307: async (d) => d.tap('answer'),
  321: async (d) => d.tap('layout/item4'),
  // The butterfly flies; the tap goes where it is now.
  322: async (d) => d.tap('rectangleNode'),
  323: async (d) => d.tap('layout/item3'),
  343: async (d) => d.tap('sunNode'),
  346: async (d) => d.tap('answerBox/answer'),
  371: async (d) => d.tap('layout/item4'),
  372: async (d) => d.tap('pic'),
  376: async (d) => d.tap('answer'),
};

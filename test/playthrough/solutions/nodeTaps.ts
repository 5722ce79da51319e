// The node-tap choice levels: tap the one object that answers.
import type { SolutionTable } from '../driver';

export const solutions: SolutionTable = {
  // The power button in the TV's corner.
  254: async (d) => d.tap('actionNodBtn'),
  // The sun stands highest of all.
  264: async (d) => d.tap('sun'),
  // A driver eats with his mouth, like everyone.
  289: async (d) => d.tap('mouth'),
  // Someone peeks out from behind the curtain.
  290: async (d) => d.tap('redString'),
  // "It" is the word of the question, tapped while the elephant is on show.
  291: async (d) => {
    for (let t = 0; t < 12; t += 0.1) {
      if ((await d.find('elephant'))?.visible) break;
      await d.advance(0.1);
    }
    await d.advance(0.2);
    await d.tap('redString');
  },
};

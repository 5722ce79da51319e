// The drop-poll levels whose drops change the scene: a finger takes a piece
// by its centre and lets it go so that one of its nodes lies on a target,
// then the poll sees it.
import type { Driver, Point, SolutionTable } from '../driver';

async function centre(d: Driver, path: string): Promise<Point> {
  const n = await d.find(path);
  if (!n) throw new Error(`level ${d.levelId}: no node "${path}"`);
  return n.center;
}

/** Drags `piece` by its centre so that the centre of `by` (the piece by default) moves onto `to`, a node or a step from where it is. */
async function move(d: Driver, piece: string, to: string | Point, by = piece): Promise<void> {
  const from = await centre(d, piece);
  const ref = await centre(d, by);
  const dest = typeof to === 'string' ? await centre(d, to) : { x: ref.x + to.x, y: ref.y + to.y };
  const end = { x: from.x + dest.x - ref.x, y: from.y + dest.y - ref.y };
  await d.drag(from, { x: (from.x + end.x) / 2, y: (from.y + end.y) / 2 }, end);
}

export const solutions: SolutionTable = {
  // Cupid's arrow onto the word "you" of the question.
  116: async (d) => {
    await move(d, 'angel', 'redCircle', 'angel/action');
    await d.advance(0.3);
  },
  // The rock pulled off to the right.
  188: async (d) => {
    await move(d, 'stone', { x: 300, y: 0 });
    await d.advance(0.2);
  },
  // The wig pulled off the first kid, to the right.
  189: async (d) => {
    await move(d, 'img1-1', { x: 250, y: 0 });
    await d.advance(0.2);
  },
  // Swan 2 brought beside swan 1, 140 to its right at its height.
  191: async (d) => {
    const a = await centre(d, 'swan1');
    const b = await centre(d, 'swan2');
    await move(d, 'swan2', { x: a.x + 140 - b.x, y: a.y - b.y });
    await d.advance(0.3);
  },
  // The hot glass poured into the cold one, then the warm glass to his mouth.
  201: async (d) => {
    await move(d, 'btn1', 'btn2');
    await d.advance(1.6);
    await move(d, 'btn2', 'mouth');
    await d.advance(2);
  },
  // The matchbox over the match strikes it; the lit match onto the candle.
  203: async (d) => {
    await move(d, 'btn1', 'btn4');
    await d.advance(1.5);
    await move(d, 'btn4', 'btn3');
    await d.advance(1);
  },
  // The glass to his mouth.
  204: async (d) => {
    await move(d, 'cup2', 'mouth');
    await d.advance(2);
  },
  // A minus bar into the gap: the other joins it as "=".
  224: async (d) => {
    await move(d, 'btn1', 'action');
    await d.advance(0.5);
  },
  // The orange triangle onto the mark over the blue one.
  227: async (d) => {
    await d.advance(0.3);
    await move(d, 'btn1', 'action');
    await d.advance(1.2);
  },
  // The ring out of the bag into his hand.
  243: async (d) => {
    await d.advance(0.2);
    await move(d, 'greenBag/ring', 'hand');
    await d.advance(1);
  },
  // Wong's name plate onto the top of the podium.
  255: async (d) => {
    await move(d, 'text', 'action', 'text/t1en');
    await d.advance(1);
  },
  // The prefix plate dragged down off the word.
  226: async (d) => {
    await d.advance(0.3);
    await move(d, 'text', { x: 0, y: -200 });
    await d.advance(0.5);
  },
  // Every weight lifted off its pan.
  229: async (d) => {
    for (const w of ['right/btn1', 'right/btn2', 'left/btn3', 'left/btn4', 'left/btn5']) {
      await move(d, `scale/${w}`, { x: 0, y: -260 });
      await d.advance(0.9);
    }
    await d.advance(1.5);
  },
};

// The plain counter levels and the card-tap levels: set the number, then OK.
import type { GameHarness } from '../../support/game';

/** Level id → the number its OK expects. */
const ANSWERS: Record<number, number> = {
  44: 3, 58: 11, 62: 15, 101: 0, 102: 15, 103: 9, 104: 10, 105: 0, 108: 5, 123: 11,
  124: 5, 125: 1, 126: 2, 127: 28, 130: 3, 131: 11, 132: 7, 133: 20,
};

function counter(id: number, n: number): (h: GameHarness) => void {
  const at = (name: string) => `mivra_vuq_level${id}/${name}`;
  return (h) => {
    for (let i = 0; i < n; i++) h.tap(at('addBtn'));
    h.tap(at('okBtn'));
  };
}

/** Taps the card `n` times, then OK. */
function card(id: number, n: number): (h: GameHarness) => void {
  return (h) => {
    for (let i = 0; i < n; i++) h.tap(`mivra_vuq_level${id}/btn`);
    h.tap(`mivra_vuq_level${id}/okBtn`);
  };
}

export const solutions: Record<number, (h: GameHarness) => void> = {
  ...Object.fromEntries(Object.entries(ANSWERS).map(([id, n]) => [Number(id), counter(Number(id), n)])),
  31: card(31, 9),
  // The counter misses the ninth tap.
  32: card(32, 10),
};

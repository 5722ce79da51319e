// Level 409, memory pairs: Start deals face down in a 0.85 s wave; pairs stay
// up with small ticks; the last pair wins 1.4 s after its tap with no large
// tick; a mismatch shows two crosses and throws the whole game away.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine/widgets/sprite';
import level409 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level409';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const FACES = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];
const cardsOf = (k: number) => FACES.flatMap((f, i) => (f === k ? [i] : []));
const card = (i: number) => h.find(`contentNode/card${i + 1}`);
const frame = (i: number) => card(i).getComponent(Sprite)!.spriteFrame;

function deal() {
  const loaded = placeLevel(h, level409);
  h.advance(1);
  h.tap('goBtn');
  h.advance(0.9);
  return loaded;
}

describe('level 409 (memory pairs)', () => {
  it('each picture is on exactly two cards', () => {
    for (let k = 1; k <= 8; k++) expect(cardsOf(k)).toHaveLength(2);
  });

  it('deals every card face down; taps during the deal are ignored', () => {
    placeLevel(h, level409);
    h.advance(1);
    h.tap('goBtn');
    h.advance(0.5);
    h.tap(card(0));
    h.advance(0.4);
    expect(FACES.map((_, i) => frame(i)).every((f) => f === 'act/card0')).toBe(true);
    expect(h.find('goBtn').active).toBe(false);
  });

  it('matching every pair wins: the events 1.4 s after the last tap, no large tick, no cross', () => {
    const { root } = deal();
    let last = 0;
    for (let k = 1; k <= 8; k++) {
      const [a, b] = cardsOf(k);
      h.tap(card(a!));
      last = h.time;
      // Released elsewhere, the touch still turns the card.
      const f = h.press(card(b!));
      f.liftElsewhere();
      h.advance(0.5);
    }
    h.advance(1.5);
    expect(h.eventsNamed('game_success1').map((e) => e.time - last)).toEqual([expect.closeTo(1.4, 1)]);
    expect(h.eventsNamed('game_success2')[0]!.time).toBeCloseTo(h.eventsNamed('game_success1')[0]!.time, 5);
    expect(root.getChildByName('right')!.active).toBe(false);
    expect(crossesShowing(root)).toHaveLength(0);
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('a card takes one tap per game', () => {
    deal();
    const [a] = cardsOf(1);
    const [c] = cardsOf(2);
    h.tap(card(a!));
    h.tap(card(a!));
    h.tap(card(c!));
    h.advance(1.2);
    // The second tap on a was not taken: c made the pair's second card, a mismatch.
    expect(h.eventCount('game_quake')).toBe(2);
  });

  it('a mismatch after six pairs resets everything: two crosses on the cards, all face up, Start back', () => {
    const { root } = deal();
    for (let k = 1; k <= 6; k++) {
      for (const i of cardsOf(k)) h.tap(card(i));
      h.advance(0.5);
    }
    const [a] = cardsOf(7);
    const [b] = cardsOf(8);
    h.tap(card(a!));
    h.tap(card(b!));
    h.advance(0.6);
    const crosses = crossesShowing(root);
    expect(crosses.map((c) => [c.x, c.y]).sort()).toEqual([[card(a!).x, card(a!).y], [card(b!).x, card(b!).y]].sort());
    h.advance(1.5);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(h.find('goBtn').active).toBe(true);
    expect(FACES.map((f, i) => frame(i) === `act/card${f}`).every(Boolean)).toBe(true);
    // Taps while showing turn nothing.
    h.tap(card(b!));
    h.advance(0.5);
    expect(h.eventCount('game_quake')).toBe(2);
    // A new deal needs every pair again.
    h.tap('goBtn');
    h.advance(0.9);
    for (const i of cardsOf(7)) h.tap(card(i));
    for (const i of cardsOf(8)) h.tap(card(i));
    h.advance(2);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  levelContract({ harness: () => h, load: () => placeLevel(h, level409) });
});

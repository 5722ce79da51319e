// The snail race, one row per level: left alone the ducks win (a cross, then
// everyone back at the start with the Start caption); the level's act makes
// the snail first (game_success1, game_success2 1.2 s later); the hint comes
// once; nothing moves after the win. Then each act's own edges.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/prefab';
import { Label } from '../../../src/engine/widgets/label';
import level411 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level411';
import level412 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level412';
import type { SnailRaceLevel } from '../../../src/mivra_vuq/script/level/mechanisms/actionGames.snailRace';
import type { Finger } from '../../support/harness';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

const caption = () => h.find('goBtn/label').getComponent(Label)!.string;

/** The winning act, started right after Start; gives the fingers to lift. */
type Act = () => Finger[];

/**
 * Presses the snail and drags it 560 to the right in ten steps. The finger stays down and is
 * returned, so the test decides when to lift it.
 */
const drag411: Act = () => {
  const f = h.press(h.find('track/snail'));
  const at = h.centerOf(h.find('track/snail'));
  f.move({ x: at.x + 560, y: at.y }, 10);
  return [f];
};
/**
 * One finger on each duck. Both stand still while held, and the slow snail can crawl home
 * unopposed.
 */
const hold412: Act = () => [h.press(h.find('track/duck1')), h.press(h.find('track/duck2'))];

interface Row {
  id: number;
  prefab: NodeData;
  act: Act;
  /** Seconds the act needs before the snail is home. */
  actTime: number;
  /** Seconds a race lasts when the ducks win. */
  raceTime: number;
}

/**
 * The times set the difficulty: in level 411 the ducks are home after 0.98 s, so the drag has to
 * be quick; in level 412 they need 1.97 s and the snail up to 6 s, so they must be held all the
 * way.
 */
const ROWS: Row[] = [
  { id: 411, prefab: level411, act: drag411, actTime: 0.1, raceTime: 0.98 },
  { id: 412, prefab: level412, act: hold412, actTime: 6, raceTime: 1.97 },
];

describe.each(ROWS)('level $id (snail race)', (row) => {
  function load() {
    const { root, level } = placeLevel<SnailRaceLevel>(h, row.prefab);
    return { root, level, snail: h.find('track/snail'), duck1: h.find('track/duck1'), duck2: h.find('track/duck2') };
  }

  it('left alone, a duck wins: a cross, game_quake, then every racer back and the Start caption', () => {
    const { root, snail, duck1, duck2 } = load();
    const home = [snail, duck1, duck2].map((n) => n.x);
    h.tap('goBtn');
    expect(caption()).toBe('Playing');
    // Just after the finish: the cross is up, but the reset and game_quake come only when it ends,
    // within the next 0.6 s.
    h.advance(row.raceTime + 0.2);
    expect(crossesShowing(root)).toHaveLength(1);
    expect(h.eventCount('game_success1')).toBe(0);
    h.advance(0.6);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(crossesShowing(root)).toHaveLength(0);
    expect([snail, duck1, duck2].map((n) => n.x)).toEqual(home);
    expect(caption()).toBe('Start');
  });

  it('the act makes the snail first: game_success1, then game_success2 1.2 s later; no cross', () => {
    const { root } = load();
    h.tap('goBtn');
    // The act has to follow Start, because neither a drag nor a hold counts when the touch began
    // before it.
    const fingers = row.act();
    h.advance(row.actTime);
    expect(h.eventCount('game_success1')).toBe(1);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    fingers.forEach((f) => f.lift());
    h.advance(2);
    expect(h.eventsNamed('game_success2')[0]!.time - t1).toBeCloseTo(1.2, 1);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(crossesShowing(root)).toHaveLength(0);
  });

  it('after the win Start rocks the ducks and says "Playing", but nothing moves; no hint comes', () => {
    const { snail, duck1 } = load();
    h.tap('goBtn');
    const fingers = row.act();
    h.advance(row.actTime);
    fingers.forEach((f) => f.lift());
    h.advance(2);
    const at = [snail.x, duck1.x];
    h.tap('goBtn');
    h.advance(0.3);
    expect(caption()).toBe('Playing');
    // The rocking turns only the rotation, so this shows that Start was taken, while the x
    // positions below show that no race runs.
    expect(duck1.rotation).not.toBe(0);
    expect([snail.x, duck1.x]).toEqual(at);
    h.advance(60);
    expect(h.eventCount('game_tip3')).toBe(0);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });

  it('a snail that reaches the line in the same frame as a duck wins', () => {
    const { level, snail, duck1 } = load();
    const line = level.destination!.x;
    h.tap('goBtn');
    // Both are half a unit short of the line, so the next frame takes them over it together and
    // the tie has to go to the snail.
    snail.x = line - 0.5;
    duck1.x = line - 0.5;
    h.frames(1);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  it('Start pressed during a lost race\'s cross runs on from where they stopped: a second cross, both end in the reset', () => {
    const { root, duck1 } = load();
    const home = duck1.x;
    h.tap('goBtn');
    h.advance(row.raceTime + 0.1);
    expect(crossesShowing(root)).toHaveLength(1);
    // The racers have not been reset yet, so the duck is still at the line and finishes again
    // almost at once. That brings the second cross, and each cross ends with its own game_quake.
    h.tap('goBtn');
    h.advance(0.1);
    expect(crossesShowing(root)).toHaveLength(2);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(2);
    expect(duck1.x).toBe(home);
  });
});

describe('level 411 (drag the snail)', () => {
  it('a touch before Start starts no drag; the snail never leaves the screen', () => {
    placeLevel(h, level411);
    const snail = h.find('track/snail');
    const x0 = snail.x;
    const f = h.press(snail);
    f.move({ x: h.centerOf(snail).x + 200, y: h.centerOf(snail).y }, 4);
    f.lift();
    expect(snail.x).toBe(x0);
    h.tap('goBtn');
    // A new touch is needed, since the earlier one began before Start and moved nothing.
    const g = h.press(snail);
    // 400 to the left would take the snail past the screen's edge, so its left side has to be held
    // at -375 or further right.
    g.move({ x: h.centerOf(snail).x - 400, y: h.centerOf(snail).y }, 4);
    expect(snail.x - snail.width / 2).toBeGreaterThanOrEqual(-375);
    g.lift();
  });

  it('a finger still on the snail when a duck wins no longer moves it', () => {
    placeLevel(h, level411);
    const snail = h.find('track/snail');
    h.tap('goBtn');
    const f = h.press(snail);
    // Longer than the 0.98 s race, so it is lost while the finger is still down. x is read only
    // afterwards, and the move that follows must not change it.
    h.advance(1.5);
    const x = snail.x;
    f.move({ x: h.centerOf(snail).x + 300, y: h.centerOf(snail).y }, 4);
    expect(snail.x).toBe(x);
  });
});

describe('level 412 (hold the ducks)', () => {
  it('a finger down on a duck before Start does not hold it; releasing a held duck plays the button sound', () => {
    placeLevel(h, level412);
    const duck1 = h.find('track/duck1');
    const early = h.press(duck1);
    h.tap('goBtn');
    const x = duck1.x;
    h.advance(0.2);
    // The finger has been on the duck since before Start, yet the duck runs: only a touch that
    // begins during the race holds it.
    expect(duck1.x).toBeGreaterThan(x);
    early.lift();
    const clicks = () => h.sounds.filter((s) => s.name === 'click').length;
    // Counted after the early finger has lifted, so the difference at the end comes from the held
    // duck alone.
    const before = clicks();
    const held = h.press(h.find('track/duck2'));
    const duck2 = h.find('track/duck2');
    const x2 = duck2.x;
    h.advance(0.2);
    expect(duck2.x).toBe(x2);
    held.lift();
    expect(clicks()).toBe(before + 1);
  });
});

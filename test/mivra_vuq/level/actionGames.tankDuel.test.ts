// The tank duel, one row per level: the level's own act destroys the big
// tank (wreck shown, game_success1 1.5 s after the swell, game_success2 1.4 s
// later); ordinary bullets do nothing; the hint comes once; after the
// explosion the fire button does nothing. Then each level's own edges.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/prefab';
import level353 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level353';
import level354 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level354';
import level355 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level355';
import type { TankDuelLevel } from '../../../src/mivra_vuq/script/level/mechanisms/actionGames.tankDuel';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Reassigned before each test, so the helpers and ACTS below read h when they are called and never
 * keep a harness of their own.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Counts active children alone; a spent bullet that is switched off but stays under bulletRoot
 * does not count.
 */
const bullets = () => h.find('bulletRoot').children.filter((b) => b.active).length;

/** The level's act, then what it takes for a shot to count. */
const ACTS: Record<number, () => void> = {
  353: () => {
    for (let i = 0; i < 5; i++) h.tap('boss');
  },
  // The drag ends 60 left of and 60 below the big tank's centre, about 85 away. That is well
  // inside the 200 at which a dragged tank goes home, so the tanks swap. The shot follows 0.3 s
  // later, once the swap has had time to finish.
  354: () => {
    const hero = h.centerOf(h.find('hero'));
    const boss = h.centerOf(h.find('boss'));
    h.drag(hero, { x: (hero.x + boss.x) / 2, y: (hero.y + boss.y) / 2 }, { x: boss.x - 60, y: boss.y - 60 });
    h.advance(0.3);
    h.tap('shootBtn');
  },
  // Two fingers start 60 apart about the small tank's centre and end 180 apart, which makes it
  // grow. The shot must come after the growth, because a bullet fired earlier stays harmless.
  355: () => {
    const c = h.centerOf(h.find('hero'));
    h.multi([
      [{ x: c.x - 30, y: c.y }, { x: c.x - 90, y: c.y }],
      [{ x: c.x + 30, y: c.y }, { x: c.x + 90, y: c.y }],
    ]);
    h.advance(0.6);
    h.tap('shootBtn');
  },
};

interface Row {
  id: number;
  prefab: NodeData;
  /** From the end of the act to the swell's end. */
  toSwell: number;
}

/**
 * toSwell counts from the last input of the act. For 353 that is the fifth tap; for 354 and 355 it
 * is the tap on the fire button, so their figure includes the bullet's flight.
 */
const ROWS: Row[] = [
  { id: 353, prefab: level353, toSwell: 0.15 },
  { id: 354, prefab: level354, toSwell: 0.65 },
  { id: 355, prefab: level355, toSwell: 0.65 },
];

describe.each(ROWS)('level $id (tank duel)', (row) => {
  function load() {
    return placeLevel<TankDuelLevel>(h, row.prefab);
  }

  it('ordinary shots fly and do nothing', () => {
    load();
    h.tap('shootBtn');
    expect(bullets()).toBe(1);
    h.advance(0.6);
    expect(bullets()).toBe(0);
    h.tap('shootBtn');
    // Longer than a bullet's flight plus the 1.5 s before game_success1, so a win that was merely
    // late would still be caught here.
    h.advance(3);
    expect(h.find('boss').active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('the act destroys the big tank: wreck, game_success1 1.5 s after the swell, game_success2 1.4 s later', () => {
    load();
    ACTS[row.id]!();
    // Read after the act, because the acts of 354 and 355 move the clock themselves.
    const t0 = h.time;
    h.advance(row.toSwell + 0.05);
    expect(h.find('brokenBoss').active).toBe(true);
    // The clock is now 3.05 s past the swell, and game_success2 is due at 1.5 + 1.4 = 2.9 s, so
    // both events are in the log.
    h.advance(3);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    // One decimal allows an error below 0.05 s, enough for frame rounding. For level 353 the
    // expected gap is 0.15 + 1.5 = 1.65 s.
    expect(t1 - t0).toBeCloseTo(row.toSwell + 1.5, 1);
    expect(h.eventsNamed('game_success2')[0]!.time - t1).toBeCloseTo(1.4, 1);
  });

  it('after the explosion the fire button does nothing and no hint comes', () => {
    load();
    ACTS[row.id]!();
    // One second lies after the longest swell (0.65 s) and before the earliest game_success1 (1.65
    // s), so the tap falls between explosion and win.
    h.advance(1);
    h.tap('shootBtn');
    expect(bullets()).toBe(0);
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(0);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  // Both are passed as functions because h has no value yet when the tests are being registered.
  levelContract({ harness: () => h, load: () => load() });
});

describe('level 353', () => {
  it('the fifth tap wins with bullets still in flight', () => {
    placeLevel(h, level353);
    for (let i = 0; i < 4; i++) h.tap('boss');
    h.tap('shootBtn');
    h.tap('boss');
    expect(bullets()).toBe(1);
    // Long enough for the loose bullet to land as well; the count of one shows that it adds no
    // second win.
    h.advance(3);
    expect(h.eventCount('game_success1')).toBe(1);
  });
});

describe('level 354', () => {
  it('a tap on a tank is a cross at the touch point and moves nothing', () => {
    const { root } = placeLevel(h, level354);
    const at = h.centerOf(h.find('hero'));
    const x = h.find('hero').x;
    h.tap({ x: at.x + 20, y: at.y });
    h.frames(2);
    const [cross] = crossesShowing(root);
    // The touch was given from the tank's centre on the screen, the cross is read in its parent's
    // units; both lie 20 to the right of the tank.
    expect(cross!.x).toBeCloseTo(h.find('hero').x + 20);
    expect(h.find('hero').x).toBe(x);
  });

  it('a drag that ends 200 or more from the other tank goes home in 0.1 s', () => {
    placeLevel(h, level354);
    const hero = h.find('hero');
    const home = [hero.x, hero.y];
    const c = h.centerOf(hero);
    h.drag(c, { x: c.x + 50, y: c.y }, { x: c.x + 100, y: c.y });
    // Checked before time moves on: the tank is still away from home when the finger lifts, so the
    // return is a movement and not a drag that was refused.
    expect(hero.x).not.toBe(home[0]);
    h.advance(0.12);
    expect([hero.x, hero.y]).toEqual(home);
  });

  it('a bullet fired before the swap that arrives after it destroys the tank on the big tank\'s place; then no tank drags or crosses', () => {
    const { root } = placeLevel(h, level354);
    // The shot comes first and the drag follows with no wait between, so the bullet is still on
    // its way when the tanks change places.
    h.tap('shootBtn');
    const hero = h.find('hero');
    const c = h.centerOf(hero);
    const boss = h.centerOf(h.find('boss'));
    h.drag(c, { x: boss.x - 60, y: boss.y - 60 });
    h.advance(0.7);
    // The small tank now stands where the bullet was headed, so it is the one destroyed and the
    // big tank survives.
    expect(hero.active).toBe(false);
    expect(h.find('boss').active).toBe(true);
    const at = h.find('boss').x;
    const b = h.centerOf(h.find('boss'));
    h.drag(b, { x: b.x + 80, y: b.y });
    h.tap(h.find('boss'));
    h.frames(2);
    expect(h.find('boss').x).toBe(at);
    expect(crossesShowing(root)).toHaveLength(0);
  });
});

describe('level 355', () => {
  it('a bullet fired before the growth stays harmless even if the growth comes while it flies', () => {
    const { level } = placeLevel<TankDuelLevel & { isBig: boolean }>(h, level355);
    // Fired while the tank is still small. The check of isBig below, made with no wait, shows that
    // the growth came during the flight.
    h.tap('shootBtn');
    const c = h.centerOf(h.find('hero'));
    h.multi([
      [{ x: c.x - 30, y: c.y }, { x: c.x - 90, y: c.y }],
      [{ x: c.x + 30, y: c.y }, { x: c.x + 90, y: c.y }],
    ]);
    expect(level.isBig).toBe(true);
    h.advance(3);
    expect(h.find('boss').active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('two fingers resting on the small tank without moving do not arm it', () => {
    const { level } = placeLevel<TankDuelLevel & { isBig: boolean }>(h, level355);
    const c = h.centerOf(h.find('hero'));
    // The fingers rest 120 apart, wider than the 60 at which the growing gesture starts. Distance
    // alone must therefore not arm the tank; the fingers have to move.
    const a = h.press({ x: c.x - 60, y: c.y });
    const b = h.press({ x: c.x + 60, y: c.y });
    h.advance(0.5);
    expect(level.isBig).toBe(false);
    a.lift();
    b.lift();
  });
});

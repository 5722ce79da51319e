// The hammer levels, one row per level: three hitting strikes in a row win
// (game_success1 as the third strike ends, game_success2 1.4 s later) with the
// nail 105.9 deeper; a miss pulls it back out, resets the count and shows the
// cross where the hammer came down; the hint comes once; nothing moves after
// the win. Then where the two depart: which frames of an overlap score.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NodeData } from '../../../src/engine/prefab';
import { collisionManager } from '../../../src/engine/services/collision';
import level414 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level414';
import level415 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level415';
import { mivra_vuq_nailListener } from '../../../src/mivra_vuq/script/level/mechanisms/actionGames.collision';
import type { HammerLevel } from '../../../src/mivra_vuq/script/level/mechanisms/actionGames.hammer';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

/**
 * Assigned afresh before each test and disposed after it, so the helpers below may only run inside
 * a test. This is also why levelContract is handed a getter: when the describe body runs, h is
 * still undefined.
 */
let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());


interface Row {
  id: number;
  prefab: NodeData;
  /** One half of a strike, s. */
  down: number;
  /**
   * Whether a single onCollisionEnter already counts as a hit. Where it is false, the hit is
   * counted from onCollisionStay instead.
   */
  enterScores: boolean;
}

const ROWS: Row[] = [
  { id: 414, prefab: level414, down: 0.1, enterScores: false },
  { id: 415, prefab: level415, down: 0.12, enterScores: true },
];

describe.each(ROWS)('level $id (hammer and nail)', (row) => {
  function load() {
    const { root, level } = placeLevel<HammerLevel>(h, row.prefab);
    return { root, level, hammer: h.find('hammer'), nail: h.find('nail') };
  }
  /** Holds the hammer still at x. */
  function aim(level: HammerLevel, x: number) {
    // The sweep moves the hammer 10 × speedNum a frame, so at 0 it keeps the x set on the next
    // line. A test that needs the sweep again has to set speedNum itself.
    level.speedNum = 0;
    level.sunNode!.x = x;
  }
  const strike = () => {
    h.tap('contentNode');
    // Both halves plus a margin: 0.25 s for level 414, 0.29 s for level 415. Without the margin
    // the next tap could fall inside this strike and be ignored.
    h.advance(2 * row.down + 0.05);
  };

  it('three hits in a row win, the nail 105.9 deeper; game_success2 1.4 s after game_success1', () => {
    const { level, nail } = load();
    const y0 = nail.y;
    aim(level, 0);
    strike();
    strike();
    // Checked after the second strike, so a win that came one hit early would fail here and not
    // pass unnoticed.
    expect(h.eventCount('game_success1')).toBe(0);
    strike();
    expect(h.eventCount('game_success1')).toBe(1);
    expect(nail.y).toBeCloseTo(y0 - 105.9, 5);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(2);
    // One decimal place in toBeCloseTo means within 0.05 s, which leaves room for events that fall
    // on frame boundaries.
    expect(h.eventsNamed('game_success2')[0]!.time - t1).toBeCloseTo(1.4, 1);
  });

  it('two hits then a miss lose both: the nail back, the count at 3, the cross at the hammer\'s lowest point', () => {
    const { root, level, hammer, nail } = load();
    const y0 = nail.y;
    aim(level, 0);
    strike();
    strike();
    // clickNum counts down the hits still needed: 3 at the start, 1 after two hits.
    expect(level.clickNum).toBe(1);
    aim(level, 300);
    h.tap('contentNode');
    // Exactly one half of the strike, so the next line reads the hammer where it turns to rise;
    // any later and the reading would be too high.
    h.advance(row.down);
    const lowest = hammer.y;
    h.advance(row.down + 0.05);
    expect(nail.y).toBe(y0);
    expect(level.clickNum).toBe(3);
    const [cross] = crossesShowing(root);
    expect([cross!.x, cross!.y]).toEqual([300, expect.closeTo(lowest, 0)]);
    h.advance(1);
    expect(h.eventCount('game_quake')).toBe(1);
  });

  it('a touch during a strike does nothing and starts no strike later; one outside the tap area does nothing', () => {
    const { level, hammer } = load();
    aim(level, 0);
    const y0 = hammer.y;
    h.tap('contentNode');
    // The second tap lands halfway down the first strike. The wait that follows outlasts that
    // strike but would end in the middle of a queued one: in level 414 it ends 0.35 s after the
    // first tap, while a queued strike would run from 0.2 s to 0.4 s and leave the hammer away
    // from y0.
    h.advance(row.down / 2);
    h.tap('contentNode');
    h.advance(2 * row.down + 0.1);
    expect(hammer.y).toBeCloseTo(y0);
    expect(level.clickNum).toBe(2);
    h.tap({ x: 375, y: 10 });
    // After one half an accepted strike would have the hammer at its lowest, so finding it at y0
    // proves that the touch was ignored.
    h.advance(row.down);
    expect(hammer.y).toBeCloseTo(y0);
  });

  it('sweeps 10 × speedNum a frame, left first, and turns only once an edge is past the screen\'s', () => {
    const { level, hammer } = load();
    const x0 = hammer.x;
    h.frames(1);
    // The product is simply -10 × speedNum: a positive speedNum moves the hammer left.
    expect(hammer.x - x0).toBeCloseTo(-10 * Math.abs(level.speedNum) * Math.sign(level.speedNum), 5);
    const xs: number[] = [];
    for (let i = 0; i < 120; i++) {
      h.frames(1);
      xs.push(hammer.x);
    }
    const step = 10 * Math.abs(level.speedNum);
    // The direction changes only after an edge has passed -375, so the overshoot can be up to one
    // step. With a speedNum of 2 the step is 20 and the left edge may reach -395; 1e-6 absorbs
    // rounding.
    expect(Math.min(...xs) - hammer.width / 2).toBeGreaterThanOrEqual(-375 - step - 1e-6);
    // Shows that the hammer really turned on the left and came all the way across within the 120
    // frames.
    expect(Math.max(...xs) + hammer.width / 2).toBeGreaterThanOrEqual(375);
  });

  it('after the win the hammer stands still and touches do nothing; no hint comes', () => {
    const { level, hammer } = load();
    aim(level, 0);
    strike();
    strike();
    strike();
    // aim left the speed at 0, and a hammer without speed would stand still anyway. Giving it one
    // makes the check below prove that the win stops the sweep.
    level.speedNum = 2;
    const at = [hammer.x, hammer.y];
    h.tap('contentNode');
    h.advance(0.5);
    expect([hammer.x, hammer.y]).toEqual(at);
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  levelContract({ harness: () => h, load: () => load() });

  it(`a one-frame overlap ${row.enterScores ? 'scores' : 'does not score'}; a long one scores once`, () => {
    const { level, nail } = load();
    // The callbacks are called directly on the nail's listener, so the number of overlap frames is
    // exact and does not depend on how fast the hammer falls.
    const ear = nail.getComponent(mivra_vuq_nailListener)!;
    ear.onCollisionEnter();
    expect(level.clickNum).toBe(row.enterScores ? 2 : 3);
    // Puts both fields back, so the long overlap starts from the same state in both levels,
    // whether or not the enter call scored.
    level.isCrash = false;
    level.clickNum = 3;
    // Five frames of contact take the count from 3 to 2 and not below: one overlap is one hit,
    // however long it lasts.
    for (let i = 0; i < 5; i++) ear.onCollisionStay();
    expect(level.clickNum).toBe(2);
  });

  it('leaves the collision manager off when it goes', () => {
    const { root } = load();
    expect(collisionManager.enabled).toBe(true);
    root.destroy();
    h.frames(1);
    expect(collisionManager.enabled).toBe(false);
  });
});

// Level 408, the mouse stomp: the foot comes down 0.1 s after a tap; the
// mouse's anchor inside three quarters of the foot's width wins, anything
// else is a cross at (25, -300) while the mouse runs on.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import level408 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level408';
import { Sprite } from '../../../src/engine/widgets/sprite';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());


function load() {
  const { root } = placeLevel(h, level408);
  return { root, foot: h.find('foot'), mouse: h.find('mouse') };
}

/** Holds the mouse still at x (its run stopped). */
function pin(mouse: ReturnType<typeof load>['mouse'], x: number) {
  // The run is an action that keeps setting the position, so it must stop first; otherwise the
  // next frame would overwrite x.
  mouse.stopAllActions();
  mouse.x = x;
}

describe('level 408 (mouse stomp)', () => {
  it('crosses the whole screen every 0.8 s, entering and leaving out of sight', () => {
    const { mouse } = load();
    // Half the screen plus half the mouse: at this x the mouse is just completely out of sight.
    const edge = 375 + mouse.width / 2;
    const xs: number[] = [];
    for (let i = 0; i < 48; i++) {
      h.frames(1);
      xs.push(mouse.x);
    }
    // Positions are sampled once a frame, so the extremes can be missed by up to a step. Crossing
    // 750 units plus the mouse's width in 48 frames takes a little over 15 units a frame, and 25
    // covers that.
    expect(Math.min(...xs)).toBeLessThan(-edge + 25);
    expect(Math.max(...xs)).toBeGreaterThan(edge - 25);
    expect(xs.every((x) => Math.abs(x) <= edge + 1e-6)).toBe(true);
  });

  // The limit lies between 80 and 85. What counts is the mouse's anchor, so a mouse whose picture
  // still reaches under the foot at 85 is a miss.
  it.each([
    ['under the foot', 0, true],
    ['just inside three quarters of its width', 80, true],
    ['in the outer eighth', 85, false],
    ['off screen', -460, false],
  ] as const)('a stomp with the mouse %s: %s', (_, x, hit) => {
    const { root, mouse } = load();
    pin(mouse, x);
    h.tap('tapArea');
    // The foot lands 0.1 s after the tap, so the outcome is already decided here.
    h.advance(0.15);
    expect(h.eventCount('game_success1')).toBe(hit ? 1 : 0);
    expect(crossesShowing(root)).toHaveLength(hit ? 0 : 1);
    if (hit) {
      expect(mouse.getComponent(Sprite)!.spriteFrame).toBe('act/mouseFlat');
      h.advance(2);
      expect(h.eventsNamed('game_success2')[0]!.time - h.eventsNamed('game_success1')[0]!.time).toBeCloseTo(1.4, 1);
    } else {
      const cross = crossesShowing(root)[0]!;
      // The place is fixed: the mouse at 85 and the one at -460 give the same cross.
      expect([cross.x, cross.y]).toEqual([25, -300]);
      h.advance(1);
      expect(h.eventCount('game_quake')).toBe(1);
    }
  });

  it('ignores taps during a stomp, queues none, and a miss leaves the mouse running', () => {
    const { foot, mouse } = load();
    const y0 = foot.y;
    h.tap('tapArea');
    // The second tap comes while the foot is still on its way down. The foot is then checked at
    // 0.25 s and at 0.55 s, so a stomp started late by that tap would show at the first check.
    h.advance(0.05);
    h.tap('tapArea');
    h.advance(0.2);
    expect(foot.y).toBeCloseTo(y0);
    h.advance(0.3);
    expect(foot.y).toBeCloseTo(y0);
    const x = mouse.x;
    h.frames(2);
    expect(mouse.x).not.toBe(x);
  });

  it('after a hit the foot rises, the squashed mouse stays, taps do nothing; no hint comes', () => {
    const { foot, mouse } = load();
    pin(mouse, 0);
    const y0 = foot.y;
    h.tap('tapArea');
    h.advance(0.3);
    expect(foot.y).toBeCloseTo(y0);
    const at = [mouse.x, mouse.y];
    h.tap('tapArea');
    // An accepted tap would have the foot at its lowest 0.1 s later, so y0 here means that the tap
    // was ignored.
    h.advance(0.1);
    expect(foot.y).toBeCloseTo(y0);
    expect([mouse.x, mouse.y]).toEqual(at);
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(0);
    expect(h.eventCount('game_success1')).toBe(1);
  });

  levelContract({ harness: () => h, load: () => load() });
});

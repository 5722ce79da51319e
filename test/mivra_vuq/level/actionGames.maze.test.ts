// Level 120, the arrow-pad maze: held arrows move the ball 5 units a tick; a
// deadly wall sends it to the start with the cross (input frozen until it
// ends), a solid wall only stops it; the exit is checked about once a second.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import level120 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level120';
import type { mivra_vuq_level120 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level120';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());


function load() {
  const { level } = placeLevel<mivra_vuq_level120>(h, level120);
  return { level, ball: h.find('ball'), cross: h.find('wrong') };
}

describe('level 120 (arrow-pad maze)', () => {
  it('has 32 deadly walls and 4 solid ones, and the ball starts clear of them all', () => {
    const { level } = load();
    // 32 + 4 walls. The deadly ones come first, so index 32 is the first solid one; the touching
    // test below relies on that order.
    expect(level.boxNode).toHaveLength(36);
    // checkCollision gives 0 when the ball touches nothing and 1 for a deadly wall.
    expect(level.checkCollision(0)).toBe(0);
  });

  it('a deadly wall: the ball at the start, the cross in place, arrows frozen until game_quake, then held ones move it again', () => {
    const { level, ball, cross } = load();
    const start = { x: ball.x, y: ball.y };
    const up = h.press('up');
    // Long enough for the ball to run into the wall above the start and be put back. The arrow
    // stays down throughout, so an unchanged y also shows that input is frozen.
    h.advance(0.3);
    expect(ball.y).toBe(start.y);
    expect(cross.active).toBe(true);
    expect(level.only2).toBe(false);
    h.advance(0.5);
    expect(h.eventCount('game_quake')).toBe(1);
    expect(ball.y).toBe(start.y);
    // The arrow was never released. Once the freeze ends it drives the ball into the same wall
    // again, which gives the second game_quake.
    h.advance(0.7);
    expect(h.eventCount('game_quake')).toBe(2);
    up.lift();
  });

  it('a solid wall only stops the ball: held against it, it stays put', () => {
    const { ball } = load();
    // Directly beside a solid wall. At 5 units a tick, a second of holding left would carry the
    // ball far away if the wall did not stop it.
    ball.setPosition(-320, 240);
    const left = h.press('left');
    h.advance(1);
    expect(ball.x).toBe(-320);
    expect(h.eventCount('game_quake')).toBe(0);
    left.lift();
  });

  it('a ball that merely touches a wall\'s edge has hit it; over a deadly and a solid wall, the deadly one decides', () => {
    const { level, ball } = load();
    const [, right] = level.collisionArea[0]!;
    // The ball's left edge lies exactly on the wall's right edge, with no overlap, so this pins
    // the comparison as inclusive.
    ball.setPosition(right + ball.width / 2, 300);
    expect(level.checkCollision(1)).not.toBe(0);
    // Lays the first solid wall over deadly wall 0. The ball then hits both at once, and the
    // result 1 shows that the deadly one takes precedence.
    level.collisionArea[32] = [...level.collisionArea[0]!];
    ball.setPosition(0, 200);
    expect(level.checkCollision(1)).toBe(1);
  });

  it('left and right held together leave the ball where it is', () => {
    const { ball } = load();
    ball.setPosition(-298, 100);
    const a = h.press('left');
    const b = h.press('right');
    h.advance(1);
    expect(ball.x).toBe(-298);
    a.lift();
    b.lift();
  });

  it('a ball crossing the exit square between checks does not win; one resting in it wins within 1 s', () => {
    const { ball } = load();
    // The exit is checked about once a second. The ball is in the square only from 0.9 s to 0.95
    // s, between two checks, and the following 1.2 s include a check that finds it gone.
    h.advance(0.9);
    ball.setPosition(298, -10);
    h.advance(0.05);
    ball.setPosition(298, 200);
    h.advance(1.2);
    expect(h.eventCount('game_success1')).toBe(0);
    ball.setPosition(298, 30);
    // Slightly more than one check interval, so a check falls in it wherever the interval stood
    // when the ball arrived.
    h.advance(1.05);
    expect(h.eventCount('game_success1')).toBe(1);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    h.advance(3);
    expect(h.eventsNamed('game_success2')[0]!.time - t1).toBeCloseTo(2.4, 1);
    const at = ball.y;
    const down = h.press('down');
    h.advance(1);
    expect(ball.y).toBe(at);
    down.lift();
    h.advance(60);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  levelContract({ harness: () => h, load: () => load() });
});

// The pipe levels, one row per level: turning every tile to its target wins
// (game_success1 at the last turn, game_success2 1.4 s later); other turns do
// nothing but turn and click; the hint comes once; nothing turns after the
// win. Then the turns themselves, the lights and the collision switch.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import type { NodeData } from '../../../src/engine/prefab';
import { collisionManager } from '../../../src/engine/services/collision';
import { Sprite } from '../../../src/engine/widgets/sprite';
import level402 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level402';
import level403 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level403';
import type { PipeLevel } from '../../../src/mivra_vuq/script/level/mechanisms/actionGames.pipes';
import { bootLevelEngine, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
beforeEach(() => {
  h = bootLevelEngine();
});
afterEach(() => h.dispose());

/**
 * Counts every click since the harness was booted, so a test that taps earlier has to compare with
 * a count taken before.
 */
const clicks = () => h.sounds.filter((s) => s.name === 'click').length;

interface Row {
  id: number;
  prefab: NodeData;
}

const ROWS: Row[] = [
  { id: 402, prefab: level402 },
  { id: 403, prefab: level403 },
];

/** Taps needed to bring a tile from its rotation to r. */
function tapsTo(tile: Node, r: number): number {
  // The rotation that matters is that of the tile's first child, the picture; the tile node itself
  // is not what turns.
  const now = tile.children[0]!.rotation;
  // Each tap adds 90 degrees, and the added 360 keeps the difference from going negative: from 270
  // to 0 it is (0 - 270 + 360) % 360 = 90, so one tap.
  if (tile.name === 'bend') return ((r - now + 360) % 360) / 90;
  // A straight tile switches between two positions, so it is never more than one tap from its
  // target.
  return now === r ? 0 : 1;
}

describe.each(ROWS)('level $id (pipes)', (row) => {
  levelContract({ harness: () => h, load: () => placeLevel(h, row.prefab) });

  function load() {
    const { root, level } = placeLevel<PipeLevel>(h, row.prefab);
    // Copied in child order, because rightArray holds the targets by the same index.
    return { root, level, tiles: [...h.find('layouNode').children] };
  }

  it('wins at the turn that brings the last tile to its target; game_success2 1.4 s later; no cross', () => {
    const { level, tiles } = load();
    const plan = tiles.map((t, i) => tapsTo(t, level.rightArray[i]!));
    // Guards the test itself: if the grid were placed already solved, the loop below would tap
    // nothing and test nothing.
    expect(plan.some((n) => n > 0)).toBe(true);
    tiles.forEach((t, i) => {
      for (let k = 0; k < plan[i]!; k++) {
        // Runs before each tap, the last one included, so the win can only have come from the tap
        // that completes the grid.
        expect(h.eventCount('game_success1')).toBe(0);
        h.tap(t);
      }
    });
    // No time has passed since the last tap, so the event expected on the next line must be sent
    // by the tap itself, not by a later frame.
    const t1 = h.time;
    expect(h.eventCount('game_success1')).toBe(1);
    h.advance(2);
    expect(h.eventsNamed('game_success2')[0]!.time - t1).toBeCloseTo(1.4, 1);
    expect(h.eventCount('game_quake')).toBe(0);
  });

  it('after the win taps neither turn tiles nor click; the hint never comes', () => {
    const { level, tiles } = load();
    tiles.forEach((t, i) => {
      // tapsTo is read once, when the loop starts, so the turns made inside it do not change the
      // number of taps.
      for (let k = tapsTo(t, level.rightArray[i]!); k > 0; k--) h.tap(t);
    });
    const before = clicks();
    const r = tiles[0]!.children[0]!.rotation;
    h.tap(tiles[0]!);
    expect(tiles[0]!.children[0]!.rotation).toBe(r);
    expect(clicks()).toBe(before);
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('a turn that leaves the grid unsolved turns and clicks, nothing more; the hint comes once', () => {
    const { tiles } = load();
    h.tap(tiles[0]!);
    expect(clicks()).toBe(1);
    // Much longer than one wait for the hint, so a hint that repeated would have time to show up
    // as a second event.
    h.advance(90);
    expect(h.eventCount('game_quake')).toBe(0);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(h.eventCount('game_tip3')).toBe(1);
  });
});

describe('pipe turns and lights (level 402)', () => {
  function load() {
    placeLevel<PipeLevel>(h, level402);
    return [...h.find('layouNode').children];
  }

  it('a bend goes round in four taps; a straight tile takes only 0 and 90, and one at 270 goes to 0 first', () => {
    const tiles = load();
    const bend = tiles.find((t) => t.name === 'bend')!;
    const straight = tiles.find((t) => t.name === 'straight')!;
    const r0 = bend.children[0]!.rotation;
    const seen: number[] = [];
    for (let k = 0; k < 4; k++) {
      h.tap(bend);
      seen.push(bend.children[0]!.rotation);
    }
    // The rotation is back at exactly r0, not r0 + 360, so it wraps. The level compares rotations
    // with targets, and tapsTo relies on the same range.
    expect(seen.at(-1)).toBe(r0);
    expect(new Set(seen).size).toBe(4);
    // Set by hand, since taps only lead to 0 and 90. From any rotation other than 0 a tap goes to
    // 0, so the path is 0, 90, 0 and not 270 + 90 and onward.
    straight.children[0]!.rotation = 270;
    const path: number[] = [];
    for (let k = 0; k < 3; k++) {
      h.tap(straight);
      path.push(straight.children[0]!.rotation);
    }
    expect(path).toEqual([0, 90, 0]);
  });

  it('a touch released outside its tile still turns it; one that starts outside every tile turns nothing', () => {
    const tiles = load();
    const pic = tiles[0]!.children[0]!;
    const r = pic.rotation;
    h.press(tiles[0]!).liftElsewhere();
    expect(pic.rotation).not.toBe(r);
    const r2 = pic.rotation;
    const f = h.press({ x: 20, y: 20 });
    // The finger goes down on empty ground, slides onto the tile in three steps and lifts there.
    // The touch belongs to where it began, so the tile must not turn.
    f.move(h.centerOf(tiles[0]!), 3);
    f.lift();
    expect(pic.rotation).toBe(r2);
  });

  it('a picture lights from the second frame of a contact and goes dark when it ends', () => {
    const tiles = load();
    // The middle column's straights touch each other end to end.
    const mid = tiles[4]!.children[0]!;
    expect(mid.getComponent(Sprite)!.spriteFrame).toBe('act/pipeS0');
    // The contact exists from the start, but the picture is still dark just after placing; one
    // more frame lights it.
    h.frames(1);
    expect(mid.getComponent(Sprite)!.spriteFrame).toBe('act/pipeS1');
    // A quarter turn takes the straight's ends away from its neighbours. Two frames give the
    // collision manager time to notice that the contact has ended.
    h.tap(tiles[4]!);
    h.frames(2);
    expect(mid.getComponent(Sprite)!.spriteFrame).toBe('act/pipeS0');
  });

  it('switches the collision manager on at load and again 0.3 s later, and off when the level goes', () => {
    const { root } = placeLevel(h, level402);
    expect(collisionManager.enabled).toBe(true);
    // Switched off by hand, because otherwise the manager would still be on from loading and the
    // second switch at 0.3 s could not be seen.
    collisionManager.enabled = false;
    h.advance(0.35);
    expect(collisionManager.enabled).toBe(true);
    root.destroy();
    h.frames(1);
    expect(collisionManager.enabled).toBe(false);
  });
});

// Level 413, the burger stack: layers fall one at a time, each landing on the
// top of the stack drops the next at once; the last landing lines the burger
// up and wins; a layer on the bottom line gives the cross under it and the
// whole burger starts over 1 s after the cross.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/node';
import { collisionManager } from '../../../src/engine/services/collision';
import level413 from '../../../src/mivra_vuq/prefab/level/mivra_vuq_level413';
import { mivra_vuq_layerListener } from '../../../src/mivra_vuq/script/level/mechanisms/actionGames.collision';
import type { mivra_vuq_level413 } from '../../../src/mivra_vuq/script/level/mivra_vuq_level413';
import { bootLevelEngine, crossesShowing, placeLevel, type LevelHarness } from '../../support/level';
import { levelContract } from '../../support/levelContract';

let h: LevelHarness;
// A fixed seed makes the random choices the same in each run.
beforeEach(() => {
  h = bootLevelEngine({ seed: 3 });
});
afterEach(() => h.dispose());

const item = (k: number) => h.find(`item${k}`);

/**
 * item1 is the base that the player drags; item2 to item6 are the layers that fall.
 */
function load() {
  const { root, level } = placeLevel<mivra_vuq_level413>(h, level413);
  return { root, level, base: item(1) };
}

/** Holds the falling layer k right over the top of the stack (its sway stopped) until it lands or misses. */
function dropOnto(k: number, x: number): void {
  const layer = item(k);
  const ear = layer.getComponent(mivra_vuq_layerListener)!;
  ear.actionArray = [x];
  layer.x = x;
  // A landing removes the listener and a miss clears isStart, so either ends the loop. After 600
  // frames it gives up without an error, and the caller's own checks have to notice.
  for (let i = 0; i < 600 && layer.getComponent(mivra_vuq_layerListener)?.isStart; i++) h.frames(1);
}

describe('level 413 (burger stack)', () => {
  levelContract({ harness: () => h, load: () => load() });

  it('drops the first layer 1 s after the start, from the top edge, inside the screen', () => {
    load();
    // 0.9 s and then 1.1 s put the drop on either side of the 1 s mark without depending on the
    // exact frame.
    h.advance(0.9);
    expect(item(2).active).toBe(false);
    h.advance(0.2);
    expect(item(2).active).toBe(true);
    expect(item(2).y).toBeGreaterThan(600);
    // Distance from the middle plus half the width must stay within 375: a layer 200 wide may
    // start at most 175 to either side.
    expect(Math.abs(item(2).x) + item(2).width / 2).toBeLessThanOrEqual(375);
  });

  it('a landed layer joins the base where it touched, the layer below goes off, the next drops at once', () => {
    const { base } = load();
    h.advance(1.1);
    dropOnto(2, 30);
    expect(item(2).parent).toBe(base);
    // This is the layer's own scale under its new parent; the base carries the reduced 0.7 for the
    // whole stack.
    expect(item(2).scale).toBe(1);
    expect(item(2).getComponent(mivra_vuq_layerListener)).toBeNull();
    expect(item(3).active).toBe(true);
    // Off-centre it stays off-centre.
    expect(item(2).x).not.toBe(0);
  });

  it('every layer landed wins: the burger lines up, then game_success1, and game_success2 1.9 s later', () => {
    const { base } = load();
    h.advance(1.1);
    // The offsets run from 40 to 120 and differ for each layer, so the zeros below can only come
    // from the lining up.
    for (let k = 2; k <= 6; k++) dropOnto(k, 20 * k);
    const landed = h.time;
    h.advance(0.8);
    expect([2, 3, 4, 5, 6].map((k) => item(k).x)).toEqual([0, 0, 0, 0, 0]);
    expect(base.x).toBe(0);
    const t1 = h.eventsNamed('game_success1')[0]!.time;
    // One decimal of precision lets the time be off by less than 0.05 s, enough room for whole
    // frames.
    expect(t1 - landed).toBeCloseTo(0.7, 1);
    h.advance(2.5);
    expect(h.eventsNamed('game_success2')[0]!.time - t1).toBeCloseTo(1.9, 1);
    // Runs past the 60 s at which the tip would be sent, to show that the win has called it off.
    h.advance(61);
    expect(h.eventCount('game_tip3')).toBe(0);
  });

  it('a miss by the last layer clears the stack: cross under it, then all hidden, base back, first layer again 1 s later', () => {
    const { root, base } = load();
    h.advance(1.1);
    for (let k = 2; k <= 5; k++) dropOnto(k, 0);
    // The stack goes to -200 while the layer falls at 250, so the two cannot touch and the layer
    // reaches the bottom line.
    base.x = -200;
    dropOnto(6, 250);
    h.frames(2);
    const [cross] = crossesShowing(root);
    expect(cross!.parent).toBe(item(6));
    expect([cross!.x, cross!.y]).toEqual([-50, 0]);
    // While the cross shows the base can be dragged and nothing falls.
    const f = h.press(base);
    const at = h.centerOf(base);
    f.move({ x: at.x + 60, y: at.y }, 4);
    f.lift();
    expect(base.x).toBeGreaterThan(-200);
    h.advance(0.6);
    expect(h.eventCount('game_quake')).toBe(1);
    expect([2, 3, 4, 5, 6].every((k) => !item(k).active)).toBe(true);
    // The base was moved by the drag just before, so 0 shows that starting over puts it back.
    expect(base.x).toBe(0);
    expect(base.scale).toBeCloseTo(0.7);
    h.advance(1.05);
    expect(item(2).active).toBe(true);
    expect(h.eventCount('game_success1')).toBe(0);
  });

  it('the drag: a move that would cross a screen edge is dropped whole; a path of 1 unit or less moves nothing', () => {
    const { base } = load();
    const f = h.press(base);
    const at = h.centerOf(base);
    f.move({ x: at.x + 1, y: at.y }, 1);
    expect(base.x).toBe(0);
    f.move({ x: at.x + 500, y: at.y }, 1);
    expect(base.x).toBe(0);
    // The path is measured from the last touch point, not from the press: 540 - 500 = 40. The step
    // dropped at the edge is not made up later, so the base lands on 40 and not on 540.
    f.move({ x: at.x + 540, y: at.y + 40 }, 1);
    expect(base.x).toBe(40);
    f.lift();
  });

  it('after the win a touch on the base does not move it, but its release still plays the sound', () => {
    const { level, base } = load();
    // The finished state is set by hand, which spares the case from landing five layers first.
    level.isFinsh = true;
    level.onBtn({ target: base }, 2);
    const clicks = () => h.sounds.filter((s) => s.name === 'click').length;
    const f = h.press(base);
    const at = h.centerOf(base);
    f.move({ x: at.x + 80, y: at.y }, 4);
    f.lift();
    expect(base.x).toBe(0);
    expect(clicks()).toBe(1);
  });

  it('a layer that meets the bottom line and the stack in one frame reacts to the first report only', () => {
    const { level } = load();
    h.advance(1.1);
    const layer: Node = item(2);
    const ear = layer.getComponent(mivra_vuq_layerListener)!;
    const calls: string[] = [];
    // Both reactions are replaced by recorders, so nothing the level does after a miss can keep
    // the second report away. What is tested is the listener alone.
    level.onBtn = () => calls.push('miss');
    level.productFn = () => calls.push('landed');
    // The two reports are made directly, with no frame run between them.
    ear.onCollisionStay(h.find('bottomNode').getComponent('BoxCollider')!);
    ear.onCollisionStay(item(1).getComponent('BoxCollider')!);
    expect(calls).toEqual(['miss']);
  });

  it('sends game_tip3 once after 60 s, and leaves the collision manager off when it goes', () => {
    const { root } = load();
    // Well past 60 s, so a tip that repeated, or was sent again when the burger starts over, would
    // be counted.
    h.advance(90);
    // Left alone, the layers miss and the burger starts over.
    expect(h.eventCount('game_quake')).toBeGreaterThan(0);
    expect(h.eventCount('game_success1')).toBe(0);
    expect(h.eventCount('game_tip3')).toBe(1);
    root.destroy();
    // One frame is run after the destroy before reading the manager, which is shared and would
    // otherwise stay on for whatever is loaded next.
    h.frames(1);
    expect(collisionManager.enabled).toBe(false);
  });
});

/*
 * Checks how ProgressBar turns a progress between 0 and 1 into the size of a bar sprite, or into
 * the sprite's fill in filled mode. Most tests build a track and a bar through fixture(), change
 * properties, and read the bar's edges back in the track's space. The last test builds the same
 * pair from prefab data, where the sprite is named by a reference to a child node.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, instantiate } from '../../../src/engine';
import { ProgressBar, Sprite } from '../../../src/engine/widgets';
import { box, scene } from './helpers';

afterEach(() => director.reset());

/** A bar track with a 200 × 20 bar sprite centred at (10, 5). */
function fixture(props: Partial<Record<keyof ProgressBar, unknown>>) {
  // The track sits at its own origin, so the full bar spans x from 10 - 100 = -90 to 110 and y
  // from 5 - 10 = -5 to 15.
  const n = box('track', { w: 220, h: 40 });
  const bar = box('bar', { x: 10, y: 5, w: 200, h: 20 }, n);
  const sprite = bar.addComponent(Sprite);
  const pb = n.addComponent(ProgressBar);
  pb.barSprite = sprite;
  Object.assign(pb, props);
  scene(n);
  const edges = () => {
    const b = bar.getBoundingBox();
    return { left: b.xMin, right: b.xMax, bottom: b.yMin, top: b.yMax };
  };
  return { pb, bar, sprite, edges };
}

describe('ProgressBar', () => {
  it.each([
    { what: 'horizontal, from the left edge', props: { progress: 0.25 }, edges: { left: -90, right: -40, bottom: -5, top: 15 } },
    { what: 'horizontal reversed, from the right edge', props: { progress: 0.25, reverse: true }, edges: { left: 60, right: 110, bottom: -5, top: 15 } },
    { what: 'horizontal with its own total length', props: { totalLength: 100, progress: 0.5 }, edges: { left: -90, right: -40, bottom: -5, top: 15 } },
    { what: 'vertical, from the bottom edge', props: { mode: 'vertical', totalLength: 80, progress: 0.5 }, edges: { left: -90, right: 110, bottom: -5, top: 35 } },
    { what: 'held at 1', props: { progress: 3 }, edges: { left: -90, right: 110, bottom: -5, top: 15 } },
    { what: 'held at 0', props: { progress: -1 }, edges: { left: -90, right: -90, bottom: -5, top: 15 } },
  ])('sizes the bar: $what', ({ props, edges: want }) => {
    // At 0.25 the bar is 200 × 0.25 = 50 long, so it runs from -90 to -40, or from 60 to 110 when
    // reversed. A totalLength replaces the 200: vertical with 80 at 0.5 gives 40, from -5 up to
    // 35, while the width stays 200.
    const { edges } = fixture(props);
    expect(edges()).toEqual(want);
  });

  it('keeps the bar on its track whatever the order of changes', () => {
    const { pb, edges } = fixture({ progress: 0.5 });
    pb.reverse = true;
    expect(edges()).toMatchObject({ left: 10, right: 110 });
    pb.reverse = false;
    pb.progress = 1;
    expect(edges()).toMatchObject({ left: -90, right: 110 });
  });

  it('fills the sprite in filled mode, the other way when reversed', () => {
    const { pb, sprite, bar } = fixture({ mode: 'filled', progress: 0.4 });
    // Filled mode leaves the node 200 wide and puts the progress in fillRange; reversing only
    // flips its sign.
    expect([sprite.type, sprite.fillRange, bar.width]).toEqual(['filled', 0.4, 200]);
    pb.reverse = true;
    expect(sprite.fillRange).toBe(-0.4);
  });

  it('takes its bar from a prefab', () => {
    const n = instantiate({
      name: 'track',
      components: [{ type: 'ProgressBar', props: { barSprite: { $comp: 'Sprite', $node: 'bar' }, progress: 0.5 } }],
      children: [{ name: 'bar', w: 300, h: 10, anchorX: 0, components: [{ type: 'Sprite' }] }],
    });
    scene(n);
    // The prefab width of 300 counts as the full length. Going back to 300 at progress 1 shows
    // that the halved width was not taken for the new full length.
    expect(n.find('bar')!.width).toBe(150);
    n.getComponent(ProgressBar)!.progress = 1;
    expect(n.find('bar')!.width).toBe(300);
  });
});

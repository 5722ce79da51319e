/*
 * Checks what Sprite draws and how it sizes its node. The sprite() helper puts one on a 100 × 50
 * node, and drawnBy() returns the drawing operations to compare. Sizes for raw mode come from the
 * shared pictureSizes map or from the picture catalogue, and filled sprites wrap their picture in
 * a clip.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, pictures, Rect, rgba } from '../../../src/engine';
import { pictureSizes, Sprite } from '../../../src/engine/widgets';
import { box, drawnBy, scene } from './helpers';

afterEach(() => {
  director.reset();
  // The map is shared by the whole module, so a size left in it would leak into later tests.
  pictureSizes.clear();
});

function sprite(props: Partial<Record<keyof Sprite, unknown>> = {}) {
  const n = box('s', { w: 100, h: 50 });
  const s = n.addComponent(Sprite);
  Object.assign(s, props);
  scene(n);
  return s;
}

describe('Sprite', () => {
  it('draws its picture over the node rectangle in the node colour, and nothing without one', () => {
    const s = sprite({ spriteFrame: 'sheep' });
    s.node.color = rgba(200, 100, 50);
    // The box is in the node's own space with the anchor at its centre, hence -50 and -25.
    expect(drawnBy(s)).toEqual([{ op: 'picture', name: 'sheep', box: new Rect(-50, -25, 100, 50), tint: rgba(200, 100, 50) }]);
    for (const none of [null, '']) {
      s.spriteFrame = none;
      expect(drawnBy(s)).toEqual([]);
    }
  });

  it.each([
    { mode: 'raw', known: true, size: { width: 30, height: 40 } },
    { mode: 'raw', known: false, size: { width: 100, height: 50 } },
    { mode: 'custom', known: true, size: { width: 100, height: 50 } },
  ])('size mode $mode with a known size: $known', ({ mode, known, size }) => {
    // Only raw mode with a known size changes the node, to 30 × 40. Without a known size raw keeps
    // the 100 × 50 it had.
    if (known) pictureSizes.set('tick', { width: 30, height: 40 });
    const s = sprite({ sizeMode: mode, spriteFrame: 'tick' });
    expect(s.node.getContentSize()).toEqual(size);
  });

  it('raw size falls back to the picture catalogue', () => {
    pictures.register('star-test', { emoji: '⭐', width: 64, height: 60 });
    const s = sprite({ sizeMode: 'raw' });
    // The picture is set after the node is in the scene, so the assignment itself must resize the
    // node. pictureSizes has no entry for it here.
    s.spriteFrame = 'star-test';
    expect(s.node.getContentSize()).toEqual({ width: 64, height: 60 });
  });

  it.each([
    { fillType: 'horizontal', fillStart: 0, fillRange: 0.25, clip: { op: 'rect', x: -50, y: -25, w: 25, h: 50 } },
    { fillType: 'horizontal', fillStart: 1, fillRange: -0.5, clip: { op: 'rect', x: 0, y: -25, w: 50, h: 50 } },
    { fillType: 'vertical', fillStart: 0, fillRange: 0.5, clip: { op: 'rect', x: -50, y: -25, w: 100, h: 25 } },
  ])('a filled sprite shows only its part: $fillType from $fillStart by $fillRange', ({ clip, ...props }) => {
    // The fill starts at fillStart along the side and a negative range runs backwards. Start 1
    // with -0.5 goes from x = 50 back to 0, so the clip is 50 wide from x = 0.
    const s = sprite({ spriteFrame: 'bar', type: 'filled', ...props });
    const drawn = drawnBy(s);
    // The clip has to be popped after the picture, or it would also cut whatever is drawn next.
    expect(drawn.map((d) => d.op)).toEqual(['pushClip', 'picture', 'popClip']);
    expect(drawn[0]).toEqual({ op: 'pushClip', path: [clip] });
  });

  it('a filled sprite with nothing to show draws nothing', () => {
    const s = sprite({ spriteFrame: 'bar', type: 'filled', fillRange: 0 });
    expect(drawnBy(s)).toEqual([]);
  });
});

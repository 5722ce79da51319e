// The renderer's change tracking, in Node: a frame recorded from a real node
// tree and compared with the one before must name every part of the canvas
// whose pixels can differ (a node's old and new place, a node gone, hidden or
// faded, a mask changed, a picture that has come) and leave the rest alone;
// a redraw of those parts must draw exactly what touches them.
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Mat, Node, Rect, type Color, type PathCommand } from '../../src/engine';
import { damage, extent, LayeredRecorder, MAX_LAYERS, mergeBoxes, SMALL_LAYER, pixelRect, plainRect, RecordingPainter, replay, sameDrawing, type Box, type Op, type ReplayTarget } from '../../src/engine/browser/display-list';
import { cropOf, solidColor } from '../../src/engine/browser/picture-cache';
import { renderTree } from '../../src/engine/render';
import '../../src/engine/widgets';
import { Graphics } from '../../src/engine/widgets/graphics';
import { Label } from '../../src/engine/widgets/label';
import { Mask } from '../../src/engine/widgets/mask';
import { Sprite } from '../../src/engine/widgets/sprite';

/**
 * The canvas is 400 by 800 device pixels. Many expected numbers below rest on this size, among
 * them the clipping edges, the share of the canvas a change must fill to redraw all of it, and the
 * H minus y in every flipped coordinate.
 */
const W = 400;
const H = 800;
// Design units are device pixels here, y flipped: the world's y up is the canvas's y down.
const BASE = new Mat(1, 0, 0, -1, 0, H);

/**
 * Names in this set have no picture yet, so `raster` answers null for them. `raster` reads the
 * variable on each call, which lets `beforeEach` put a new set here without building a new
 * function.
 */
let loading = new Set<string>();
/**
 * The key joins the name, the rounded size and the tint, so the same picture at another size or in
 * another colour gets another key. The alpha of the tint is not part of it.
 */
const raster = (name: string, w: number, h: number, tint: Color) =>
  loading.has(name) ? null : { img: name, key: `${name}|${Math.round(w)}x${Math.round(h)}|${tint.r},${tint.g},${tint.b}` };

/**
 * Both are replaced before each test. `root` is also the default parent in `sprite`, and since a
 * default argument is evaluated on each call, a sprite lands in the tree of the running test.
 */
let root: Node;
let rec: RecordingPainter<string>;

/**
 * The position is the centre of the square in the parent's units. The picture takes the node's
 * name, so the names in the expected call lists stand for nodes and pictures alike. Children are
 * appended, so the order of the calls is the drawing order from back to front.
 */
function sprite(name: string, x: number, y: number, size = 40, parent = root): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = name;
  parent.addChild(n);
  return n;
}

/** Records a frame and returns its records (the previous frame's are given back by the caller). */
function frame() {
  // The order matters: the step comes first, the reset then empties the painter for a new frame,
  // and the tree is drawn into it last. The records handed back must outlive the next reset,
  // because `after` compares those of two frames in a row.
  director.step(0);
  rec.reset(BASE);
  renderTree(root, rec);
  return rec.records;
}

/** Damage between the current tree and after `change`. */
function after(change: () => void) {
  // Each call records two frames, one as the tree stands and one after the change. In a loop of
  // calls, a frame in which nothing moved therefore lies between any two changes, which matters to
  // the tests of gliding pictures.
  const before = frame();
  change();
  const next = frame();
  return damage(before, next, W, H);
}

/** The device box (y down) of a design-space square around (x, y). */
function square(x: number, y: number, half: number): Box {
  // With H at 800, `square(100, 100, 20)` gives x from 80 to 120 and y from 680 to 720: the top
  // edge on the canvas comes from the larger y of the design space.
  return { x0: x - half, y0: H - y - half, x1: x + half, y1: H - y + half };
}

/**
 * Edges that coincide count as covered, and one box must hold all of b. Two boxes that cover it
 * only between them give false.
 */
function covers(boxes: readonly Box[], b: Box): boolean {
  // Every corner region of b lies in some box (the boxes are merged, so one suffices here).
  return boxes.some((o) => o.x0 <= b.x0 && o.y0 <= b.y0 && o.x1 >= b.x1 && o.y1 >= b.y1);
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not touch.
 */
function touches(boxes: readonly Box[], b: Box): boolean {
  return boxes.some((o) => o.x0 < b.x1 && b.x0 < o.x1 && o.y0 < b.y1 && b.y0 < o.y1);
}

beforeEach(() => {
  // The director is shared by all tests, so it is reset before a scene is registered and loaded
  // again. The painter is new as well: it can keep drawings from frame to frame, and those of an
  // earlier test must not reach this one.
  director.reset();
  loading = new Set();
  const scene = new Node('scene');
  root = new Node('root');
  scene.addChild(root);
  director.registerScene('t', () => scene);
  director.loadScene('t');
  director.flush();
  rec = new RecordingPainter(BASE, raster);
});

describe('what a frame redraws', () => {
  it('redraws nothing when nothing changed, and everything on the first frame', () => {
    sprite('a', 100, 100);
    // With null for the frame before there is nothing to compare with, so the answer is a full
    // redraw. An unchanged tree gives an empty list of boxes instead, which is not the same as a
    // full redraw.
    expect(damage(null, frame(), W, H)).toEqual({ full: true });
    expect(after(() => {})).toEqual({ full: false, boxes: [] });
  });

  it.each([
    ['moved', (n: Node) => n.setPosition(300, 600)],
    ['rotated', (n: Node) => (n.rotation = 30)],
    ['faded', (n: Node) => (n.opacity = 128)],
    ['tinted', (n: Node) => (n.color = { r: 255, g: 0, b: 0, a: 255 })],
    ['hidden', (n: Node) => (n.hidden = true)],
    ['deactivated', (n: Node) => (n.active = false)],
    ['destroyed', (n: Node) => n.destroy()],
  ])('repaints the old place of a node that was %s, and leaves its neighbour alone', (_, change) => {
    const a = sprite('a', 100, 100);
    sprite('b', 300, 100);
    const d = after(() => change(a));
    // This guard does more than narrow the type: a full redraw would repaint the old place too,
    // and would hide that the damage was not kept to the node.
    if (d.full) throw new Error('expected a partial redraw');
    expect(covers(d.boxes, square(100, 100, 20))).toBe(true);
    // The neighbour reaches 20 units from its centre, but the test looks at 19. Damage may thus
    // run up to one pixel over its edge without failing.
    expect(touches(d.boxes, square(300, 100, 19))).toBe(false);
  });

  it('repaints the new place of a moved node too', () => {
    const a = sprite('a', 100, 100);
    const d = after(() => a.setPosition(300, 600));
    if (d.full) throw new Error('expected a partial redraw');
    expect(covers(d.boxes, square(300, 600, 20))).toBe(true);
  });

  it('repaints the children of a node whose opacity or place changed', () => {
    const holder = new Node('holder');
    root.addChild(holder);
    sprite('child', 200, 200, 40, holder);
    // The second change starts from the opacity the first one left, which does no harm since
    // `after` records its own frame before each change. The holder stands at the origin, so the
    // child's local (200, 200) is also its place on the canvas, and its old one once the holder
    // has moved.
    for (const change of [() => (holder.opacity = 100), () => holder.setPosition(0, 50)]) {
      const d = after(change);
      if (d.full) throw new Error('expected a partial redraw');
      expect(covers(d.boxes, square(200, 200, 20))).toBe(true);
    }
  });

  it('repaints a picture when it has finished loading', () => {
    loading.add('late');
    sprite('late', 100, 100);
    // No property of the node changes here; the difference is that `raster` now returns a picture
    // where it returned null. Comparing node properties alone would miss it.
    const d = after(() => loading.delete('late'));
    if (d.full) throw new Error('expected a partial redraw');
    expect(covers(d.boxes, square(100, 100, 20))).toBe(true);
  });

  it('repaints a drawing changed in place, within its stroke width', () => {
    const n = new Node('g');
    root.addChild(n);
    const g = n.addComponent(Graphics);
    g.lineWidth = 10;
    g.rect(50, 50, 20, 20);
    g.stroke();
    // Both frames draw from the same Graphics component, so the change has to be found in its
    // commands and not by comparing the component with itself.
    const d = after(() => {
      g.clear();
      g.rect(50, 50, 30, 30);
      g.stroke();
    });
    if (d.full) throw new Error('expected a partial redraw');
    // The new rectangle runs from 50 to 80 and half of the stroke of 10 lies outside it, which
    // gives 45 to 85. Flipped, y runs from 800 - 85 = 715 to 800 - 45 = 755.
    expect(covers(d.boxes, { x0: 45, y0: H - 85, x1: 85, y1: H - 45 })).toBe(true);
  });

  it('repaints what a mask uncovers or covers, and a node taken out from under a mask', () => {
    const m = new Node('mask');
    m.setContentSize(100, 100);
    m.setPosition(200, 400);
    root.addChild(m);
    const mask = m.addComponent(Mask);
    const inside = sprite('inside', 0, 0, 200, m);
    let d = after(() => m.setContentSize(60, 60));
    if (d.full) throw new Error('expected a partial redraw');
    // The mask shrinks from 100 to 60 units, so the band between the two squares loses its
    // picture. The damage must reach the old edge, 50 from the centre, although the sprite under
    // the mask did not change.
    expect(covers(d.boxes, square(200, 400, 50))).toBe(true);
    d = after(() => (mask.inverted = true));
    if (d.full) throw new Error('expected a partial redraw');
    // Inverting swaps the shown and the hidden part: the square of 60 becomes empty and the
    // picture appears around it. The old opening must be repainted even though nothing is drawn
    // there any more.
    expect(covers(d.boxes, square(200, 400, 30))).toBe(true);
    // The same picture in the same place, no longer clipped.
    d = after(() => {
      // The position is set again because it is relative to the parent: (0, 0) under the mask at
      // (200, 400) is (200, 400) under the root. The sprite's transform on the canvas is thus the
      // same as before, and the lost clip is the one thing that tells the frames apart.
      inside.removeFromParent();
      root.addChild(inside);
      inside.setPosition(200, 400);
    });
    if (d.full) throw new Error('expected a partial redraw');
    expect(covers(d.boxes, square(200, 400, 100))).toBe(true);
  });

  it('redraws everything when nodes change their drawing order', () => {
    const a = sprite('a', 100, 100);
    sprite('b', 110, 110);
    // Both sprites stay where they were, but b now lies under a where they overlap. Boxes of old
    // and new places would not show this, so a changed order gives up on partial redraws
    // altogether.
    expect(after(() => a.setSiblingIndex(1))).toEqual({ full: true });
  });

  it('redraws everything when most of the canvas changed', () => {
    const big = sprite('big', 200, 400, 700);
    // The sprite is 700 units wide and high about (200, 400). Clipped to the canvas it fills 400
    // by 700 of 400 by 800 pixels, or 87.5 per cent, which is enough to make a full redraw the
    // answer.
    expect(after(() => (big.opacity = 10))).toEqual({ full: true });
  });
});

describe('the boxes it redraws', () => {
  it('keeps far boxes apart, merges overlapping ones and clips to whole pixels on the canvas', () => {
    // The first box grows outwards to whole pixels and is cut at the left edge, giving x 0 to 21
    // and y 10 to 31. It overlaps the second, so the two become their common bounds. The third
    // stays apart and is cut at 400 and 800.
    const boxes = mergeBoxes(
      [
        { x0: -5.5, y0: 10.2, x1: 20.3, y1: 30.7 },
        { x0: 10, y0: 20, x1: 40, y1: 40 },
        { x0: 300, y0: 700, x1: 420, y1: 900 },
      ],
      W,
      H,
    );
    expect(boxes).toEqual([
      { x0: 0, y0: 10, x1: 40, y1: 40 },
      { x0: 300, y0: 700, x1: 400, y1: 800 },
    ]);
  });

  it('becomes one box when there are too many', () => {
    // The ten boxes lie on a diagonal with wide gaps, so none would merge by overlapping. The
    // single result is their common bounds: the last box starts at (360, 720) and ends at (365,
    // 725).
    const many = Array.from({ length: 10 }, (_, i) => ({ x0: i * 40, y0: i * 80, x1: i * 40 + 5, y1: i * 80 + 5 }));
    expect(mergeBoxes(many, W, H)).toEqual([{ x0: 0, y0: 0, x1: 365, y1: 725 }]);
  });
});

describe('redrawing a part', () => {
  // This target writes down the drawing calls and drops the transforms and opacities, so the lists
  // show which operations were replayed and in what order, not where they landed.
  function log(): { calls: string[]; target: ReplayTarget<string> } {
    const calls: string[] = [];
    const target: ReplayTarget<string> = {
      setTransform: () => {},
      setAlpha: () => {},
      drawRaster: (img) => calls.push(`raster ${img}`),
      fillPath: () => calls.push('fill'),
      strokePath: () => calls.push('stroke'),
      drawText: () => calls.push('text'),
      pushClip: (_, inv) => calls.push(inv ? 'clip out' : 'clip'),
      popClip: () => calls.push('pop'),
    };
    return { calls, target };
  }

  it('draws only what touches the part, in order, and leaves out masks outside it with their contents', () => {
    sprite('far', 350, 700);
    sprite('near', 100, 100);
    const m = new Node('mask');
    m.setContentSize(50, 50);
    m.setPosition(350, 50);
    root.addChild(m);
    m.addComponent(Mask);
    sprite('masked', 0, 0, 40, m);
    sprite('top', 110, 110);
    // Called to fill `rec.ops`; the returned records are not needed, since `replay` works on the
    // list of operations.
    frame();
    const all = log();
    replay(rec.ops, all.target, null);
    expect(all.calls).toEqual(['raster far', 'raster near', 'clip', 'raster masked', 'pop', 'raster top']);
    const part = log();
    // The part spans 95 to 105 in x. `near` covers 80 to 120 and `top` 90 to 130, so both touch
    // it. The mask lies at the far side, and its clip, its content and its pop have to be left out
    // together, or the clips would no longer balance.
    replay(rec.ops, part.target, [square(100, 100, 5)]);
    expect(part.calls).toEqual(['raster near', 'raster top']);
  });
});

describe('pictures of one plain colour', () => {
  const svg = (body: string, size = 'viewBox="0 0 16 16" width="16" height="16"') => ({ svg: `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${body}</svg>`, width: 16, height: 16 });

  // A colour comes back only if the fill surely covers the whole box with one colour. The veil's
  // alpha is 0.6 × 255 = 153. A width of 15 leaves one column of the 16 open, and round corners
  // leave the corners open, so both give null and stay ordinary pictures.
  it.each([
    ['a veil', '<rect width="16" height="16" fill="#2B1A0A" fill-opacity="0.6"/>', { r: 0x2b, g: 0x1a, b: 0x0a, a: 153 }],
    ['white', '<rect width="16" height="16" fill="#FFF"/>', { r: 255, g: 255, b: 255, a: 255 }],
    ['a rect given in per cent', '<rect width="100%" height="100%" fill="#102030"/>', { r: 16, g: 32, b: 48, a: 255 }],
    ['a rect short of the box', '<rect width="15" height="16" fill="#FFFFFF"/>', null],
    ['a rounded rect', '<rect width="16" height="16" rx="3" fill="#FFFFFF"/>', null],
    ['a rect and more', '<rect width="16" height="16" fill="#FFFFFF"/><circle cx="8" cy="8" r="2"/>', null],
    ['a named colour', '<rect width="16" height="16" fill="white"/>', null],
    ['a stroked rect', '<rect width="16" height="16" fill="#FFFFFF" stroke="#000"/>', null],
  ])('knows %s', (_, body, colour) => {
    expect(solidColor(svg(body))).toEqual(colour);
  });

  it('is not fooled by a shifted view box or an emoji', () => {
    // The rectangle spans 0 to 16, but the view box shows 4 to 20, so the last 4 units to the
    // right and nothing of the fill meet there. The size alone would look like a full cover.
    expect(solidColor(svg('<rect width="16" height="16" fill="#FFFFFF"/>', 'viewBox="4 0 16 16"'))).toBeNull();
    expect(solidColor({ emoji: '🍎' } as never)).toBeNull();
  });

  it('is recorded as a fill of the box in the tinted colour, with no raster', () => {
    const painter = new RecordingPainter(BASE, raster, (name) => (name === 'veil' ? { r: 200, g: 100, b: 50, a: 128 } : null));
    const n = sprite('veil', 100, 100);
    n.color = { r: 128, g: 255, b: 255, a: 255 };
    director.step(0);
    painter.reset(BASE);
    renderTree(root, painter);
    expect(painter.ops).toHaveLength(1);
    // The tint multiplies each channel: 200 × 128 / 255 is 100.4 and becomes 100, while the other
    // two are multiplied by one and stay 100 and 50. The rectangle is given about the node's
    // centre, hence -20 with a size of 40.
    expect(painter.ops[0]).toMatchObject({ k: 'fill', color: { r: 100, g: 100, b: 50, a: 128 }, path: [{ op: 'rect', x: -20, y: -20, w: 40, h: 40 }] });
  });
});

describe('pictures larger than the canvas', () => {
  it('are rasterised only where they show, on a grid of whole pixels', () => {
    // The four fractions are 250, 200, 750 and 1800 pixels. The start edges go down and the end
    // edges up to multiples of 16, giving 240, 192, 752 and 1808, so the crop never cuts into the
    // part that shows.
    expect(cropOf([0.25, 0.1, 0.75, 0.9], 1000, 2000)).toEqual([240, 192, 752, 1808]);
    // All of it shows: no crop at all.
    expect(cropOf([0, 0, 1, 1], 1000, 2000)).toBeNull();
  });

  it('ask for the part on the canvas and draw their raster over that part of the box only', () => {
    const asked: (readonly number[] | undefined)[] = [];
    const painter = new RecordingPainter<string>(BASE, (name, _w, _h, _t, part) => {
      asked.push(part);
      return { img: name, key: name, part };
    });
    // 800 × 1600 centred on a 400 × 800 canvas: the middle half shows either way.
    sprite('backdrop', 200, 400, 800).setContentSize(800, 1600);
    sprite('small', 100, 100);
    director.step(0);
    // The canvas size is passed here so that the painter can work out which part of a picture
    // shows. The backdrop spans -200 to 600 across, and the canvas shows 0 to 400 of it, which is
    // 0.25 to 0.75.
    painter.reset(BASE, { width: W, height: H });
    renderTree(root, painter);
    // The small picture lies wholly on the canvas and gets no part at all. The backdrop's box is
    // then cut to match the raster: of its local range -400 to 400, -200 to 200 is left across.
    expect(asked).toEqual([[0.25, 0.25, 0.75, 0.75], undefined]);
    expect(painter.ops[0]).toMatchObject({ k: 'raster', box: { x: -200, y: -400, width: 400, height: 800 } });
  });
});

describe("a node's drawing kept from the last frame", () => {
  /** Counts the pictures the recorder asks rasters for: a node drawn afresh asks again. `stillKept` answers for rasters drawn again. */
  function counting(stillKept?: (img: string) => boolean) {
    // A request made to `raster` is the sign of a fresh drawing. An unchanged node whose drawing
    // is used again leaves no name here.
    const asked: string[] = [];
    const painter = new RecordingPainter<string>(
      BASE,
      (name, w, h, tint) => {
        asked.push(name);
        return raster(name, w, h, tint);
      },
      undefined,
      null,
      stillKept,
    );
    const record = () => {
      director.step(0);
      painter.reset(BASE);
      renderTree(root, painter);
      return painter.records;
    };
    return { asked, painter, record };
  }

  it('is used again while nothing it follows changed, and its records stay the same', () => {
    sprite('a', 100, 100);
    sprite('b', 300, 600);
    const { asked, painter, record } = counting();
    const first = record();
    const opsBefore = painter.ops.length;
    // The array is emptied in place, because the painter's callback and this test hold the same
    // one. A new array would not receive the names of the second frame.
    asked.length = 0;
    const second = record();
    expect(asked).toEqual([]);
    expect(painter.ops).toHaveLength(opsBefore);
    expect(damage(first, second, W, H)).toEqual({ full: false, boxes: [] });
  });

  it.each([
    ['its picture changes', (n: Node) => (n.getComponent(Sprite)!.spriteFrame = 'other')],
    ['its size changes', (n: Node) => n.setContentSize(50, 50)],
    ['its colour changes', (n: Node) => (n.color = { r: 10, g: 20, b: 30, a: 255 })],
    ['its parent moves', (n: Node) => (n.parent!.x += 5)],
    ['it fades with its parent', (n: Node) => (n.parent!.opacity = 100)],
    ['its sprite is switched off', (n: Node) => (n.getComponent(Sprite)!.enabled = false)],
  ])('is drawn afresh when %s, and the change is repainted', (_what, change) => {
    // The holder gives the node a parent to move and fade, while `still` hangs from the root and
    // is touched by none of the changes. It must not be asked for again, which shows that a change
    // costs a fresh drawing just where it acts.
    const holder = new Node('holder');
    root.addChild(holder);
    const n = sprite('a', 100, 100, 40, holder);
    sprite('still', 300, 600);
    const { asked, record } = counting();
    const before = record();
    asked.length = 0;
    change(n);
    const next = record();
    expect(asked).not.toContain('still');
    const d = damage(before, next, W, H);
    expect(d.full).toBe(false);
    if (!d.full) expect(touches(d.boxes, square(100, 100, 20))).toBe(true);
  });

  it('is not kept while its picture is still loading', () => {
    loading.add('late');
    sprite('late', 100, 100);
    const { asked, record } = counting();
    const before = record();
    // The node itself is unchanged between the frames. Were its empty drawing of the first frame
    // kept, the picture would never appear, so a drawing whose raster was null must be made again.
    loading.delete('late');
    asked.length = 0;
    const next = record();
    expect(asked).toEqual(['late']);
    const d = damage(before, next, W, H);
    expect(!d.full && covers(d.boxes, square(100, 100, 20))).toBe(true);
  });

  it('tells the cache its rasters are drawn again, and is drawn afresh once one of them has been let go', () => {
    sprite('a', 100, 100);
    sprite('b', 300, 600);
    const again: string[] = [];
    const gone = new Set<string>();
    // The callback notes the name and then answers whether the raster is still there. False forces
    // the node that uses it to be drawn afresh, since its kept drawing points to a raster that has
    // been let go.
    const { asked, painter, record } = counting((img) => (again.push(img), !gone.has(img)));
    record();
    asked.length = 0;
    record();
    // The names are sorted because the test does not bind the order in which the cache is told.
    // Nothing was asked for, yet both rasters were reported as in use, so a cache does not take
    // them for idle.
    expect([asked, again.sort()]).toEqual([[], ['a', 'b']]);
    gone.add('b');
    again.length = 0;
    record();
    expect(asked).toEqual(['b']);
    expect(painter.ops.filter((o) => o.k === 'raster')).toHaveLength(2);
  });

  it('keeps the clip of a mask it used again, so what lies under the mask stays clipped', () => {
    const m = new Node('mask');
    m.setContentSize(100, 100);
    m.setPosition(200, 200);
    m.addComponent(Mask);
    root.addChild(m);
    const inner = sprite('inner', 0, 0, 40, m);
    const { painter, record } = counting();
    record();
    const first = painter.ops.map((o) => o.k);
    // The mask stays as it was and its drawing is used again, while the sprite under it is drawn
    // afresh. If the kept drawing of the mask came back without its clip, the list would lose its
    // first entry and the sprite would show outside the mask.
    inner.x = 10;
    record();
    expect(painter.ops.map((o) => o.k)).toEqual(first);
    expect(first).toEqual(['clip', 'raster', 'pop']);
  });

  it('asks for rasters of a picture being scaled as such, and of one staying at a size as not', () => {
    const seen: boolean[] = [];
    const painter = new RecordingPainter<string>(BASE, (name, w, h, tint, _part, resizing) => {
      seen.push(resizing === true);
      return raster(name, w, h, tint);
    });
    const n = sprite('grow', 100, 100);
    const step = () => {
      director.step(0);
      painter.reset(BASE);
      renderTree(root, painter);
    };
    step();
    n.scale = 1.5;
    step();
    n.scale = 2;
    step();
    // The new colour is needed to make the painter ask at all: at an unchanged size and colour the
    // kept drawing would be used and nothing noted. Since the size is the same as in the frame
    // before, this request no longer counts as resizing.
    n.color = { r: 200, g: 200, b: 200, a: 255 };
    step();
    expect(seen).toEqual([false, true, true, false]);
  });
});

describe('a picture gliding by less than a pixel a frame', () => {
  /** The device x of the raster's left edge as the last frame placed it. */
  const left = () => {
    // Adding `box.x` to the translation gives the left edge only for an upright picture at scale
    // 1, which holds where this helper is used. A centre at 100.3 with a box from -20 gives 80.3.
    const op = rec.ops.find((o) => o.k === 'raster');
    if (!op || op.k !== 'raster') throw new Error('no raster drawn');
    return BASE.mul(op.m).tx + op.box.x;
  };

  it('is drawn at whole pixels and redrawn only when it has moved a whole pixel', () => {
    const a = sprite('a', 100.3, 100);
    frame();
    // Still, it keeps its exact place.
    expect(left()).toBeCloseTo(80.3, 9);
    const redrawn: boolean[] = [];
    const lefts: number[] = [];
    for (let i = 1; i <= 8; i++) {
      const d = after(() => a.setPosition(100.3 + 0.2 * i, 100));
      if (d.full) throw new Error('expected a partial redraw');
      redrawn.push(d.boxes.length > 0);
      lefts.push(left());
    }
    // 100.5, 100.7 and 100.9 round to 101; 101.1 and 101.3 too; 101.5 and on round to 102.
    expect(lefts.map((x) => Math.round(x * 1e6) / 1e6)).toEqual([81, 81, 81, 81, 81, 82, 82, 82]);
    // The first step redraws because the exact place 80.3 becomes 81. The sixth does as the left
    // edge reaches 81.5 and becomes 82. In between the recorded place stays equal, so the frames
    // compare as the same and no box is left to paint.
    expect(redrawn).toEqual([true, false, false, false, false, true, false, false]);
  });

  it('moves with its parent as one: the parts of a gliding group keep their distances', () => {
    const group = new Node('group');
    root.addChild(group);
    group.setPosition(0.25, 0);
    const a = sprite('a', 100, 100, 40, group);
    sprite('b', 150.5, 100, 40, group);
    frame();
    // Rounding each part alone would make the gap jump. At 0.40 the left edges 80.4 and 130.9
    // would become 80 and 131, a gap of 51; at 0.55 the edges 80.55 and 131.05 would become 81 and
    // 131, a gap of 50.
    const gaps = new Set<number>();
    for (let i = 1; i <= 12; i++) {
      after(() => group.setPosition(0.25 + 0.15 * i, 0));
      const lefts = rec.ops.flatMap((o) => (o.k === 'raster' ? [BASE.mul(o.m).tx + o.box.x] : []));
      expect(lefts).toHaveLength(2);
      gaps.add(Math.round((lefts[1]! - lefts[0]!) * 1e6) / 1e6);
    }
    // One distance all along, within half a pixel of the true one.
    expect(gaps.size).toBe(1);
    expect(Math.abs([...gaps][0]! - 50.5)).toBeLessThanOrEqual(0.5);
    // The snapping is confined to the recorded drawing. The node keeps its own position, so
    // rounding errors cannot add up while it glides.
    expect(a.x).toBe(100);
  });

  it('stays on its pixel once it stops, and a mirrored one snaps its own left edge, a rotated one not at all', () => {
    const a = sprite('a', 100, 100);
    frame();
    after(() => a.setPosition(100.4, 100));
    expect(left()).toBeCloseTo(80, 9);
    // A stopped picture is not sent back to its exact 80.4, as that would shift it visibly and
    // cost a redraw. This differs from a picture that has not moved since its first frame, which
    // is drawn at its exact place.
    expect(after(() => {})).toEqual({ full: false, boxes: [] });
    expect(left()).toBeCloseTo(80, 9);
    a.scaleX = -1;
    frame();
    after(() => a.setPosition(100.6, 100));
    // Mirrored: the raster's left edge is the box's right edge, on a whole pixel.
    const op = rec.ops.find((o) => o.k === 'raster');
    if (!op || op.k !== 'raster') throw new Error('no raster drawn');
    const f = BASE.mul(op.m);
    expect(f.a * (op.box.x + op.box.width) + f.tx).toBeCloseTo(Math.round(f.a * (op.box.x + op.box.width) + f.tx), 9);
    a.scaleX = 1;
    a.rotation = 10;
    frame();
    after(() => a.setPosition(100.3, 100));
    const turned = rec.ops.find((o) => o.k === 'raster');
    if (!turned || turned.k !== 'raster') throw new Error('no raster drawn');
    // The exact 100.3 is still there: the edges of a turned picture do not run along the pixel
    // grid, so there is no left edge to put on it.
    expect(turned.m.tx).toBe(100.3);
  });
});

describe('a layered node', () => {
  let layered: LayeredRecorder<string>;
  /** Records a frame on the layered recorder: the lists below and above, the layer's, and where it shows. */
  function layerFrame() {
    // `painted` comes last because it is what allows a further new layer in the next frame. List 0
    // lies under the first layer and list 1 over it; without a layer there is no second list, so
    // empty maps stand in.
    director.step(0);
    layered.reset(BASE);
    renderTree(root, layered);
    layered.painted();
    return { below: layered.lists[0]!.records, above: layered.lists[1]?.records ?? new Map(), layer: layered.layers[0]?.records ?? new Map(), shown: layered.shown[0] ?? null };
  }
  /** Below, light (layered, with a child), card above; the light at (200, 400), 2 pixels a unit. */
  function panel() {
    const back = sprite('back', 200, 400, 300);
    const light = sprite('light', 200, 400, 100);
    light.setScale(2);
    light.opacity = 90;
    light.layered = true;
    const ray = sprite('ray', 30, 0, 10, light);
    const card = sprite('card', 200, 400, 60);
    return { back, light, ray, card };
  }
  beforeEach(() => {
    layered = new LayeredRecorder<string>(raster);
  });

  it('is recorded apart from what lies under and over it, in its own pixels at the scale it shows', () => {
    const { back, light, ray, card } = panel();
    const f = layerFrame();
    expect([...f.below.keys()]).toEqual([back]);
    expect([...f.above.keys()]).toEqual([card]);
    expect([...f.layer.keys()]).toEqual([light, ray]);
    expect(f.shown).toMatchObject({ node: light, alpha: 90 / 255, scale: 2 });
    // The light's 100 units are 200 pixels about its own origin, the ray 60 pixels to its right.
    expect(extent(f.layer)).toEqual({ x0: -101, y0: -101, x1: 101, y1: 101 });
    // The ray's centre is 30 × 2 = 60 pixels from the light's origin and its half size is 10
    // pixels, so it spans 50 to 70. One more pixel on each side gives 49 to 71.
    expect(f.layer.get(ray)!.bounds).toEqual({ x0: 49, y0: -11, x1: 71, y1: 11 });
  });

  it('turns, moves and fades without a box of either canvas redrawn or its own drawing changed', () => {
    const { light } = panel();
    const first = layerFrame();
    // The three changes pile up, and each is compared both with the frame just before it and with
    // the very first. The layer's drawing is the same throughout because the node's own place,
    // turn and opacity are kept in `shown` and not in the recorded operations.
    for (const change of [() => (light.rotation = 33), () => light.setPosition(230, 380), () => (light.opacity = 200)]) {
      const was = layerFrame();
      change();
      const next = layerFrame();
      expect(damage(was.below, next.below, W, H)).toEqual({ full: false, boxes: [] });
      expect(damage(was.above, next.above, W, H)).toEqual({ full: false, boxes: [] });
      expect(sameDrawing(was.layer, next.layer)).toBe(true);
      expect(sameDrawing(first.layer, next.layer)).toBe(true);
    }
    const end = layerFrame();
    expect(end.shown!.m.tx).toBe(230);
    expect(end.shown!.alpha).toBe(200 / 255);
    // The same on screen as drawn in place: the layer's transform is the node's own.
    expect(end.shown!.m.a).toBeCloseTo(2 * Math.cos((-33 * Math.PI) / 180), 9);
  });

  it('has its drawing changed when one of its own nodes changes', () => {
    const { ray } = panel();
    const was = layerFrame();
    // The child moves within the light, so its place in the layer's own pixels changes. The layer
    // must be drawn again, unlike when the light itself moves.
    ray.setPosition(20, 0);
    expect(sameDrawing(was.layer, layerFrame().layer)).toBe(false);
  });

  it('is drawn in place under a mask, inside another layered node or with an uneven scale', () => {
    const cases: [string, (p: ReturnType<typeof panel>) => void][] = [
      ['under a mask', (p) => {
        // This mask covers the whole canvas and cuts nothing off, yet being under one is enough to
        // draw the light in place. Its position is set to (0, 0) so that it stays at (200, 400)
        // under the new parent.
        const holder = new Node('holder');
        holder.setContentSize(400, 800);
        holder.setPosition(200, 400);
        holder.addComponent(Mask);
        root.addChild(holder);
        p.light.parent = holder;
        p.light.setPosition(0, 0);
      }],
      ['stretched', (p) => (p.light.scaleY = 3)],
    ];
    for (const [name, make] of cases) {
      root.destroyAllChildren();
      director.step(0);
      const p = panel();
      make(p);
      const f = layerFrame();
      expect([...f.below.keys()], name).toContain(p.light);
      expect(f.shown, name).toBeNull();
    }
    // A layered child of a layered node stays in its layer, and what follows it there too.
    root.destroyAllChildren();
    director.step(0);
    const p = panel();
    p.ray.layered = true;
    const after = sprite('after', 0, 0, 10, p.light);
    // New layers are let in from frame to frame, so a single frame would not prove much. The
    // second one shows that the inner node is not given a layer of its own later either.
    for (let i = 0; i < 2; i++) {
      const f = layerFrame();
      expect([...f.layer.keys()]).toEqual([p.light, p.ray, after]);
      expect([...f.above.keys()]).toEqual([p.card]);
      expect(layered.shown.map((s) => s.node)).toEqual([p.light]);
    }
  });

  it('each of several gets a layer in drawing order, one more a frame, with a canvas over each, up to the most a frame has', () => {
    // There is one node more than there may be layers, and a small sprite follows each, so that
    // every gap between two layers has something to hold. At 300 units the nodes are large enough
    // to be let in one at a time.
    const nodes = Array.from({ length: MAX_LAYERS + 1 }, (_, i) => {
      const n = sprite(`l${i}`, 50 + i * 60, 400, 300);
      n.layered = true;
      sprite(`over${i}`, 50 + i * 60, 300, 20);
      return n;
    });
    // New layers come one a frame, the others drawn in place meanwhile.
    for (let frame = 1; frame <= MAX_LAYERS; frame++) {
      director.step(0);
      layered.reset(BASE);
      renderTree(root, layered);
      expect(layered.shown.map((l) => l.node)).toEqual(nodes.slice(0, frame));
      // The first node still waiting is drawn in place on the canvas over the last layer taken, so
      // it shows in its right order meanwhile. `heldBack` turns false in the last round although
      // one node has no layer: no later frame would give it one.
      expect([...layered.lists[frame]!.records.keys()]).toContain(nodes[frame]);
      expect(layered.heldBack).toBe(frame < MAX_LAYERS);
      layered.painted();
    }
    expect(layered.shown.map((l) => l.node)).toEqual(nodes.slice(0, MAX_LAYERS));
    for (let i = 0; i < MAX_LAYERS; i++) {
      expect([...layered.layers[i]!.records.keys()]).toEqual([nodes[i]]);
      // What follows layer i, up to the next one, lies on the canvas over it.
      expect([...layered.lists[i + 1]!.records.keys()].map((n) => (n as Node).name)).toEqual(i < MAX_LAYERS - 1 ? [`over${i}`] : [`over${i}`, `l${i + 1}`, `over${i + 1}`]);
    }
  });

  it('waits for a painted frame before another new one is made: a frame recorded and not painted brings no layer on', () => {
    const a = sprite('a', 100, 400, 300);
    const b = sprite('b', 300, 400, 300);
    a.layered = b.layered = true;
    // `painted` is left out here on purpose, unlike in `layerFrame`: the test calls it by hand to
    // tell recording a frame from painting it.
    const record = () => {
      director.step(0);
      layered.reset(BASE);
      renderTree(root, layered);
      return layered.shown.map((l) => l.node);
    };
    expect(record()).toEqual([a]);
    // Held (its pictures still coming): recorded again with the same layers.
    expect(record()).toEqual([a]);
    layered.painted();
    expect(record()).toEqual([a, b]);
    expect(layered.heldBack).toBe(false);
  });

  it('does not count a layer of one plain colour (a veil) as the new layer of its frame', () => {
    const veiled = new LayeredRecorder<string>(raster, (name) => (name === 'veil' ? { r: 40, g: 20, b: 10, a: 150 } : null));
    const veil = sprite('veil', 200, 400, 2000);
    const light = sprite('light', 200, 400, 300);
    const badge = sprite('badge', 100, 400, 300);
    veil.layered = light.layered = badge.layered = true;
    director.step(0);
    veiled.reset(BASE);
    renderTree(root, veiled);
    // The veil and the light in the first frame; the badge, a second picture layer, waits for the next.
    expect(veiled.shown.map((l) => l.node)).toEqual([veil, light]);
    // The flag says that a layer still waits, so another frame is needed even if nothing in the
    // tree changes.
    expect(veiled.heldBack).toBe(true);
  });

  it('takes small layers (pulsing buttons) in the frame a large new one comes, and holds back only a second large one', () => {
    const light = sprite('light', 200, 400, 300);
    const buttons = [sprite('gift', 100, 200, 40), sprite('key', 300, 200, 40)];
    const stamp = sprite('stamp', 300, 600, 300);
    // Just over the bound: counted as large.
    const edge = sprite('edge', 100, 600, Math.sqrt(SMALL_LAYER) + 1);
    for (const n of [light, ...buttons, stamp, edge]) n.layered = true;
    director.step(0);
    layered.reset(BASE);
    renderTree(root, layered);
    expect(layered.shown.map((l) => l.node)).toEqual([light, ...buttons]);
    expect(layered.heldBack).toBe(true);
    // The stamp and the one at the edge are drawn in place, on the canvas over the last layer taken.
    expect([...layered.lists[3]!.records.keys()]).toEqual([stamp, edge]);
    layered.painted();
    director.step(0);
    layered.reset(BASE);
    renderTree(root, layered);
    // One frame later the stamp gets its layer, and the sprite at the edge still waits because it
    // too counts as large.
    expect(layered.shown.map((l) => l.node)).toEqual([light, ...buttons, stamp]);
  });

  it('takes a large layer kept drawn from an earlier showing in the frame another large one comes', () => {
    const light = sprite('light', 200, 400, 300);
    const stamp = sprite('stamp', 300, 600, 300);
    light.layered = stamp.layered = true;
    // The last argument answers whether a node's layer is still drawn from before. The stamp then
    // needs no new drawing, so it does not use up the frame's one large new layer.
    const kept = new LayeredRecorder<string>(raster, undefined, null, undefined, (n) => n === stamp);
    director.step(0);
    kept.reset(BASE);
    renderTree(root, kept);
    expect(kept.shown.map((l) => l.node)).toEqual([light, stamp]);
    expect(kept.heldBack).toBe(false);
  });

  it('is a veil, one pixel of raster, only when all it draws is one filled rectangle with square corners', () => {
    const m = new Mat();
    const bounds = { x0: 0, y0: 0, x1: 10, y1: 10 };
    const color = { r: 40, g: 20, b: 10, a: 150 };
    const fill = (path: PathCommand[]): Op<string> => ({ k: 'fill', m, a: 1, path, color, bounds });
    const rect: PathCommand = { op: 'rect', x: 0, y: 0, w: 10, h: 10 };
    const cases: [string, Op<string>[], boolean][] = [
      ['a plain rectangle', [fill([rect])], true],
      ['a rounded one', [fill([{ ...rect, r: 4 }])], false],
      ['a circle', [fill([{ op: 'circle', x: 5, y: 5, r: 5 }])], false],
      ['two rectangles', [fill([rect]), fill([rect])], false],
      ['a stroked one', [{ k: 'stroke', m, a: 1, path: [rect], color, width: 2, bounds }], false],
    ];
    // Any other shape leaves pixels that differ from the rest, such as open corners or a hollow
    // middle, and one stretched pixel could not show them. Two rectangles are refused even when
    // they are equal.
    for (const [name, ops, veil] of cases) expect(plainRect(ops) !== null, name).toBe(veil);
  });

  it('is drawn in place again once it is no longer layered: the canvas repaints where it is', () => {
    const { light } = panel();
    const was = layerFrame();
    light.layered = false;
    const next = layerFrame();
    expect(next.shown).toBeNull();
    expect([...next.below.keys()]).toContain(light);
    // In the frame before, the light was missing from the canvas list, as it had a list of its
    // own. It now counts as a new node there, and its 100 units at scale 2 reach 100 pixels from
    // the centre.
    const d = damage(was.below, next.below, W, H);
    if (d.full) throw new Error('redrew all');
    expect(covers(d.boxes, square(200, 400, 100))).toBe(true);
  });
});

describe('texts laid out once time is spent', () => {
  it('wait for a later frame, drawn afresh then, not kept as drawn in the frame that skipped them', () => {
    let spent = false;
    let asked = 0;
    // The callback counts how often it is asked and answers whether the time is spent. Both labels
    // shrink to fit, so they have to be laid out before they can be drawn.
    const timed = new LayeredRecorder<string>(raster, undefined, null, undefined, undefined, () => (asked++, spent));
    ['first', 'second'].forEach((text, i) => {
      const n = new Node(text);
      n.setContentSize(300, 60);
      n.setPosition(200, 300 + i * 100);
      const l = n.addComponent(Label);
      l.overflow = 'shrink';
      l.string = text;
      root.addChild(n);
    });
    const record = () => {
      director.step(0);
      timed.reset(BASE);
      renderTree(root, timed);
      return timed.lists[0]!.ops.filter((o) => o.k === 'text').map((o) => (o.k === 'text' ? o.lines[0]!.text : ''));
    };
    spent = true;
    expect(record()).toEqual([]);
    expect(asked).toBe(2);
    spent = false;
    // The labels did not change between the frames, so their missing texts must not have been kept
    // as finished drawings. If they were, the labels would stay empty for good.
    expect(record()).toEqual(['first', 'second']);
    // Laid out now: drawing them again asks nothing.
    asked = 0;
    expect(record()).toEqual(['first', 'second']);
    expect(asked).toBe(0);
  });
});

describe('a layered node being scaled', () => {
  it('keeps its drawing while it pulses, recorded once with room to grow, and at its size again once much smaller', () => {
    const layered = new LayeredRecorder<string>(raster);
    const button = sprite('start', 200, 400, 100);
    button.layered = true;
    const record = () => {
      director.step(0);
      layered.reset(BASE);
      renderTree(root, layered);
      return { layer: layered.layers[0]!.records, scale: layered.shown[0]!.scale };
    };
    expect(record().scale).toBe(1);
    button.setScale(1.05);
    const grown = record();
    // The first change of scale records the layer with a quarter to spare: 1.05 × 1.25 = 1.3125.
    // The scales up to 1.2 stay below that, so the drawing is shrunk for display and never
    // enlarged, and the pulse costs no further drawing.
    expect(grown.scale).toBeCloseTo(1.3125, 9);
    for (const s of [1.1, 1.2, 1, 0.9]) {
      button.setScale(s);
      const f = record();
      expect(f.scale, `at ${s}`).toBe(grown.scale);
      expect(sameDrawing(grown.layer, f.layer), `at ${s}`).toBe(true);
    }
    button.setScale(0.5);
    // At 0.5 the kept drawing would be more than two and a half times too large each way, so it is
    // recorded again at the exact size.
    expect(record().scale).toBe(0.5);
  });

  it('keeps its drawing and its scale while it only turns', () => {
    const layered = new LayeredRecorder<string>(raster);
    const light = sprite('light', 200, 400, 300);
    light.setScale(1.7);
    light.layered = true;
    const record = () => {
      director.step(0);
      layered.reset(BASE);
      renderTree(root, layered);
      return { layer: layered.layers[0]!.records, scale: layered.shown[0]!.scale };
    };
    const first = record();
    // The scales are compared with `toBe`, so a difference in the last digits from the sine and
    // cosine of a turn would fail. Such a difference must not pass for scaling, or a spinning
    // light would be recorded over and over.
    for (let deg = 0; deg < 360; deg += 7.3) {
      light.rotation = deg;
      const f = record();
      expect(f.scale, `at ${deg}°`).toBe(first.scale);
      expect(sameDrawing(first.layer, f.layer), `at ${deg}°`).toBe(true);
    }
  });
});

describe('pictures and texts drawn upright', () => {
  it('cover the whole pixels their rounded edges give, shared by boxes laid edge to edge; turned or mirrored ones are left as they are', () => {
    const k = new Mat(1.3, 0, 0, -1.3, 0, H);
    const cases: [string, Mat, Rect, Box | null][] = [
      ['upright', k, new Rect(10.2, 20, 40.5, 30), { x0: 13, y0: H - 65, x1: 66, y1: H - 26 }],
      ['its right neighbour', k, new Rect(50.7, 20, 10, 30), { x0: 66, y0: H - 65, x1: 79, y1: H - 26 }],
      ['mirrored', new Mat(-1.3, 0, 0, -1.3, 200, H), new Rect(10, 20, 40, 30), null],
      ['turned', new Mat(1.3, 0.1, 0.1, -1.3, 0, H), new Rect(10, 20, 40, 30), null],
      ['thinner than half a pixel', k, new Rect(10, 20, 0.2, 30), null],
    ];
    // For the upright box, 10.2 × 1.3 = 13.26 gives 13 and 50.7 × 1.3 = 65.91 gives 66. The
    // neighbour starts at the same 50.7 and so at the same 66, without gap or overlap. The thin
    // box runs from 13 to 13.26, both edges round to 13, and no pixel is left.
    for (const [name, m, box, want] of cases) expect(pixelRect(m, box), name).toEqual(want);
  });

  it("ask for a picture's raster at the whole pixels it covers, or at its exact size when turned", () => {
    const asked: string[] = [];
    const painter = new RecordingPainter<string>(new Mat(1.3, 0, 0, -1.3, 0, H), (name, w, h, tint) => {
      asked.push(`${Math.round(w * 100) / 100}x${Math.round(h * 100) / 100}`);
      return raster(name, w, h, tint);
    });
    const a = sprite('a', 100.3, 100, 41);
    const record = () => {
      director.step(0);
      painter.reset(new Mat(1.3, 0, 0, -1.3, 0, H));
      renderTree(root, painter);
    };
    record();
    a.rotation = 30;
    record();
    // 41 units at 1.3 pixels are 53.3 pixels: 53 whole ones between its rounded left and right
    // edges (103.74 and 157.04), 54 between its top and bottom (643.35 and 696.65).
    expect(asked).toEqual(['53x54', '53.3x53.3']);
  });

  /** A recorder with texts made rasters of (or not, while `refuse`), and the texts it asked for. */
  function texting() {
    const asked: { key: string; scale: number; box: Box }[] = [];
    let refuse = false;
    const painter = new RecordingPainter<string>(BASE, raster, () => null, (key, _lines, _paint, scale, box) => {
      if (refuse) return null;
      asked.push({ key, scale, box });
      return { img: 'text', key };
    });
    // The same object is passed on each draw, so the painter takes the calls for one node in
    // successive frames and can compare its text with the last.
    const node = {};
    const paint = { fontSize: 20, fontFamily: '', bold: false, color: { r: 0, g: 0, b: 0, a: 255 } };
    const draw = (text: string, m = new Mat(1, 0, 0, 1, 100.4, 200.7)) => {
      // These calls stand in for what `renderTree` does for a node, in the same order: the drawing
      // lies between the begin and the end of the node, with transform and opacity set before the
      // text.
      painter.reset(BASE);
      painter.beginNode(node);
      painter.setTransform(m);
      painter.setAlpha(0.5);
      painter.drawText([{ text, x: 0, y: 0, width: 60 }], paint);
      painter.endNode(node, m, 0.5, 0, 0);
      return painter.ops[0]!;
    };
    return { asked, draw, refuse: (v: boolean) => (refuse = v) };
  }

  it('records an upright text as a raster placed on whole pixels about its nearest pixel, at the opacity of its node', () => {
    const t = texting();
    const op = t.draw('Next');
    if (op.k !== 'raster') throw new Error(`drawn as ${op.k}`);
    expect(t.asked).toHaveLength(1);
    const { box, scale } = t.asked[0]!;
    expect(scale).toBe(1);
    for (const v of Object.values(box)) expect(Number.isInteger(v)).toBe(true);
    // The raster's pixels are its box about (100, 599): the node's device origin, rounded.
    expect(op.bounds).toEqual({ x0: 100 + box.x0, y0: 599 + box.y0, x1: 100 + box.x1, y1: 599 + box.y1 });
    // The recorded box is in the node's units and its transform is applied again on drawing. Going
    // through both must lead back to the same whole pixels, or the text raster would be resampled
    // and blurred.
    expect(pixelRect(BASE.mul(op.m), op.box)).toEqual(op.bounds);
    expect(op.a).toBe(0.5);
  });

  it('draws a text as text while it changes, while no raster can be made this frame, and when turned', () => {
    const t = texting();
    // The first text has no earlier one to differ from and becomes a raster at once. A new text is
    // drawn directly, and the raster is made when the same text comes a second time, so a running
    // counter does not fill the cache with rasters used for one frame.
    const kinds = (...texts: string[]) => texts.map((s) => t.draw(s).k);
    // A counter ticking: text while it changes, a raster once it stays.
    expect(kinds('taps: 1', 'taps: 1', 'taps: 2', 'taps: 3', 'taps: 3')).toEqual(['raster', 'raster', 'text', 'text', 'raster']);
    t.refuse(true);
    expect(kinds('taps: 3')).toEqual(['text']);
    t.refuse(false);
    // The text did not change since the refused frame, so that frame's direct drawing must not
    // have been kept: the painter asks again and gets its raster.
    expect(kinds('taps: 3')).toEqual(['raster']);
    expect(t.draw('taps: 3', Mat.trs(100, 200, 20, 1, 1)).k).toBe('text');
  });
});

/*
 * Checks that a Mask limits both touches and drawing to its shape, or to what lies outside it when
 * inverted. Touch tests tap through real hit-testing at scene points, while drawing tests render
 * the tree into a painter that models canvas clips. Stamped masks are built by drawing circles
 * into the mask's own Graphics and filling after each one. The last group tries pathContains
 * alone, which the clip model also relies on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, TouchEvent, type Color, type Mat, type Painter, type PathCommand, type Rect, type Vec2 } from '../../../src/engine';
import { renderTree } from '../../../src/engine/render';
import { Graphics, Mask, pathContains, Sprite, type MaskType } from '../../../src/engine/widgets';
import { box, drawnBy, scene, tap } from './helpers';

afterEach(() => director.reset());

/** A 200 × 200 mask at (300, 300) over a child that takes touches on all of it. */
function fixture(type: MaskType, inverted = false) {
  const maskNode = box('mask', { x: 300, y: 300, w: 200, h: 200 });
  const mask = maskNode.addComponent(Mask);
  mask.type = type;
  mask.inverted = inverted;
  // The cover is twice the mask's size and spans 100 to 500 in the scene, so a touch outside the
  // mask but on the cover can only be stopped by the mask.
  const cover = box('cover', { w: 400, h: 400 }, maskNode);
  // The handler does nothing; it is there so that the cover takes touches.
  cover.on(TouchEvent.START, () => {});
  scene(maskNode);
  const reaches = (at: Vec2) => tap(at) === cover;
  return { maskNode, mask, cover, reaches };
}

describe('Mask hit clipping', () => {
  it('lets touches through only where circles have been stamped, one by one', () => {
    const { mask, reaches } = fixture('graphics');
    const a = { x: 250, y: 300 };
    const b = { x: 350, y: 330 };
    // A graphics mask without stamps lets nothing through, whereas an inverted one lets everything
    // through.
    expect([reaches(a), reaches(b)]).toEqual([false, false]);
    // Stamps are placed in the mask's own space: (-50, 0) is (250, 300) in the scene.
    mask.graphics.circle(-50, 0, 15);
    mask.graphics.fill();
    expect([reaches(a), reaches(b)]).toEqual([true, false]);
    mask.graphics.circle(50, 30, 15);
    mask.graphics.fill();
    expect([reaches(a), reaches(b), reaches({ x: 300, y: 300 })]).toEqual([true, true, false]);
  });

  it('inverted, keeps touches off the stamped holes and lets them through elsewhere', () => {
    const { mask, reaches } = fixture('graphics', true);
    expect(reaches({ x: 250, y: 300 })).toBe(true);
    mask.graphics.circle(-50, 0, 15);
    mask.graphics.fill();
    expect([reaches({ x: 250, y: 300 }), reaches({ x: 300, y: 300 })]).toEqual([false, true]);
  });

  // The point (215, 215) is 85 from the centre both ways, about 120 in all: inside the square but
  // outside the ellipse of radius 100. The point (420, 300) misses the mask yet still lies on the
  // cover.
  it.each([
    { type: 'rect', at: { x: 210, y: 210 }, inside: true },
    { type: 'rect', at: { x: 420, y: 300 }, inside: false },
    { type: 'ellipse', at: { x: 300, y: 395 }, inside: true },
    { type: 'ellipse', at: { x: 215, y: 215 }, inside: false },
  ] as const)('$type mask: a touch at ($at.x, $at.y) reaches the child: $inside', ({ type, at, inside }) => {
    expect(fixture(type).reaches(at)).toBe(inside);
    // The inverted case builds a second scene, so the first one is cleared before it.
    director.reset();
    expect(fixture(type, true).reaches(at)).toBe(!inside);
  });

  it('follows the node when it moves and scales', () => {
    const { maskNode, mask, reaches } = fixture('graphics');
    mask.graphics.circle(0, 0, 10);
    mask.graphics.fill();
    maskNode.setPosition(100, 100);
    maskNode.setScale(3);
    // The radius of 10 becomes 30 at scale 3, so 25 from the new centre is in and 35 is out. The
    // stamp was made before the move, so the test must use the node's current transform.
    expect([reaches({ x: 125, y: 100 }), reaches({ x: 135, y: 100 })]).toEqual([true, false]);
  });

  it('stops clipping when disabled', () => {
    const { mask, reaches } = fixture('graphics');
    expect(reaches({ x: 300, y: 300 })).toBe(false);
    mask.enabled = false;
    expect(reaches({ x: 300, y: 300 })).toBe(true);
  });
});

describe('Mask drawing', () => {
  it('clips to its shape and does not draw the stamps themselves', () => {
    const { mask, maskNode } = fixture('graphics', true);
    const g = mask.graphics;
    g.circle(1, 2, 3);
    g.fill();
    expect(maskNode.getComponents(Graphics)).toHaveLength(1);
    // While the stamps shape the mask they are not painted. Once the type is 'rect', the same
    // Graphics draws its one fill again.
    expect(drawnBy(g)).toEqual([]);
    expect(mask.clipPath()).toEqual([{ op: 'circle', x: 1, y: 2, r: 3 }]);
    expect(mask.clipInverted).toBe(true);
    mask.type = 'rect';
    // The rectangle comes from the node's size around its centred anchor, not from the stamps.
    expect(mask.clipPath()).toEqual([{ op: 'rect', x: -100, y: -100, w: 200, h: 200 }]);
    expect(drawnBy(g)).toHaveLength(1);
  });
});

/**
 * Records clips as a canvas applies them and answers whether a picture shows
 * at a point of the mask's space: an inverted clip keeps what lies outside
 * its path under the even-odd rule (each closed shape counted once).
 */
class ClipModel implements Painter {
  private stack: { path: readonly PathCommand[]; inverted: boolean }[] = [];
  readonly shown: { name: string; keeps: (p: Vec2) => boolean }[] = [];
  setTransform(_m: Mat): void {}
  setAlpha(_a: number): void {}
  drawPicture(name: string, _box: Rect, _tint: Color): void {
    // The stack is copied because keeps is asked after rendering, when the clips have been popped
    // again.
    const clips = [...this.stack];
    this.shown.push({
      name,
      keeps: (p) =>
        clips.every(({ path, inverted }) => {
          // Commands are tested one by one, so each must be a closed shape by itself, such as a
          // circle. A point inside two stamps of one inverted path counts 2, which is even, and
          // would be kept.
          const inside = path.filter((c) => pathContains([c], p)).length;
          return inverted ? inside % 2 === 0 : inside > 0;
        }),
    });
  }
  fillPath(): void {}
  strokePath(): void {}
  drawText(): void {}
  pushClip(path: readonly PathCommand[], inverted = false): void {
    this.stack.push({ path, inverted });
  }
  popClip(): void {
    this.stack.pop();
  }
}

describe('Mask drawing of stamped holes', () => {
  it('inverted, keeps the part two overlapping stamps share cut away, and draws the cover elsewhere', () => {
    const { mask, maskNode, cover } = fixture('graphics', true);
    cover.addComponent(Sprite).spriteFrame = 'cover';
    // A finger's path: each stamp overlaps the one before.
    for (const x of [-40, -25, -10]) {
      mask.graphics.circle(x, 0, 15);
      mask.graphics.fill();
    }
    const model = new ClipModel();
    renderTree(maskNode, model);
    const [drawn] = model.shown;
    expect(drawn?.name).toBe('cover');
    // At -32 the point lies in the stamps at -40 and -25 together. If all stamps shared one
    // inverted clip, that even count would let the cover show through there.
    expect([-40, -32, -25, -17, -10].map((x) => drawn!.keeps({ x, y: 0 }))).toEqual([false, false, false, false, false]);
    expect([drawn!.keeps({ x: 20, y: 0 }), drawn!.keeps({ x: -25, y: 40 })]).toEqual([true, true]);
  });

  it('not inverted, shows the cover inside any stamp and nowhere else', () => {
    const { mask, maskNode, cover } = fixture('graphics');
    cover.addComponent(Sprite).spriteFrame = 'cover';
    for (const x of [-40, -25]) {
      mask.graphics.circle(x, 0, 15);
      mask.graphics.fill();
    }
    const model = new ClipModel();
    renderTree(maskNode, model);
    const keeps = model.shown[0]!.keeps;
    // Without inversion a point in two stamps counts as inside like a point in one. (20, 0) is 45
    // from the nearer stamp.
    expect([keeps({ x: -32, y: 0 }), keeps({ x: -40, y: 10 }), keeps({ x: 20, y: 0 })]).toEqual([true, true, false]);
  });
});

describe('pathContains', () => {
  const triangle = [
    { op: 'move', x: 0, y: 0 },
    { op: 'line', x: 10, y: 0 },
    { op: 'line', x: 0, y: 10 },
    { op: 'close' },
  ] as const;
  // The move to the centre matters: the arc then joins it to the curve, and close leads back,
  // which makes a wedge instead of a bare arc.
  const pie = [{ op: 'move', x: 0, y: 0 }, { op: 'arc', x: 0, y: 0, r: 10, start: 0, end: Math.PI / 2, ccw: true }, { op: 'close' }] as const;
  // The slope of the triangle is where x + y = 10, so (6, 6) is beyond it. The rounded corner
  // turns about (8, 8), and (1, 1) is about 9.9 from there, more than its radius of 8. For the
  // ellipse, 0.81 + 0.0625 stays below 1.
  it.each([
    { what: 'triangle inside', path: triangle, at: { x: 2, y: 2 }, inside: true },
    { what: 'triangle beyond its slope', path: triangle, at: { x: 6, y: 6 }, inside: false },
    { what: 'rounded rect corner cut off', path: [{ op: 'rect', x: 0, y: 0, w: 20, h: 20, r: 8 }] as const, at: { x: 1, y: 1 }, inside: false },
    { what: 'rounded rect edge', path: [{ op: 'rect', x: 0, y: 0, w: 20, h: 20, r: 8 }] as const, at: { x: 10, y: 0.5 }, inside: true },
    { what: 'quarter pie, its quarter', path: pie, at: { x: 4, y: 4 }, inside: true },
    { what: 'quarter pie, another quarter', path: pie, at: { x: -4, y: 4 }, inside: false },
    { what: 'ellipse', path: [{ op: 'ellipse', x: 0, y: 0, rx: 10, ry: 2 }] as const, at: { x: 9, y: 0.5 }, inside: true },
  ])('$what', ({ path, at, inside }) => {
    expect(pathContains(path, at)).toBe(inside);
  });
});

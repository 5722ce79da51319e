// Pictures of the clamped-drag levels.
//
// Names (sizes in design units; use each at its own size):
//   clamped/square 140×140     a yellow square (228)
//   clamped/triangle 140×170   a red triangle, base 16 below the centre, so
//                              the square 78 below sits flush under it (228)
//   clamped/circle 140×140     a blue circle (228)
//   clamped/hexagon 140×140    a green hexagon (228)
//   clamped/rhombus 140×140    a purple rhombus (228)
//   clamped/road 260×640       a street seen from above, a zebra crossing across it (34)
//   clamped/grandma 150×240    a grandma with a cane (34)
//   clamped/house 300×300      the triangle on the square, its five corners dotted (hint 228)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, face, g, line, P, rect, shape, SKIN, solid, svg, text, INK } from './hotSpotsDraw';

const poly = (pts: readonly (readonly [number, number])[]) => `<polygon points="${pts.map((p) => p.join(',')).join(' ')}"/>`;

const SQUARE = poly([[8, 8], [132, 8], [132, 132], [8, 132]]);
const TRIANGLE = poly([[70, 6], [132, 101], [8, 101]]);

function hexagon(): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i;
    pts.push([70 + 62 * Math.cos(a), 70 + 62 * Math.sin(a)]);
  }
  return solid(poly(pts), P.green, 6);
}

function house(): string {
  // Triangle on top (apex to base 95 units), square 124 below it.
  const roof = poly([[150, 30], [212, 125], [88, 125]]);
  const wall = poly([[88, 125], [212, 125], [212, 249], [88, 249]]);
  const corners: [number, number][] = [[150, 30], [212, 125], [212, 249], [88, 249], [88, 125]];
  return (
    solid(wall, P.yellow, 6) +
    solid(roof, P.red, 6) +
    corners.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="13" fill="${P.white}" stroke="${INK}" stroke-width="4"/>` + text(x + (x < 150 ? -34 : x > 150 ? 34 : 0), y + (y < 60 ? -20 : 12), String(i + 1), 30)).join('')
  );
}

function road(): string {
  let stripes = '';
  for (let y = 200; y < 450; y += 50) stripes += rect(40, y, 180, 26, 4, P.white, 0);
  return rect(20, 3, 220, 634, 8, P.grey, 6, 16) + line('M130 20 L130 170', 6, P.yellow) + line('M130 470 L130 620', 6, P.yellow) + stripes;
}

function grandma(): string {
  return (
    line('M128 120 L140 236', 6, P.brown) +
    shape('M40 230 L52 120 Q75 100 98 120 L110 230 Z', P.purple, 5) +
    line('M96 140 Q120 150 128 122', 5) +
    circle(75, 62, 40, SKIN, 5, 0) +
    circle(75, 22, 18, P.grey, 4, 0) +
    shape('M36 58 Q40 22 75 24 Q110 22 114 58 Q96 40 75 42 Q54 40 36 58 Z', P.grey, 4, 0) +
    g(75, 68, face(30))
  );
}

const clampedPictures: Record<string, PictureSource> = {
  // The square is drawn to its node's edges so that it sits flush under the triangle.
  'clamped/square': svg(140, 140, solid(SQUARE, P.yellow, 6)),
  // Base 16 below the centre: the square's top, 78 - 62 below the triangle's centre after the glide.
  'clamped/triangle': svg(140, 170, solid(TRIANGLE, P.red, 6)),
  'clamped/circle': svg(140, 140, solid('<circle cx="70" cy="70" r="62"/>', P.blue, 6)),
  'clamped/hexagon': svg(140, 140, hexagon()),
  'clamped/rhombus': svg(140, 140, solid(poly([[70, 6], [134, 70], [70, 134], [6, 70]]), P.purple, 6)),
  'clamped/house': svg(300, 300, house()),
  'clamped/road': svg(260, 640, road()),
  'clamped/grandma': svg(150, 240, grandma()),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerClampedDragPictures(): void {
  pictures.registerAll(clampedPictures);
}
registerClampedDragPictures();

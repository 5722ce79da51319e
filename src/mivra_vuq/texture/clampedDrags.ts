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
//   clamped/scoop 130×120      a pink scoop of ice cream (17)
//   clamped/cone 110×170       an empty waffle cone, its rim at the top (17)
//   clamped/core 120×150       an apple core (17)
//   clamped/peel 150×150       a banana peel (17)
//   clamped/bone 180×110       a fish skeleton (17)
//   clamped/stickV 30×240      a chopstick standing, its thick end up (244)
//   clamped/stickH 300×30      a chopstick lying, its thick end left (244)
//   clamped/board 420×600      the white sign board (245)
//   clamped/man 360×560        the blue man: head, a wide coat (x 14-346, y 140-430) that hides the hems, legs (245)
//   clamped/hemL, hemR 100×130 the coat's hem pieces, flaring out to the left and right (245)
//   clamped/canPink, canRed 120×130  paint cans (245)
//   clamped/appleRed, appleGreen 170×170  apples: six alike, one different (15)
//   clamped/computer 340×330   a monitor on its foot; clamped/frozen 280×190 its stuck screen (38)
//   clamped/switch 110×110     a round power switch; clamped/desk 700×60 (38)
//   clamped/printer 300×180    the printer's body, lights left clear; printerBack 300×220 its paper tray (178)
//   clamped/photo 200×150      grandpa and grandma; clamped/printBtn 88×88 (178)
//   clamped/lightRed, lightGreen 40×40; socket 90×90, plug 90×110, plugged 90×150 (178)
//   clamped/tv 420×320, tvOn 340×220, remote 90×170, table 720×300 (190)
//   clamped/floorsN 100×(50·N), N = 2 to 6: a flat-roofed house of N floors, a row of windows each (202)
//   clamped/street 740×60 (202)
//   clamped/digitN 90×120, N = 0, 1, 2, 3, 5, 6, 9 (2 for 19): a number piece; the 0 is a ring 60 wide, so two
//                              of them 30 to 56 apart make ∞ (18); clamped/frame 560×140 (18)
//   clamped/infinity 300×300   two zeros becoming ∞ (explanation 18)
//   clamped/slot 100×130, slotPoint 60×130: the frames of a number and of the point (19)
//   clamped/card 640×660 a score card; clamped/sheet 380×170 a loose sheet of paper over its foot (43)
//   clamped/bubble 140×140     a soap bubble; drawn at each bubble's own size (230)
//   clamped/paper 300×250, book 290×210, sock 210×190, glove 170×190: the pile (190)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, g, line, P, rect, shape, SKIN, solid, svg, text, INK } from './draw';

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

function cone(): string {
  let grid = '';
  for (let i = -2; i < 4; i++) grid += line(`M${i * 30} 28 L${i * 30 + 90} 168`, 3, P.brown) + line(`M${110 - i * 30} 28 L${20 - i * 30} 168`, 3, P.brown);
  const tri = 'M8 28 L102 28 L57 164 Z';
  return shape(tri, P.orange, 5) + `<clipPath id="cone"><path d="${tri}"/></clipPath><g clip-path="url(#cone)">${grid}</g>` + rect(4, 14, 102, 22, 10, P.orange, 5, 5);
}

function core(): string {
  return (
    line('M60 24 L64 4', 6, P.brown) +
    shape('M30 22 Q60 34 90 22 Q70 50 74 75 Q70 100 90 128 Q60 116 30 128 Q50 100 46 75 Q50 50 30 22 Z', '#FFF3D6', 5) +
    shape('M30 22 Q60 34 90 22 Q60 6 30 22 Z', P.red, 4, 3) +
    shape('M30 128 Q60 116 90 128 Q60 146 30 128 Z', P.red, 4, 3) +
    `<ellipse cx="60" cy="70" rx="4" ry="7" fill="${INK}"/><ellipse cx="60" cy="90" rx="4" ry="7" fill="${INK}"/>`
  );
}

function peel(): string {
  return (
    shape('M66 40 Q40 80 12 128 Q40 118 70 70 Z', P.yellow, 5) +
    shape('M84 40 Q110 80 140 128 Q110 118 80 70 Z', P.yellow, 5) +
    shape('M64 40 Q75 90 70 138 Q80 144 88 138 Q82 90 86 40 Z', P.yellow, 5) +
    rect(64, 10, 22, 34, 6, P.brown, 4, 4)
  );
}

function bone(): string {
  let ribs = '';
  for (let x = 62; x <= 122; x += 20) ribs += line(`M${x} 30 L${x} 80`, 5);
  return (
    line('M34 55 L140 55', 6) +
    ribs +
    shape('M140 55 L172 24 L172 86 Z', P.white, 5, 4) +
    shape('M8 55 Q20 22 48 28 L48 82 Q20 88 8 55 Z', P.white, 5, 4) +
    `<circle cx="28" cy="48" r="6" fill="${INK}"/>`
  );
}

const MAN = '#3D7BC8';

function paintCan(colour: string): string {
  return rect(14, 30, 92, 94, 10, P.grey, 5) + shape('M14 44 Q60 60 106 44 L106 70 Q92 84 80 70 Q60 90 40 70 Q26 84 14 70 Z', colour, 4, 4) + ellipse(60, 30, 46, 14, colour, 5, 3) + line('M20 30 Q60 -14 100 30', 4);
}

function apple(colour: string, extra = ''): string {
  return shape('M85 40 Q130 10 155 60 Q170 120 125 158 Q105 170 85 160 Q65 170 45 158 Q0 120 15 60 Q40 10 85 40 Z', colour, 6) + line('M85 42 Q84 24 92 8', 6, P.brown) + shape('M92 22 Q110 4 130 14 Q112 34 92 22 Z', P.green, 4, 3) + extra;
}

function computer(): string {
  return rect(10, 8, 320, 250, 18, P.grey, 6) + rect(120, 262, 100, 30, 4, P.grey, 5, 5) + rect(70, 290, 200, 32, 12, P.grey, 5, 6);
}

function frozen(): string {
  return rect(0, 0, 280, 190, 8, P.blue, 4, 0) + circle(140, 80, 36, P.white, 5, 0) + line('M140 56 L140 84', 8, P.red) + dot(140, 100, 5, P.red) + text(140, 165, '...', 40, P.white);
}

function printer(): string {
  return rect(6, 6, 288, 168, 20, P.grey, 6) + rect(40, 24, 220, 14, 6, INK, 0, 0) + rect(30, 120, 130, 30, 6, P.white, 4, 4);
}

function photo(): string {
  return (
    rect(4, 4, 192, 142, 6, P.white, 4, 0) +
    rect(16, 16, 168, 118, 2, '#CFE8F7', 0, 0) +
    g(65, 70, circle(0, 0, 26, SKIN, 4, 0) + line('M-20 -14 Q0 -34 20 -14', 6, P.grey) + face(18)) +
    shape('M35 134 Q65 90 95 134 Z', P.brown, 4, 3) +
    g(135, 70, circle(0, 0, 26, SKIN, 4, 0) + circle(0, -24, 14, P.grey, 4, 0) + face(18)) +
    shape('M105 134 Q135 90 165 134 Z', P.purple, 4, 3)
  );
}

function tv(): string {
  return rect(8, 8, 404, 280, 24, P.brown, 6) + rect(40, 30, 340, 220, 10, '#3B3B3B', 4, 0) + line('M150 290 L120 316 M270 290 L300 316', 6);
}

function tvOn(): string {
  return rect(0, 0, 340, 220, 10, '#CFE8F7', 0, 0) + circle(260, 60, 26, P.yellow, 4, 0) + shape('M0 220 L0 150 Q90 90 170 150 Q250 100 340 150 L340 220 Z', P.green, 0, 0);
}

function remote(): string {
  let keys = '';
  for (let r = 0; r < 3; r++) for (let c = 0; c < 2; c++) keys += circle(30 + c * 30, 70 + r * 30, 9, P.white, 3, 0);
  return rect(10, 4, 70, 162, 22, '#3B3B3B', 5, 6) + circle(45, 34, 13, P.red, 4, 3) + keys;
}

function paper(): string {
  let lines = '';
  for (let y = 100; y < 230; y += 30) lines += line(`M170 ${y} L272 ${y}`, 5, P.grey);
  return rect(8, 8, 284, 234, 6, P.white, 6) + rect(28, 28, 244, 40, 4, P.grey, 0, 0) + rect(28, 90, 124, 130, 4, '#CFE8F7', 4, 0) + lines;
}

function sock(): string {
  return shape('M60 8 L130 8 L130 110 L190 130 Q208 170 170 182 L70 182 Q40 182 60 130 Z', P.red, 5) + rect(56, 8, 78, 30, 6, P.white, 4, 4);
}

function glove(): string {
  return shape('M40 186 L40 100 Q20 80 12 60 Q8 44 24 48 L44 80 L44 26 Q56 14 64 26 L68 76 L72 16 Q84 6 94 16 L96 76 L102 24 Q114 14 122 26 L124 84 L130 40 Q142 32 150 44 L148 120 Q140 160 130 186 Z', P.yellow, 5);
}

const HOUSE_COLOURS = [P.orange, P.teal, P.pink, P.yellow, P.purple, P.green];

function floors(n: number): string {
  const h = n * 50;
  let windows = '';
  for (let f = 0; f < n; f++) windows += rect(18, f * 50 + 14, 24, 24, 3, '#CFE8F7', 3, 0) + rect(58, f * 50 + 14, 24, 24, 3, '#CFE8F7', 3, 0);
  return rect(3, 3, 94, h - 6, 4, HOUSE_COLOURS[n - 1]!, 5, 6) + windows;
}

function digit(n: number): string {
  if (n === 0) return `<ellipse cx="45" cy="60" rx="28" ry="44" fill="none" stroke="${P.blue}" stroke-width="14"/>`;
  return text(45, 62, String(n), 100, P.blue);
}

function infinity(): string {
  const ring = (cx: number, cy: number) => `<ellipse cx="${cx}" cy="${cy}" rx="28" ry="44" fill="none" stroke="${P.blue}" stroke-width="14"/>`;
  return ring(90, 80) + ring(210, 80) + line('M150 140 L150 180 M138 168 L150 182 L162 168', 6) + ring(128, 240) + ring(172, 240);
}

const clampedPictures = (): Record<string, PictureSource> => ({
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
  'clamped/stickV': svg(30, 240, shape('M4 4 L26 4 L20 236 L10 236 Z', P.brown, 4, 4) + rect(4, 4, 22, 30, 3, P.red, 4, 3)),
  'clamped/stickH': svg(300, 30, shape('M4 4 L4 26 L296 20 L296 10 Z', P.brown, 4, 4) + rect(4, 4, 30, 22, 3, P.red, 4, 3)),
  'clamped/board': svg(420, 600, rect(6, 6, 408, 588, 30, P.white, 6, 12) + circle(210, 34, 10, P.grey, 4, 3)),
  'clamped/man': svg(
    360,
    560,
    `<circle cx="180" cy="70" r="55" fill="${MAN}"/><path d="M14 190 Q14 140 64 140 L296 140 Q346 140 346 190 L346 430 L14 430 Z" fill="${MAN}"/>` +
      `<rect x="110" y="400" width="56" height="150" rx="20" fill="${MAN}"/><rect x="194" y="400" width="56" height="150" rx="20" fill="${MAN}"/>`,
  ),
  'clamped/hemL': svg(100, 130, `<path d="M100 0 L100 130 L0 130 Z" fill="${MAN}"/>`),
  'clamped/hemR': svg(100, 130, `<path d="M0 0 L0 130 L100 130 Z" fill="${MAN}"/>`),
  'clamped/canPink': svg(120, 130, paintCan(P.pink)),
  'clamped/canRed': svg(120, 130, paintCan(P.red)),
  'clamped/appleRed': svg(170, 170, apple(P.red)),
  'clamped/appleGreen': svg(170, 170, apple(P.green, dot(60, 80, 8, P.white))),
  'clamped/computer': svg(340, 330, computer()),
  'clamped/frozen': svg(280, 190, frozen()),
  'clamped/switch': svg(110, 110, circle(55, 55, 48, P.grey, 5) + line('M55 24 L55 54', 8, P.red) + `<path d="M36 38 A26 26 0 1 0 74 38" fill="none" stroke="${P.red}" stroke-width="8" stroke-linecap="round"/>`),
  'clamped/desk': svg(700, 60, rect(4, 4, 692, 40, 8, P.brown, 5)),
  'clamped/printer': svg(300, 180, printer()),
  'clamped/printerBack': svg(300, 220, rect(50, 4, 200, 80, 8, P.grey, 5, 6)),
  'clamped/photo': svg(200, 150, photo()),
  'clamped/printBtn': svg(88, 88, rect(6, 14, 76, 60, 14, P.green, 5) + text(44, 55, '▶', 30, P.white)),
  'clamped/lightRed': svg(40, 40, circle(20, 20, 14, P.red, 4, 3)),
  'clamped/lightGreen': svg(40, 40, circle(20, 20, 14, P.green, 4, 3)),
  'clamped/socket': svg(90, 90, rect(6, 6, 78, 78, 14, P.white, 5) + dot(32, 45, 7) + dot(58, 45, 7)),
  'clamped/plug': svg(90, 110, rect(20, 10, 50, 50, 10, P.white, 5) + line('M35 10 L35 0 M55 10 L55 0', 6) + line('M45 60 Q45 90 20 106', 8)),
  'clamped/plugged': svg(90, 150, rect(20, 60, 50, 50, 10, P.white, 5) + line('M45 110 Q45 130 80 146', 8)),
  'clamped/tv': svg(420, 320, tv()),
  'clamped/tvOn': svg(340, 220, tvOn()),
  'clamped/remote': svg(90, 170, remote()),
  'clamped/table': svg(720, 300, rect(6, 30, 708, 250, 20, P.brown, 6)),
  'clamped/paper': svg(300, 250, paper()),
  'clamped/book': svg(290, 210, rect(8, 8, 274, 194, 10, P.blue, 6) + rect(24, 8, 16, 194, 0, P.teal, 0, 0) + rect(80, 60, 140, 40, 6, P.white, 4, 4) + rect(256, 8, 16, 194, 0, P.teal, 0, 0)),
  'clamped/sock': svg(210, 190, sock()),
  'clamped/glove': svg(170, 190, glove()),
  ...Object.fromEntries([2, 3, 4, 5, 6].map((n) => [`clamped/floors${n}`, svg(100, n * 50, floors(n))])),
  'clamped/street': svg(740, 60, rect(0, 4, 740, 52, 0, P.grey, 0, 8) + line('M20 30 L720 30', 4, P.white)),
  ...Object.fromEntries([0, 1, 2, 3, 5, 6, 9].map((n) => [`clamped/digit${n}`, svg(90, 120, digit(n))])),
  'clamped/frame': svg(560, 140, `<rect x="6" y="6" width="548" height="128" rx="16" fill="${P.white}" stroke="${INK}" stroke-width="6" stroke-dasharray="18 12"/>`),
  'clamped/infinity': svg(300, 300, infinity()),
  'clamped/slot': svg(100, 130, `<rect x="5" y="5" width="90" height="120" rx="12" fill="${P.white}" stroke="${INK}" stroke-width="5" stroke-dasharray="14 10"/>`),
  'clamped/slotPoint': svg(60, 130, `<rect x="5" y="5" width="50" height="120" rx="12" fill="${P.white}" stroke="${INK}" stroke-width="5" stroke-dasharray="14 10"/>`),
  'clamped/card': svg(640, 660, rect(6, 6, 628, 648, 24, P.white, 6, 12) + line('M40 560 L600 560', 4, P.grey)),
  'clamped/sheet': svg(380, 170, shape('M10 14 L366 6 L372 156 L16 164 Z', '#FFF3D6', 5, 6) + line('M50 60 L320 56 M50 100 L280 98', 5, P.grey)),
  'clamped/bubble': svg(
    140,
    140,
    `<circle cx="70" cy="70" r="64" fill="#BFE6F5" fill-opacity="0.7" stroke="${P.blue}" stroke-width="5"/>` + `<path d="M34 52 Q42 32 62 28" fill="none" stroke="${P.white}" stroke-width="9" stroke-linecap="round"/>` + dot(100, 100, 6, P.white),
  ),
  'clamped/scoop': svg(130, 120, shape('M10 80 Q6 12 65 8 Q124 12 120 80 Q108 100 92 92 Q78 112 65 96 Q50 112 38 92 Q22 100 10 80 Z', P.pink, 5) + dot(45, 40, 5, P.white) + dot(80, 30, 4, P.white)),
  'clamped/cone': svg(110, 170, cone()),
  'clamped/core': svg(120, 150, core()),
  'clamped/peel': svg(150, 150, peel()),
  'clamped/bone': svg(180, 110, bone()),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerClampedDragPictures(): void {
  pictures.registerLater(clampedPictures);
}
registerClampedDragPictures();

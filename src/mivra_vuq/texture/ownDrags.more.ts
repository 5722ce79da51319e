// Pictures of the own-drag levels that play never reaches (bags, satellite,
// doughnuts, rescue, volcano, snapshot, balloon, paintings, wolf, owl, duck,
// crow, egg, balls, shapes, ducks' beaks, pencil). Names are "od/<name>";
// each is drawn at the size it is registered with (w × h in design units).
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, INK, line, P, rect, shade, shape, SKIN, starPath, svg, text, woolPath } from './draw';

const W = '#FFFFFF';

/**
 * SVG paints in document order, so strings joined first lie underneath. The handle's ends at y 50
 * run behind the bag's front, which starts at y 44. Most sums below depend on the same rule, so
 * reordering their terms changes what is visible.
 */
function bag(): string {
  return line('M50 50 Q50 10 75 10 Q100 10 100 50', 7) + rect(16, 44, 118, 120, 14, P.orange, 5, 14) + rect(52, 80, 46, 34, 8, P.yellow, 3, 0);
}

/**
 * A crescent made of two arcs between the same end points. The points are about 108.3 apart,
 * slightly more than the inner arc's diameter of 108, so SVG stretches that radius to fit and the
 * bite becomes a half circle around (123, 63). The two spots have to stay outside that bite to lie
 * on the moon.
 */
function moon(): string {
  return shape('M100 14 A66 66 0 1 0 146 112 A54 54 0 1 1 100 14 Z', P.yellow, 5, 10) + dot(62, 100, 7, shade(P.yellow)) + dot(84, 128, 5, shade(P.yellow));
}

/**
 * The rays step by 45, from 0 to 315, so eight of them go evenly round; a different count needs a
 * different step. Each ray runs from 62 to 84 out from the centre, which leaves a gap of 12 around
 * the disc of radius 50 and stays inside the half size of 90.
 */
function sun(): string {
  let rays = '';
  for (let i = 0; i < 8; i++) rays += g(90, 90, line('M0 -62 L0 -84', 8, P.orange), 1, i * 45);
  return rays + circle(90, 90, 50, P.yellow, 5, 8) + g(90, 92, face(50));
}

function cloud(): string {
  return solid2(woolPath(150, 104, 120, 62, 10, 0.14), W);
}

/** A closed path filled and outlined, with the shade below. */
function solid2(d: string, fill: string): string {
  // The cloud, the tree's crown and the bush share this 5 and 12, so a change here alters all
  // three. Paths that need other numbers, such as the moon's, call shape directly.
  return shape(d, fill, 5, 12);
}

/**
 * The strut spans the whole gap from x 54 to 106, but the body, joined later, covers 60 to 100, so
 * just a stub of 6 shows on each side. The panels mirror each other about x 80, the middle of the
 * picture.
 */
function satellite(): string {
  return (
    rect(4, 40, 50, 40, 4, P.blue, 4, 0) +
    line('M14 40 L14 80 M29 40 L29 80 M44 40 L44 80', 2, W) +
    rect(106, 40, 50, 40, 4, P.blue, 4, 0) +
    line('M116 40 L116 80 M131 40 L131 80 M146 40 L146 80', 2, W) +
    line('M54 60 L106 60', 5) +
    rect(60, 30, 40, 60, 8, P.grey, 4, 8) +
    line('M80 30 L80 12', 4) +
    dot(80, 10, 6, P.red)
  );
}

/**
 * The list is flat x, y pairs, read two at a time: 60, 80 is the first star and 300, 40 the
 * eighth. Keep its length even, or the last star gets an undefined y that the non-null assertion
 * hides from the type checker. The background is inset by 3 because half of its 6-wide outline
 * falls outside the rectangle: 3 + 694 + 3 = 700.
 */
function space(): string {
  let stars = '';
  const at = [60, 80, 600, 60, 420, 140, 200, 500, 640, 420, 90, 330, 520, 560, 300, 40];
  for (let i = 0; i < at.length; i += 2) stars += `<path d="${starPath(at[i]!, at[i + 1]!, 12, 5)}" fill="${P.yellow}"/>`;
  return `<rect x="3" y="3" width="694" height="614" rx="32" fill="#2E3A66" stroke="${INK}" stroke-width="6"/>` + stars;
}

/** A person standing, arms down, in a coloured shirt. */
function person(shirt: string, hair: string, mood: 'smile' | 'grin' | 'o' = 'smile'): string {
  // Joined from back to front: the shirt's hem at y 216 hides the tops of the legs at 210, the
  // head's lower edge at 94 overlaps the collar at 92, and the hair goes over the head but under
  // the face. The body is centred on x 75, half the registered width of 150.
  return (
    rect(44, 210, 24, 46, 8, P.brown, 4, 0) +
    rect(82, 210, 24, 46, 8, P.brown, 4, 0) +
    shape('M30 110 Q30 92 50 92 L100 92 Q120 92 120 110 L124 216 L26 216 Z', shirt, 5, 12) +
    line('M30 112 L12 190 M120 112 L138 190', 14, SKIN) +
    circle(75, 52, 42, SKIN, 5, 6) +
    flat('M33 46 Q36 6 75 8 Q114 6 117 46 Q96 28 75 34 Q54 28 33 46 Z', hair, 4) +
    g(75, 58, face(42, mood))
  );
}

/**
 * The hole is a filled cream disc, not a cut-out, so it stays cream whatever lies behind the
 * picture.
 */
function donut(): string {
  return (
    circle(60, 60, 52, '#E0A96D', 5, 8) +
    `<path d="M14 52 Q20 14 60 12 Q100 14 106 52 Q96 40 84 50 Q70 36 56 48 Q40 36 28 50 Q20 44 14 52 Z" fill="${P.pink}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    circle(60, 60, 16, '#FFF6E5', 4, 0) +
    line('M36 30 L42 34 M78 26 L84 30 M92 44 L96 40', 4, W)
  );
}

function slab(): string {
  return shape('M10 40 L60 12 L250 8 L290 38 L284 110 L20 112 Z', P.grey, 6, 16) + line('M100 20 L120 60 L104 100 M200 16 L190 70', 4, shade(P.grey));
}

/**
 * The slab itself is the separate picture od/slab. At 300 wide against 260 here, it can span the
 * whole figure.
 */
function trapped(): string {
  // A head and two waving hands peeping out from under the slab.
  return (
    line('M60 120 L30 40 M200 120 L230 40', 16, SKIN) +
    circle(30, 36, 14, SKIN, 4, 0) +
    circle(230, 36, 14, SKIN, 4, 0) +
    circle(130, 80, 46, SKIN, 5, 6) +
    flat('M86 70 Q90 32 130 34 Q170 32 174 70 Q150 56 130 60 Q110 56 86 70 Z', P.brown, 4) +
    g(130, 86, face(46, 'o'))
  );
}

function shovel(): string {
  return line('M60 10 L60 110', 10, P.brown) + rect(36, 4, 48, 16, 8, P.brown, 4, 0) + shape('M30 106 L90 106 L86 150 Q60 170 34 150 Z', P.grey, 5, 8);
}

function bottle(): string {
  return rect(28, 4, 24, 22, 5, P.blue, 4, 0) + shape('M30 26 L50 26 L50 50 Q72 64 72 90 L72 166 Q72 176 62 176 L18 176 Q8 176 8 166 L8 90 Q8 64 30 50 Z', P.teal, 5, 12) + rect(14, 96, 52, 40, 6, W, 3, 0);
}

/**
 * The pot comes last and hides the stem's lowest 10 units: the stem ends at y 170 and the pot
 * starts at 160.
 */
function cactus(): string {
  return (
    rect(46, 20, 36, 150, 18, P.green, 5, 8) +
    line('M46 100 L26 100 L26 60', 16, P.green) +
    line('M82 80 L104 80 L104 46', 16, P.green) +
    rect(20, 160, 88, 16, 6, P.brown, 4, 0)
  );
}

/**
 * Extends person() in the same coordinates. The drop sits just right of the head, whose edge is at
 * x 117, so moving the head there means moving the drop here.
 */
function thirsty(): string {
  return person(P.yellow, P.brown, 'o') + flat('M128 40 Q136 54 128 60 Q120 54 128 40 Z', P.blue, 3) + line('M60 104 Q75 96 90 104', 3);
}

function volcano(): string {
  return shape('M10 256 L130 40 L170 30 L210 40 L350 256 Z', P.brown, 6, 20) + flat('M130 40 L150 60 L170 44 L190 62 L210 40 L170 30 Z', P.grey, 4);
}

/**
 * Three nested flames, painted from the outside in so that each smaller one stays visible. Their
 * bases narrow from x 140–220 to 160–200 to 176–196 and all stand on y 300, the picture's bottom
 * edge.
 */
function eruption(): string {
  return (
    flat('M140 300 Q120 180 60 120 Q130 150 150 60 Q170 150 190 20 Q200 150 230 80 Q240 160 300 120 Q240 180 220 300 Z', P.red, 5) +
    flat('M160 300 Q150 220 120 170 Q160 190 170 120 Q180 190 210 160 Q196 220 200 300 Z', P.orange, 4) +
    flat('M176 300 Q172 250 160 220 Q180 230 186 200 Q192 240 196 300 Z', P.yellow, 3)
  );
}

function dryGround(): string {
  return shape('M6 30 Q100 6 194 30 L194 90 L6 90 Z', '#D9B26F', 5, 10) + line('M40 40 L60 60 L52 80 M120 34 L110 56 L130 76 M160 44 L172 64', 3);
}

/**
 * The snow caps repeat the hill's two peaks, (200, 20) and (110, 40), so a moved peak has to be
 * changed in both paths.
 */
function hill(): string {
  return shape('M6 196 L110 40 L150 70 L200 20 L294 196 Z', P.green, 6, 18) + flat('M200 20 L176 56 L192 52 L204 64 L214 48 L226 56 Z', W, 3) + flat('M110 40 L92 68 L110 62 L124 72 Z', W, 3);
}

/**
 * Corner marks and a centre cross, with no background behind them. The corners sit 8 in from the
 * edges, so the 8-wide stroke, 4 to each side, is not clipped. The cross is centred on (120, 100),
 * the middle of 240 × 200.
 */
function viewfinder(): string {
  const c = (d: string) => line(d, 8, P.red);
  return c('M8 48 L8 8 L48 8') + c('M192 8 L232 8 L232 48') + c('M8 152 L8 192 L48 192') + c('M232 152 L232 192 L192 192') + line('M110 100 L130 100 M120 90 L120 110', 3, P.red);
}

/**
 * Drawn facing right; the left-facing picture mirrors this markup. Passing false for beak leaves
 * the bill off, and od/beak has the same triangle as a picture of its own.
 */
function duck(body: string = P.yellow, beak = true): string {
  return (
    ellipse(70, 96, 58, 40, body, 5, 10) +
    circle(112, 50, 30, body, 5, 6) +
    dot(120, 44, 5) +
    flat('M34 92 Q60 70 90 92 Q60 112 34 92 Z', shade(body), 3) +
    (beak ? flat('M138 52 L162 58 L138 66 Z', P.orange, 3) : '')
  );
}

function shootingStar(): string {
  return line('M60 50 L96 40 M60 62 L100 62 M60 74 L96 84', 5, P.yellow) + `<path d="${starPath(40, 62, 34, 15)}" fill="${P.yellow}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
}

function tree(): string {
  return rect(58, 120, 24, 76, 6, P.brown, 4, 0) + solid2(woolPath(70, 80, 56, 60, 9, 0.12), P.green);
}

/**
 * The parts overlap slightly so that no gap shows: the body ends at y 140 and the knot starts at
 * 138. The string begins at the knot's tip, y 150.
 */
function balloon(): string {
  return line('M60 150 Q50 180 64 216', 3) + ellipse(60, 74, 52, 66, P.red, 5, 12) + flat('M54 138 L66 138 L60 150 Z', P.red, 3) + line('M34 48 Q40 30 56 24', 5, W);
}

/**
 * The art is not clipped and uses the whole picture's coordinates, not the canvas's. It has to
 * keep within x 22–158 and y 22–198 or it will cover the frame; the hill in od/paint_a, at x
 * 30–150 with its foot at y 190, fits.
 */
function painting(ground: string, art: string): string {
  return rect(4, 4, 172, 212, 10, '#C8902E', 6, 0) + rect(22, 22, 136, 176, 4, ground, 4, 0) + art;
}

/**
 * Drawn facing right and mirrored where it is registered. The tail is joined first so that the
 * body covers its root.
 */
function wolf(): string {
  return (
    flat('M20 100 Q0 60 24 40 Q30 80 50 96 Z', P.grey, 4) +
    ellipse(100, 110, 70, 42, P.grey, 5, 10) +
    rect(50, 136, 20, 40, 6, P.grey, 4, 0) +
    rect(136, 136, 20, 40, 6, P.grey, 4, 0) +
    shape('M140 90 L160 30 L176 64 L190 28 L206 92 Q214 120 186 128 L150 124 Z', P.grey, 5, 8) +
    flat('M196 110 L222 116 L200 128 Z', INK, 2) +
    dot(168, 80, 5) +
    dot(190, 78, 5) +
    flat('M176 122 L180 132 L186 122 Z', W, 2)
  );
}

function meat(): string {
  return line('M20 60 L40 60', 14, W) + circle(16, 52, 10, W, 4, 0) + circle(16, 70, 10, W, 4, 0) + ellipse(88, 60, 50, 38, '#C0503A', 5, 8) + ellipse(96, 52, 20, 12, '#F28D7A', 3, 0);
}

/**
 * Trunks repeat every 150, with left edges from 20 to 620, so five fill the 750 width. Each is 914
 * tall from y 420 and so reaches the bottom edge at 1334. The bark marks use the same i * 150
 * offset and must change with it.
 */
function forest(): string {
  let trunks = '';
  for (let i = 0; i < 5; i++) trunks += rect(20 + i * 150, 420, 70, 914, 20, P.brown, 6, 0) + line(`M${40 + i * 150} 500 L${60 + i * 150} 560 M${70 + i * 150} 760 L${50 + i * 150} 820`, 4, shade(P.brown));
  return `<rect x="0" y="0" width="750" height="1334" fill="#D8EDC8"/>` + trunks;
}

function bush(): string {
  return solid2(woolPath(150, 130, 130, 106, 11, 0.14), P.green) + line('M80 110 Q100 90 120 110 M170 150 Q190 130 210 150', 4, shade(P.green));
}

function owl(): string {
  return (
    ellipse(70, 92, 58, 66, '#A0703F', 5, 12) +
    flat('M20 40 L30 10 L50 34 Z', '#A0703F', 4) +
    flat('M120 40 L110 10 L90 34 Z', '#A0703F', 4) +
    circle(46, 66, 22, W, 4, 0) +
    circle(94, 66, 22, W, 4, 0) +
    dot(46, 66, 10) +
    dot(94, 66, 10) +
    flat('M62 86 L78 86 L70 100 Z', P.orange, 3) +
    ellipse(70, 128, 30, 24, '#E0C090', 3, 0)
  );
}

/**
 * The tail's control point at x -4 lies outside the picture, but the curve itself gets no further
 * left than about x 15, so nothing is cut off.
 */
function squirrel(): string {
  return flat('M30 130 Q-4 70 40 30 Q70 20 60 70 Q50 100 70 130 Z', P.orange, 4) + ellipse(90, 110, 30, 36, P.orange, 4, 8) + circle(100, 60, 22, P.orange, 4, 4) + dot(108, 56, 4) + flat('M90 42 L94 26 L104 40 Z', P.orange, 3);
}

function crow(): string {
  return (
    flat('M20 90 L0 70 L6 110 Z', INK, 3) +
    ellipse(80, 96, 62, 42, '#3A3A46', 5, 8) +
    circle(136, 56, 30, '#3A3A46', 5, 4) +
    flat('M160 52 L184 62 L160 70 Z', P.orange, 3) +
    circle(142, 50, 7, W, 2, 0) +
    dot(143, 50, 3) +
    line('M70 136 L64 156 M96 136 L102 156', 5, P.orange)
  );
}

/**
 * The glass is 35% opaque white, so a water picture laid behind it shows through. Both are 200 ×
 * 260 and share coordinates, so they line up when placed at the same spot.
 */
function jar(): string {
  // A glass jar: the outline and neck; the water shows through it.
  return (
    `<path d="M60 8 L140 8 L140 40 Q194 60 194 120 L194 238 Q194 254 178 254 L22 254 Q6 254 6 238 L6 120 Q6 60 60 40 Z" fill="#FFFFFF" fill-opacity="0.35" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
    line('M30 120 L30 200', 6, W)
  );
}

/** The water in the jar, up to a height: 0 low, 1 half, 2 near the neck. */
function water(level: number): string {
  // Just 0, 1 and 2 are valid; any other level gives undefined, which the assertion hides, and a
  // broken path. Level 1 gives 140: the surface starts at y 140, bends towards 130 in the middle,
  // and its highlight starts at 154.
  const top = [196, 140, 84][level]!;
  return `<path d="M10 ${top} Q100 ${top - 10} 190 ${top} L190 238 Q190 250 178 250 L22 250 Q10 250 10 238 Z" fill="${P.blue}" fill-opacity="0.75"/>` + line(`M24 ${top + 14} Q100 ${top + 4} 176 ${top + 14}`, 3, W);
}

function stone(): string {
  return shape('M14 100 Q4 40 60 18 Q120 0 176 24 Q216 50 204 110 Q190 142 110 144 Q30 144 14 100 Z', P.grey, 6, 18) + line('M70 50 Q90 60 86 90', 4, shade(P.grey));
}

function pebble(): string {
  return ellipse(40, 30, 34, 24, P.grey, 4, 6);
}

function egg(): string {
  return ellipse(80, 104, 70, 92, W, 6, 14);
}

/**
 * The chick is joined after the shell and so sits in front of the jagged edge. This picture is 220
 * wide against 160 for od/egg, so swapping one for the other changes the width.
 */
function eggOpen(): string {
  return (
    shape('M20 120 Q20 196 110 196 Q200 196 200 120 L176 100 L156 126 L134 98 L112 124 L90 96 L66 126 L44 100 Z', W, 6, 14) +
    ellipse(110, 80, 44, 40, P.yellow, 5, 8) +
    g(110, 80, face(40, 'grin'))
  );
}

function brick(): string {
  return rect(4, 4, 152, 82, 8, '#C0503A', 5, 10) + line('M4 44 L156 44 M56 4 L56 44 M106 44 L106 86', 4, shade('#C0503A'));
}

/**
 * The board fills just y 28 to 60 of an 88-high picture, centred on 44. Anything set on top of it
 * has to allow for the 28 empty units above.
 */
function plank(): string {
  return rect(4, 28, 192, 32, 8, P.brown, 4, 6) + line('M40 44 L80 44 M120 44 L160 44', 3, shade(P.brown));
}

/**
 * The mark is ready-made markup in the ball's 80 × 80 coordinates, joined after the disc so that
 * it lies on top; a centred mark goes at (40, 40).
 */
function ball(fill: string, mark: string): string {
  return circle(40, 40, 34, fill, 5, 8) + mark;
}

function floor(): string {
  return rect(4, 4, 692, 40, 10, P.green, 4, 8);
}

function rhombus(): string {
  return shape('M120 8 L232 120 L120 232 L8 120 Z', P.blue, 6, 14);
}

/**
 * The diameter of 144 equals the side of squareShape(), and both pictures are 160 × 160, so the
 * two shapes match in size.
 */
function roundShape(): string {
  return circle(80, 80, 72, P.red, 6, 12);
}

function squareShape(): string {
  return rect(8, 8, 144, 144, 10, P.yellow, 6, 14);
}

/**
 * The same triangle as duck()'s bill, shifted by (136, 50): the tip (26, 8) becomes (162, 58).
 * Placed there on od/duck_plain it completes the duck, so change both together.
 */
function beak(): string {
  return flat('M2 2 L26 8 L2 16 Z', P.orange, 3);
}

/**
 * The drawing ends at x 346 although the picture is 420 wide, which leaves room for od/point. With
 * that picture at x 342, its base at 4 meets the body's end at 346 and its tip reaches 402. Both
 * span y 6 to 54.
 */
function pencilBody(): string {
  return rect(4, 6, 90, 48, 6, P.pink, 4, 0) + rect(90, 6, 24, 48, 0, P.grey, 4, 0) + rect(114, 6, 232, 48, 0, P.yellow, 5, 8) + line('M114 22 L346 22 M114 38 L346 38', 3, shade(P.yellow));
}

/**
 * The lead's back corners, y 22 and 38 at x 40, lie just inside the wood's sloping edges, which
 * pass about 21.4 and 38.6 there.
 */
function pencilPoint(): string {
  return flat('M4 6 L60 30 L4 54 Z', '#E8C48E', 4) + flat('M40 22 L60 30 L40 38 Z', INK, 2);
}

function sharpener(): string {
  return rect(6, 20, 108, 70, 10, P.blue, 5, 10) + circle(40, 55, 16, INK, 3, 0) + flat('M70 36 L104 36 L104 48 L70 48 Z', P.grey, 3);
}

function knife(): string {
  return rect(4, 18, 60, 28, 8, P.red, 4, 0) + flat('M64 18 L156 24 Q160 32 156 40 L64 46 Z', P.grey, 4);
}

function eraser(): string {
  return rect(6, 20, 108, 60, 10, P.pink, 5, 10) + rect(6, 20, 40, 60, 10, P.blue, 5, 0);
}

/**
 * Nine marks, from x 20 to 180. Multiples of 40 reach down to y 34 and the others to 24, so long
 * and short alternate, starting with a short one.
 */
function ruler(): string {
  let marks = '';
  for (let x = 20; x < 200; x += 20) marks += line(`M${x} 10 L${x} ${x % 40 === 0 ? 34 : 24}`, 3);
  return rect(4, 6, 200, 52, 6, P.yellow, 4, 6) + marks;
}

/**
 * A function, so the markup is built when it is called and not when the module loads. Each size
 * has to match the coordinates its drawing uses. In the mirrored entries the shift must equal the
 * picture's width, since x becomes width - x: the duck's bill tip at 162 lands at 170 - 162 = 8.
 */
const PICTURES = (): Record<string, PictureSource> => ({
  'od/bag': svg(150, 170, bag()),
  'od/moon': svg(160, 160, moon()),
  'od/sun': svg(180, 180, sun()),
  'od/cloud': svg(300, 200, cloud()),
  'od/satellite': svg(160, 120, satellite()),
  'od/space': svg(700, 620, space()),
  'od/kid_a': svg(150, 260, person(P.red, P.brown)),
  'od/kid_b': svg(150, 260, person(P.blue, INK)),
  'od/kid_c': svg(150, 260, person(P.green, P.orange)),
  'od/donut': svg(120, 120, donut()),
  'od/slab': svg(300, 120, slab()),
  'od/trapped': svg(260, 140, trapped()),
  'od/freed': svg(150, 260, person(P.purple, P.brown, 'grin')),
  'od/shovel': svg(120, 170, shovel()),
  'od/bottle': svg(80, 180, bottle()),
  'od/cactus': svg(128, 180, cactus()),
  'od/thirsty': svg(150, 260, thirsty()),
  'od/volcano': svg(360, 260, volcano()),
  'od/eruption': svg(360, 300, eruption()),
  'od/dry': svg(200, 100, dryGround()),
  'od/hill': svg(300, 200, hill()),
  'od/frame': svg(240, 200, viewfinder()),
  'od/duck': svg(170, 140, duck()),
  'od/duck_left': svg(170, 140, `<g transform="translate(170 0) scale(-1 1)">${duck()}</g>`),
  'od/duck_plain': svg(170, 140, duck(P.yellow, false)),
  'od/star': svg(110, 120, shootingStar()),
  'od/tree': svg(140, 200, tree()),
  'od/balloon': svg(120, 220, balloon()),
  'od/boy': svg(150, 260, person(P.teal, INK, 'o')),
  'od/paint_a': svg(180, 220, painting('#BFE3F5', circle(90, 90, 30, P.yellow, 4, 0) + shape('M30 190 L80 120 L150 190 Z', P.green, 4, 8))),
  'od/paint_b': svg(180, 220, painting('#FCE3C0', circle(90, 110, 44, SKIN, 4, 0) + g(90, 110, face(44)))),
  'od/paint_c': svg(180, 220, painting('#E6DBF5', flat('M50 170 Q90 40 130 170 Z', P.purple, 4) + dot(90, 80, 10, P.red))),
  // Facing left: the level turns it to face a run to the right.
  'od/wolf': svg(230, 180, `<g transform="translate(230 0) scale(-1 1)">${wolf()}</g>`),
  'od/meat': svg(140, 110, meat()),
  'od/forest': svg(750, 1334, forest()),
  'od/bush': svg(300, 260, bush()),
  'od/owl': svg(140, 160, owl()),
  'od/squirrel': svg(130, 140, squirrel()),
  // Facing left, towards the jar.
  'od/crow': svg(190, 160, `<g transform="translate(190 0) scale(-1 1)">${crow()}</g>`),
  'od/jar': svg(200, 260, jar()),
  'od/water0': svg(200, 260, water(0)),
  'od/water1': svg(200, 260, water(1)),
  'od/water2': svg(200, 260, water(2)),
  'od/stone': svg(220, 150, stone()),
  'od/pebble': svg(80, 60, pebble()),
  'od/egg': svg(160, 200, egg()),
  'od/egg_open': svg(220, 200, eggOpen()),
  'od/brick': svg(160, 90, brick()),
  'od/plank': svg(200, 88, plank()),
  'od/ball_gray': svg(80, 80, ball(P.grey, '')),
  'od/ball_dragon': svg(80, 80, ball(P.orange, text(40, 40, '龍', 30, P.red))),
  'od/floor': svg(700, 48, floor()),
  'od/rhombus': svg(240, 240, rhombus()),
  'od/round': svg(160, 160, roundShape()),
  'od/square': svg(160, 160, squareShape()),
  'od/beak': svg(28, 18, beak()),
  'od/pencil': svg(420, 60, pencilBody()),
  'od/point': svg(64, 60, pencilPoint()),
  'od/sharpener': svg(120, 100, sharpener()),
  'od/knife': svg(160, 64, knife()),
  'od/eraser': svg(120, 100, eraser()),
  'od/ruler': svg(208, 64, ruler()),
});

// Runs on import, and the module exports nothing, so it is imported for this effect alone. The
// function is handed over uncalled.
pictures.registerLater(PICTURES);

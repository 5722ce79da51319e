// Pictures of the click-event-drag levels. Small flat drawings in design
// units; each is used at its own size (given beside its name below).
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, INK, line, P, rect, shade, shape, SKIN, starPath, svg, text, woolPath } from './draw';

/**
 * Draws the pictures whose names start with click/ and registers them on import. The top-level add
 * calls fill one shared record, pics, as the module is evaluated from top to bottom, and the last
 * statement hands that record to the picture registry. Helpers such as match, person, head, ape
 * and chair return bare markup fragments, which add wraps to a given size. They are const
 * functions, so each has to be defined above the first add call that uses it, and fragments joined
 * later are painted over earlier ones.
 */
const starPathD = starPath;

/**
 * Filled by add alone and read once the module reaches its registration at the bottom. A second
 * add with the same name would silently replace the first picture.
 */
const pics: Record<string, PictureSource> = {};
/**
 * Callers give the short name and the prefix is put on here, so add('rock', ...) is stored as
 * click/rock and cannot clash with ch/rock from the choice levels.
 */
const add = (name: string, w: number, h: number, body: string): void => {
  pics[`click/${name}`] = svg(w, h, body);
};

// ---- 276: wolf among the sheep --------------------------------------------
// grass 130×110, rock 130×100, pork 140×110, drool 40×60
add('grass', 130, 110, shape('M15 100 L30 30 L45 80 L60 10 L72 78 L90 25 L100 80 L116 40 L116 100 Z', P.green, 4, 12));
add('rock', 130, 100, shape('M12 88 L22 40 L52 16 L92 20 L118 52 L120 88 Z', P.grey, 5, 14));
add(
  'pork',
  140,
  110,
  shape('M30 20 Q90 0 118 40 Q132 80 92 96 Q50 106 28 80 Q8 52 30 20 Z', P.pink, 5, 14) +
    ellipse(58, 50, 20, 14, '#FFE1EA', 3, 4) +
    line('M100 88 L128 104', 10, P.white) +
    line('M100 88 L128 104', 3),
);
add('drool', 40, 60, flat('M20 4 Q34 30 34 42 Q34 56 20 56 Q6 56 6 42 Q6 30 20 4 Z', '#9ED8F0', 3));

// ---- 271: what can be eaten ------------------------------------------------
// dish 180×110, cushion 150×130, paw 220×220, clock 160×160, bucket 150×170
add('dish', 180, 110, ellipse(90, 60, 84, 40, P.white, 5, 10) + ellipse(90, 56, 52, 22, '#F1ECE2', 3, 0));
add(
  'cushion',
  150,
  130,
  shape('M20 40 Q20 14 50 16 L100 16 Q130 14 130 40 L134 92 Q134 118 104 116 L46 116 Q16 118 16 92 Z', P.pink, 5, 14) +
    dot(75, 64, 6, '#C96F8F'),
);
// The toes mirror each other around x 110: 44 and 176 are both 66 away, 86 and 134 both 24. Their
// height radius is 1.25 times the width radius, so 22 gives 27.5 and 24 gives 30. The rows are
// typed as plain number arrays, hence the non-null mark on r in the multiplication.
add(
  'paw',
  220,
  220,
  // Toe pads and the big pad, drawn as empty prints in the sand.
  [
    [44, 70, 22],
    [86, 40, 24],
    [134, 40, 24],
    [176, 70, 22],
  ]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r! * 1.25}" fill="#E9DCC3" stroke="#9B6A3F" stroke-width="4" stroke-dasharray="10 7"/>`)
    .join('') +
    `<path d="M48 150 Q50 98 110 98 Q170 98 172 150 Q176 194 110 190 Q44 194 48 150 Z" fill="#E9DCC3" stroke="#9B6A3F" stroke-width="4" stroke-dasharray="10 7"/>`,
);
// One tick, from 56 to 46 above the centre, is turned by 0, 90, 180 and 270 degrees around (80,
// 84). The hub dot is painted last to cover the place where the two hands meet.
add(
  'clock',
  160,
  160,
  circle(80, 84, 66, P.white, 6) + [0, 90, 180, 270].map((a) => g(80, 84, line('M0 -56 L0 -46', 5), 1, a)).join('') + line('M80 84 L80 44', 6) + line('M80 84 L108 96', 6) + dot(80, 84, 7),
);
// The handle is painted first, so its ends at y 60 disappear behind the rim, which covers y 52 to
// 70.
add('bucket', 150, 170, line('M24 60 Q75 -10 126 60', 5) + shape('M18 60 L132 60 L116 160 L34 160 Z', P.blue, 5, 14) + rect(12, 52, 126, 18, 8, '#6AA6E2', 4, 0));

// ---- 246: make the beauty chase you -----------------------------------------
// bag 120×120, diamond 120×100, money 130×90, car 150×90
add(
  'bag',
  120,
  120,
  line('M36 50 Q36 10 60 10 Q84 10 84 50', 7) + rect(14, 44, 92, 68, 12, P.red, 5) + rect(50, 62, 20, 14, 4, P.yellow, 3, 0),
);
add('diamond', 120, 100, shape('M30 14 L90 14 L112 40 L60 94 L8 40 Z', '#9ED8F0', 5, 0) + line('M8 40 L112 40 M44 14 L36 40 L60 94 L84 40 L76 14', 3));
add('money', 130, 90, rect(8, 24, 114, 58, 8, P.green, 4, 0) + rect(14, 10, 108, 58, 8, P.green, 4, 0) + circle(68, 39, 16, '#A5DB94', 3, 0) + text(68, 40, '$', 24));
add(
  'car',
  150,
  90,
  shape('M10 66 L14 40 L44 36 L60 14 L106 14 L124 38 L140 44 L140 66 Z', P.red, 5, 8) + rect(66, 20, 36, 18, 4, '#BFE6EE', 3, 0) + circle(42, 70, 14, '#5A4A3A', 4, 0) + circle(112, 70, 14, '#5A4A3A', 4, 0),
);

// ---- 256: the numbered shelf ------------------------------------------------
// box_red, box_yellow, box_blue 150×210, shelf 720×70 (places 1, 2, 3 at x 130, 360, 590)
for (const [name, fill] of [['box_red', P.red], ['box_yellow', P.yellow], ['box_blue', P.blue]] as const) {
  // The three boxes differ in fill alone; equal size and outline let them trade places on the
  // shelf without looking out of line.
  add(name, 150, 210, rect(8, 8, 134, 194, 6, fill, 6));
}
// The places are 230 apart, so boxes 150 wide centred on them leave gaps of 80. The x values are
// also written in the size note above, and code that puts boxes on the shelf has to agree with
// them.
add(
  'shelf',
  720,
  70,
  rect(6, 4, 708, 24, 6, P.brown, 5, 6) + [130, 360, 590].map((x, i) => circle(x, 50, 17, P.white, 4, 0) + text(x, 51, String(i + 1), 24)).join(''),
);

// ---- 257: the lady who wants to weigh less ------------------------------------
// balloon 120×220, scale 170×110, dumbbell 170×80
add('balloon', 120, 220, line('M60 130 Q46 170 66 214', 3) + ellipse(60, 66, 50, 60, P.red, 5, 12) + flat('M52 126 L68 126 L60 136 Z', P.red, 3));
add('scale', 170, 110, rect(8, 20, 154, 82, 16, P.white, 5) + rect(50, 32, 70, 30, 6, '#DDF1F6', 3, 0) + line('M85 58 L96 40', 3, P.red));
// The weights are painted over the bar and cover 4 units of it at each end, so no gap shows
// between them.
add('dumbbell', 170, 80, rect(46, 32, 78, 16, 6, P.grey, 4, 0) + rect(14, 10, 36, 60, 8, '#5A4A3A', 4, 0) + rect(120, 10, 36, 60, 8, '#5A4A3A', 4, 0));

// ---- 270, 273: matches and number tiles ------------------------------------
const WOOD = '#E8B872';
/** One match from (x1, y1) to (x2, y2), its red head at the second end. */
const match = (x1: number, y1: number, x2: number, y2: number): string =>
  line(`M${x1} ${y1} L${x2} ${y2}`, 12, INK) + line(`M${x1} ${y1} L${x2} ${y2}`, 6, WOOD) + circle(x2, y2, 7, P.red, 3, 0);
/** The seven segments of a digit cell at (x, y), 70 × 130: a b c d e f g. */
const SEG: Record<string, [number, number, number, number]> = {
  a: [12, 0, 58, 0],
  b: [70, 10, 70, 56],
  c: [70, 74, 70, 120],
  d: [12, 130, 58, 130],
  e: [0, 74, 0, 120],
  f: [0, 10, 0, 56],
  g: [12, 65, 58, 65],
};
/**
 * The strings list the segments that are laid, by the letters of SEG. An 8 without segment b has
 * the same segments as a 6, which is why the first digit looks alike in eq270 and tip270: the
 * solution leaves it as it is and adds a match to the minus sign.
 */
const DIGITS: Record<string, string> = { '3': 'abcdg', '6': 'acdefg', '8': 'abcdefg', '9': 'abcdfg', '8-b': 'acdefg' };
/**
 * The point (x, y) is the top left corner of the digit cell. Each letter is looked up in SEG and
 * shifted by it: g in the 3 at (250, 20) becomes a match from (262, 85) to (308, 85), with its
 * head at the right. A letter that SEG lacks would throw on the destructuring.
 */
const digit = (x: number, y: number, segs: string): string =>
  [...segs].map((k) => { const [a, b, c, d] = SEG[k]!; return match(x + a, y + b, x + c, y + d); }).join('');
/**
 * The height of 65 is the middle of the 130-tall digit cell, level with segment g, so signs and
 * digits given the same y line up.
 */
const minus = (x: number, y: number): string => match(x, y + 65, x + 50, y + 65);
/**
 * The two matches lie 15 above and 15 below the middle height of 65.
 */
const equals = (x: number, y: number): string => match(x, y + 50, x + 50, y + 50) + match(x, y + 80, x + 50, y + 80);
/**
 * Given the same (x, y) as minus, this upright match crosses it at the centre: x + 25 is half of
 * its 50, and 42 to 88 has its middle at 65. It is 46 long, like the digit segments.
 */
const plusStick = (x: number, y: number): string => match(x + 25, y + 42, x + 25, y + 88);
// eq270 600×170: "8 − 3 = 9" with the 8's upper right match missing; match 20×60 (upright)
add('eq270', 600, 170, digit(30, 20, DIGITS['8-b']!) + minus(150, 20) + digit(250, 20, DIGITS['3']!) + equals(370, 20) + digit(480, 20, DIGITS['9']!));
// The head is the second point, so this match hangs head down, unlike matchLong below, which has
// its head at the top.
add('match', 20, 60, match(10, 8, 10, 52));
// tip270 600×170: the solved "6 + 3 = 9"
add('tip270', 600, 170, digit(30, 20, DIGITS['6']!) + minus(150, 20) + plusStick(150, 20) + digit(250, 20, DIGITS['3']!) + equals(370, 20) + digit(480, 20, DIGITS['9']!));
// tile1 … tile9 90×90: number tiles; eq273 620×150: "▢ − ▢ = 8", its places at x 110 and 330 of it
for (let n = 1; n <= 9; n++) add(`tile${n}`, 90, 90, rect(5, 5, 80, 80, 14, P.white, 5, 8) + text(45, 44, String(n), 50));
/**
 * Here x is the middle of the place, not its left edge. The square is 92 wide and runs from y 29
 * to 121, centred on 75, half the height of the 150-tall picture, so a 90×90 tile centred there
 * fits inside the dashes.
 */
const slot = (x: number): string => `<rect x="${x - 46}" y="29" width="92" height="92" rx="14" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="12 8"/>`;
add('eq273', 620, 150, slot(110) + text(220, 75, '−', 70) + slot(330) + text(440, 75, '=', 70) + text(540, 75, '8', 80));
// The solid squares repeat the bounds of the two slots in eq273, since 110 - 46 = 64 and 330 - 46
// = 284. The hint therefore matches the puzzle in layout and reads 9 − 1 = 8; if slot changes,
// these numbers have to follow.
add('tip273', 620, 150, rect(64, 29, 92, 92, 14, P.white, 4, 0) + text(110, 73, '9', 56) + text(220, 75, '−', 70) + rect(284, 29, 92, 92, 14, P.white, 4, 0) + text(330, 73, '1', 56) + text(440, 75, '=', 70) + text(540, 75, '8', 80));

// ---- 272: something to eat from the sky ---------------------------------------
// night 150×110, star 70×70, cloud 200×130, house 150×150, moon 110×110, sun 120×120, smiley 120×120
add('night', 150, 110, rect(5, 5, 140, 100, 14, '#3B4B8C', 4, 0) + dot(40, 35, 4, P.yellow) + dot(100, 28, 3, P.yellow) + dot(118, 70, 4, P.yellow) + dot(60, 78, 3, P.yellow));
add('star', 70, 70, flat(starPathD(35, 37, 32, 14), P.yellow, 4));
// The tip272 picture repeats this path, along with the sun's disc without its rays, so a change of
// shape here has to be made there too.
add('cloud', 200, 130, flat('M40 110 Q8 110 12 80 Q14 54 44 54 Q50 18 92 20 Q130 16 140 48 Q180 44 188 78 Q192 110 160 110 Z', P.white, 5));
add('house', 150, 150, rect(28, 66, 94, 78, 4, P.yellow, 5) + flat('M14 70 L75 12 L136 70 Z', P.red, 5) + rect(62, 98, 26, 46, 4, P.brown, 4, 0));
add('moon', 110, 110, flat('M70 10 Q20 20 20 58 Q22 100 72 100 Q40 84 40 56 Q40 26 70 10 Z', P.yellow, 5));
// One ray is turned in steps of 45 degrees. It runs from 48 to 58 out from the centre, which
// leaves a gap of 8 to the disc of radius 40 and stays within the half width of 60.
add('sun', 120, 120, circle(60, 60, 40, P.yellow, 5, 0) + [0, 45, 90, 135, 180, 225, 270, 315].map((a) => g(60, 60, line('M0 -48 L0 -58', 6, P.orange), 1, a)).join(''));
add('smiley', 120, 120, circle(60, 60, 52, P.orange, 5, 8) + g(60, 60, face(44)));
// tip272 360×240: the sun laid on the cloud, a fried egg
add('tip272', 360, 240, g(80, 50, flat('M40 110 Q8 110 12 80 Q14 54 44 54 Q50 18 92 20 Q130 16 140 48 Q180 44 188 78 Q192 110 160 110 Z', P.white, 5), 1) + g(130, 40, circle(60, 60, 40, P.yellow, 5, 0)));

// ---- 247: golden eggs -------------------------------------------------------
// egg, egg_broken 150×190, coin 90×90, hammer 200×120 (head right)
const EGG = 'M75 12 Q128 14 136 112 Q138 178 75 180 Q12 178 14 112 Q22 14 75 12 Z';
add('egg', 150, 190, shape(EGG, P.yellow, 6, 16) + line('M48 56 Q56 38 72 32', 6, '#FFF3B8'));
// Below y 112 the outline follows the same curves as EGG, and the canvas is the same size, so the
// whole egg can be swapped for this one without a shift. The zigzag rim runs between y 78 and 102,
// and the loose piece of shell is a separate shape above it.
add(
  'egg_broken',
  150,
  190,
  shape('M14 112 Q16 96 22 84 L40 100 L58 80 L78 102 L98 78 L116 100 L130 84 Q138 98 136 112 Q138 178 75 180 Q12 178 14 112 Z', P.yellow, 6, 16) +
    flat('M40 44 L56 24 L72 40 L86 20 L100 42 L96 10 Z', P.yellow, 4),
);
add('coin', 90, 90, circle(45, 45, 38, P.orange, 5, 6) + circle(45, 45, 26, P.yellow, 3, 0) + text(45, 46, '$', 30));
// The head starts at x 130 and the handle ends at 140, so the head covers the last 10 units of the
// handle.
add('hammer', 200, 120, rect(10, 50, 130, 20, 8, P.brown, 4, 0) + rect(130, 14, 60, 92, 10, P.grey, 5, 12));

// ---- 258: boxes in a row ---------------------------------------------------
// case 160×160: a cardboard box
add('case', 160, 160, rect(10, 40, 140, 112, 6, P.brown, 5) + flat('M10 40 L40 10 L150 10 L150 40 Z', '#C08A55', 4) + line('M80 40 L80 152', 4, '#7A5230'));

// ---- 259: the naughty kid ------------------------------------------------------
// kid 130×260, angry1/angry2 180×380 (the tall boy, furious; mouth shut and open), bat 150×60, drumstick 130×90
const person = (w: number, h: number, shirt: string, head: string, mood: string): string => {
  // Body parts are fractions of w and h, so one helper serves the kid and the tall boy. The legs
  // start at 0.72 of the height and the shirt ends at 0.75, which hides their tops; the head is
  // painted after the shirt and overlaps its top edge.
  const cx = w / 2;
  // The head's size depends on the width alone. For the kid, 130 wide, r is 39 and the centre lies
  // at y 47, which keeps the top of the head 8 below the edge. The mood markup is drawn around (0,
  // 0) and has to be made for this same radius.
  const r = w * 0.3;
  return (
    rect(cx - w * 0.2, h * 0.72, w * 0.16, h * 0.26, 6, P.blue, 4, 0) +
    rect(cx + w * 0.04, h * 0.72, w * 0.16, h * 0.26, 6, P.blue, 4, 0) +
    rect(cx - w * 0.3, h * 0.3, w * 0.6, h * 0.45, 14, shirt, 5) +
    circle(cx, r + 8, r, head, 5, 0) +
    g(cx, r + 8, mood)
  );
};
/**
 * The brows slope down towards the nose, from 0.5 r above the centre at the outer end to 0.3 r at
 * the inner end, which turns the plain grin into a cheeky one.
 */
const kidFace = (r: number) => face(r, 'grin') + line(`M${-r * 0.6} ${-r * 0.5} L${-r * 0.15} ${-r * 0.3} M${r * 0.6} ${-r * 0.5} L${r * 0.15} ${-r * 0.3}`, 4);
/**
 * Everything scales with r around the face's centre. SVG's y grows downwards, so the shut mouth,
 * with corners at 0.45 r and its control point at 0.25 r, bends up in the middle into a frown.
 * When open is true, a filled shape replaces that line while eyes and brows stay put.
 */
const angryFace = (r: number, open: boolean) =>
  dot(-r * 0.36, -r * 0.02, r * 0.1) + dot(r * 0.36, -r * 0.02, r * 0.1) +
  line(`M${-r * 0.65} ${-r * 0.45} L${-r * 0.12} ${-r * 0.2} M${r * 0.65} ${-r * 0.45} L${r * 0.12} ${-r * 0.2}`, 6) +
  (open ? flat(`M${-r * 0.32} ${r * 0.3} Q0 ${r * 0.05} ${r * 0.32} ${r * 0.3} Q0 ${r * 0.8} ${-r * 0.32} ${r * 0.3} Z`, '#7A2E1E', 4) : line(`M${-r * 0.3} ${r * 0.45} Q0 ${r * 0.25} ${r * 0.3} ${r * 0.45}`, 5));
// The 39 is 0.3 × 130, the head radius that person works out for itself.
add('kid', 130, 260, person(130, 260, P.yellow, SKIN, kidFace(39)));
// The 54 is 0.3 × 180, again the radius from person; a new width needs a new number here as well.
add('angry1', 180, 380, person(180, 380, P.green, '#F29A7A', angryFace(54, false)));
// Same size and body as angry1, with a redder head and the mouth open, so alternating the two
// moves nothing but the face.
add('angry2', 180, 380, person(180, 380, P.green, '#F0806A', angryFace(54, true)));
add('bat', 150, 60, shape('M8 26 L100 14 Q146 10 146 30 Q146 50 100 46 L8 36 Z', '#D9A35F', 4, 6));
// The bone gets its outline from two strokes on one path: 12 wide in ink, then 7 wide in white,
// which leaves 2.5 of ink on either side.
add('drumstick', 130, 90, ellipse(80, 42, 44, 34, '#C98A4B', 5, 8) + line('M40 56 L14 76', 12, INK) + line('M40 56 L14 76', 7, P.white) + circle(12, 78, 8, P.white, 3, 0));

void text;

// ---- 274, 275: slot drops -------------------------------------------------------
// ball 80×80, ring 80×80 (an empty slot)
add('ball', 80, 80, circle(40, 40, 34, P.blue, 5, 8) + dot(28, 28, 7, '#FFFFFF'));
// Centre and radius equal those of the ball, so a ball placed at the same position covers the
// dashes, and the missing fill lets the background show in an empty slot.
add('ring', 80, 80, `<circle cx="40" cy="40" r="34" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="10 8"/>`);

// ---- 278: the fridge -------------------------------------------------------------
// fridge 200×300
add('fridge', 200, 300, rect(8, 6, 184, 288, 18, P.white, 6) + line('M8 110 L192 110', 5) + rect(160, 40, 12, 50, 6, P.grey, 3, 0) + rect(160, 140, 12, 70, 6, P.grey, 3, 0));

// ---- 288: the lamp ---------------------------------------------------------------
// cord 20×140, lampshade 220×140, outlet 110×110, pear 100×130, poo 110×100, candle 80×150
add('cord', 20, 140, line('M10 0 L10 140', 5));
// The lower rim is painted last and spans y 112 to 128, which hides the bottom edge of the shade
// at 118.
add('lampshade', 220, 140, shape('M70 10 L150 10 L212 118 L8 118 Z', P.teal, 6, 14) + rect(4, 112, 212, 16, 8, shade(P.teal), 4, 0));
add('outlet', 110, 110, rect(8, 8, 94, 94, 16, P.white, 5) + rect(34, 36, 10, 26, 4, INK, 0, 0) + rect(66, 36, 10, 26, 4, INK, 0, 0) + dot(55, 78, 6));
add('pear', 100, 130, line('M52 22 Q56 8 64 4', 5, P.brown) + shape('M50 18 Q72 18 70 52 Q96 70 92 98 Q88 126 50 126 Q12 126 8 98 Q4 70 30 52 Q28 18 50 18 Z', '#C9DB5A', 5, 12));
add('poo', 110, 100, shape('M14 92 Q4 70 26 66 Q18 46 40 42 Q38 20 58 10 Q62 28 76 36 Q92 44 84 64 Q106 70 96 92 Z', P.brown, 5, 10) + dot(42, 70, 5) + dot(70, 70, 5));
// The flame's lowest point is (40, 36), exactly where the wick ends.
add('candle', 80, 150, rect(20, 50, 40, 96, 6, P.white, 5) + line('M40 50 L40 36', 4) + flat('M40 8 Q54 26 40 36 Q26 26 40 8 Z', P.yellow, 3));

// ---- 293: the street -----------------------------------------------------------------
// necklace 110×70: a thick gold chain
add('necklace', 110, 70, line('M10 6 Q55 80 100 6', 10, INK) + line('M10 6 Q55 80 100 6', 6, P.yellow) + circle(55, 50, 13, P.yellow, 4, 0));

// ---- 295: the afro and the ninja -----------------------------------------------------------
// afro 170×120, ninja / head1..3 120×120, body / ninjaBody 140×190
add('afro', 170, 120, flat(woolPath(85, 64, 70, 46, 14, 0.14), '#3B2A1C', 4));
add('ninja', 120, 120, circle(60, 60, 52, '#2E2A36', 5, 0) + rect(22, 44, 76, 26, 12, SKIN, 3, 0) + dot(44, 57, 6) + dot(76, 57, 6));
/**
 * The hair goes between the skin and the face, so a fringe can cover the forehead without hiding
 * the eyes.
 */
const head = (hair: string) => circle(60, 62, 50, SKIN, 5, 0) + hair + g(60, 66, face(40));
add('head1', 120, 120, head(flat('M14 56 Q16 10 60 10 Q104 10 106 56 Q84 30 60 32 Q36 30 14 56 Z', P.brown, 4)));
add('head2', 120, 120, head(''));
add('head3', 120, 120, head(flat('M20 40 Q40 4 60 20 Q80 4 100 40 Q80 24 60 34 Q40 24 20 40 Z', P.orange, 4)));
add('body', 140, 190, rect(24, 6, 92, 120, 20, P.blue, 5) + rect(34, 122, 30, 64, 8, '#5A4A3A', 4, 0) + rect(76, 122, 30, 64, 8, '#5A4A3A', 4, 0));
// The trunk and legs repeat the rectangles of body, with a sash added, so either one fits under
// the same head position.
add('ninjaBody', 140, 190, rect(24, 6, 92, 120, 20, '#2E2A36', 5) + rect(24, 60, 92, 14, 4, P.red, 3, 0) + rect(34, 122, 30, 64, 8, '#2E2A36', 4, 0) + rect(76, 122, 30, 64, 8, '#2E2A36', 4, 0));

// ---- 360 to 363 ------------------------------------------------------------------------
// track 750×20, chick 100×90, cage 260×240, pirate 240×420 (stump at his right arm), hook 70×90,
// apple 100×100, bar 60×240, ape / apeStone 170×220, stone 110×80
add('track', 750, 20, rect(0, 4, 750, 12, 6, '#D9C39A', 0, 0));
// The chick runs left: it faces left.
add('chick', 100, 90, circle(50, 50, 34, P.yellow, 4, 6) + dot(38, 42, 5) + flat('M18 48 L4 54 L18 60 Z', P.orange, 3) + line('M42 84 L42 90 M60 84 L60 90', 4, P.orange));
// The frame has no fill, so whatever is placed behind the cage stays visible between the bars. The
// floor is painted last and covers the bars' lower ends, which reach y 232.
add('cage', 260, 240, line('M130 6 L130 24', 5) + `<rect x="10" y="24" width="240" height="208" rx="16" fill="none" stroke="${INK}" stroke-width="6"/>` + [50, 90, 130, 170, 210].map((x) => line(`M${x} 24 L${x} 232`, 4)).join('') + rect(6, 220, 248, 16, 6, P.brown, 4, 0));
// Each arm is an ink stroke 22 wide under a red one 14 wide, which leaves an outline of 4. The arm
// at the right of the picture ends in a smaller circle, radius 10 against 14 for the other hand,
// near (214, 254). The eye patch comes last so that it lies over the face.
add(
  'pirate',
  240,
  420,
  rect(70, 150, 100, 170, 20, P.red, 5) + rect(78, 316, 34, 96, 8, '#5A4A3A', 4, 0) + rect(128, 316, 34, 96, 8, '#5A4A3A', 4, 0) +
    line('M170 180 L212 250', 22, INK) + line('M170 180 L212 250', 14, P.red) + circle(214, 254, 10, SKIN, 4, 0) +
    line('M70 180 L34 260', 22, INK) + line('M70 180 L34 260', 14, P.red) + circle(32, 266, 14, SKIN, 4, 0) +
    circle(120, 92, 58, SKIN, 5, 0) + g(120, 100, face(46, 'grin')) + flat('M60 74 Q120 10 180 74 Z', '#2E2A36', 4) + flat('M132 86 L160 86 L160 104 L132 104 Z', '#2E2A36', 3),
);
add('hook', 70, 90, rect(20, 52, 30, 34, 8, P.brown, 4, 0) + line('M35 54 L35 30 Q35 8 52 10 Q66 14 60 30', 8, P.grey));
add('apple', 100, 100, shape('M50 26 Q74 12 88 34 Q100 60 80 86 Q64 100 50 90 Q36 100 20 86 Q0 60 12 34 Q26 12 50 26 Z', P.red, 5, 12) + line('M50 26 Q52 12 60 6', 5, P.brown) + flat('M56 18 Q70 6 80 14 Q68 24 56 18 Z', P.green, 3));
add('bar', 60, 240, rect(10, 6, 40, 228, 10, P.brown, 5));
/**
 * Body and head are the same in both forms, so the two pictures can be swapped in place. With the
 * stone, a single arm is drawn, after the stone so that it lies across it; without it, both arms
 * hang down at the sides.
 */
const ape = (stone: boolean) =>
  ellipse(85, 150, 60, 66, '#C0642E', 5, 10) + circle(85, 66, 48, '#C0642E', 5, 0) + ellipse(85, 76, 32, 26, '#F1B98A', 3, 0) +
  dot(72, 58, 6) + dot(98, 58, 6) + line('M74 86 Q85 92 96 86', 4) +
  (stone ? ellipse(140, 138, 30, 22, P.grey, 4, 6) + line('M112 130 Q126 120 138 120', 14, '#C0642E') : line('M30 130 Q20 170 36 200 M140 130 Q150 170 134 200', 14, '#C0642E'));
add('ape', 170, 220, ape(false));
add('apeStone', 170, 220, ape(true));
add('stone', 110, 80, ellipse(55, 44, 50, 32, P.grey, 5, 8));

// ---- 275: the chair of matches ----------------------------------------------------------
// matchLong 20×112 (upright), matchSlot 20×112 (a faint dashed place), tip275 520×300
add('matchLong', 20, 112, match(10, 106, 10, 8));
// It has the same canvas as matchLong and the same middle at x 10, so a match placed at the slot's
// position lies along it.
add('matchSlot', 20, 112, `<rect x="3" y="3" width="14" height="106" rx="7" fill="none" stroke="${INK}" stroke-width="3" stroke-dasharray="8 7" opacity="0.5"/>`);
/** The standing chair seen from the side, its legs at x offsets `legs` (units of 45), drawn at (ox, oy). */
const chair = (ox: number, oy: number, legs: number[]): string => {
  // One grid step in design units. The matches of the chair are two steps long, so 90 units.
  const u = 45;
  // Chair coordinates have y going up from the floor, while SVG's goes down, hence oy minus y.
  // With the chair at (60, 280), the lowest match of the back, from (0, 2) to (0, 4), runs from
  // (60, 190) to (60, 100).
  const m = (x1: number, y1: number, x2: number, y2: number) => match(ox + x1 * u, oy - y1 * u, ox + x2 * u, oy - y2 * u);
  // Seven matches are fixed: a square for the upper back, one match below it and two in a row for
  // the seat. The legs go from the seat at height 2 to the floor, one for each entry in legs.
  return m(0, 2, 0, 4) + m(0, 4, 0, 6) + m(0, 6, 2, 6) + m(0, 4, 2, 4) + m(2, 4, 2, 6) + m(0, 2, 2, 2) + m(2, 2, 4, 2) + legs.map((x) => m(x, 0, x, 2)).join('');
};
// Both chairs have nine matches and differ in one leg, which moves from offset 0 to 2, so from x
// 320 to 410 in the second drawing. The top of either chair lies at y 280 - 6 × 45 = 10, just
// inside the picture.
add('tip275', 520, 300, text(30, 30, '1.', 34) + chair(60, 280, [0, 4]) + text(290, 30, '2.', 34) + chair(320, 280, [2, 4]));

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerClickDragPictures(): void {
  // Repeated calls hand over the same record again; nothing is redrawn, as the markup was built
  // when the module was loaded.
  pictures.registerAll(pics);
}
// This has to stay below the add calls, so that the record is complete when it is handed over; put
// new pictures above it.
registerClickDragPictures();

// Pictures of the counting levels with a picture to count from: the holey
// shorts and sock with their number marks, the egg pot, the two children at
// rock-paper-scissors, the spot-the-difference pair, the flash faces and the
// black screen, the soda shop with its sign in each language, and the string
// art made of straight lines only.
//
// Names: decoyCounters/<thing>; sizes are the SVG sizes, used unstretched.
import { pictures, type PictureSource } from '../../engine';
import {
  blob,
  ellipsePath,
  face,
  INK,
  line,
  lines,
  numberDisc,
  PALETTE,
  rect,
  ROUND,
  shade,
  shape,
  svg,
  text,
  toNode,
  tornHole,
} from './decoyCounters.kit';

/**
 * Builds flat SVG pictures by joining strings of markup, where the order of the strings is the
 * order of painting, so later parts cover earlier ones. Small helpers such as hands, bottles and
 * eggs return markup. The builders above them wrap it in a picture of fixed size, and one
 * catalogue function gathers the pictures under their names. Loading the module hands that
 * function to the picture registry. The shorts and the sock also export mark positions, taken from
 * the same lists that draw their tears, so a moved tear takes its mark along.
 */
const P = PALETTE;
const SKIN = '#F6C9A0';
const DARK_INSIDE = '#2C2118';

// ---- 22: the shorts ---------------------------------------------------------

export const SHORTS_SIZE = { w: 480, h: 420 } as const;
/** Torn holes of the shorts, in SVG space. */
const SHORTS_HOLES = [
  { x: 150, y: 160, r: 24 },
  { x: 330, y: 150, r: 20 },
  { x: 115, y: 285, r: 21 },
  { x: 365, y: 275, r: 25 },
];
/**
 * Only the number mark uses this point. The waist opening is drawn in shorts() from its own
 * numbers, centre (240, 56), so a change to one has to be repeated in the other.
 */
const SHORTS_WAIST = { x: 240, y: 58 };
/**
 * Shared by the drawn leg openings and their marks. The y of 372 is the hem of the body path,
 * which puts each opening astride the hem.
 */
const SHORTS_LEGS = [
  { x: 130, y: 372 },
  { x: 350, y: 372 },
];
/** Counting order of the seven holes: the four tears, then the waist and the two legs. */
const SHORTS_COUNT = [...SHORTS_HOLES, SHORTS_WAIST, ...SHORTS_LEGS];

function shorts(): PictureSource {
  const blue = P.blue;
  const body = 'M66 74 L414 74 L446 372 L262 372 L240 206 L218 372 L34 372 Z';
  // The half width of 92 comes from the hem: the left leg runs from x 34 to 218, which is 184
  // across. These ellipses must follow the body in the markup, or the blue cloth would cover them.
  const legOpen = SHORTS_LEGS.map((p) => `<path d="${ellipsePath(p.x, p.y, 92, 20)}" fill="${DARK_INSIDE}" stroke="${INK}" stroke-width="6"/>`).join('');
  return svg(
    480,
    420,
    shape(body, blue, { shadeBelow: 300 }) +
      legOpen +
      // waistband with belt loops and the opening seen from a little above
      shape('M60 40 L420 40 L420 84 L60 84 Z', shade(blue)) +
      `<path d="${ellipsePath(240, 56, 160, 16)}" fill="${DARK_INSIDE}" stroke="${INK}" stroke-width="5"/>` +
      [110, 190, 290, 370].map((x) => rect(x - 8, 36, 16, 52, 5, blue, { sw: 4 })).join('') +
      line('M240 90 L240 200', 4) +
      line('M96 110 Q130 150 176 116', 4) +
      line('M384 110 Q350 150 304 116', 4) +
      SHORTS_HOLES.map((h, i) => tornHole(h.x, h.y, h.r, i * 1.3)).join(''),
  );
}

// ---- 23: the sock -------------------------------------------------------------

export const SOCK_SIZE = { w: 340, h: 460 } as const;
/**
 * The position in this list counts twice: it decides which number mark a tear gets, and it feeds
 * the last argument of tornHole, so reordering the list alters the drawn tears too.
 */
const SOCK_HOLES = [
  { x: 150, y: 210, r: 20 },
  { x: 108, y: 352, r: 22 },
  { x: 268, y: 392, r: 19 },
];
/**
 * Used for the mark alone; sock() draws the opening from separate numbers, centre (136, 52).
 */
const SOCK_TOP = { x: 136, y: 50 };
/**
 * Four entries, the three tears and then the opening. SOCK_MARKS keeps this order, so entry 0 is
 * the place of the first mark.
 */
const SOCK_COUNT = [...SOCK_HOLES, SOCK_TOP];

function sock(): PictureSource {
  // One outline serves three times: as the white fill, as the clip for stripes and yellow patches,
  // and as the last stroke. The patches are drawn larger than the sock and cut off by the clip.
  // They cover the inner half of the first outline, which is why it is stroked again after them.
  const d = 'M66 52 L206 52 L206 280 Q206 318 250 330 L292 342 Q330 356 322 398 Q312 440 262 436 L132 428 Q62 420 64 348 Z';
  const stripes = [100, 130].map((y) => `<path d="M66 ${y} H206" stroke="${P.red}" stroke-width="14"/>`).join('');
  return svg(
    340,
    460,
    shape(d, P.white, { shadeBelow: 400 }) +
      `<clipPath id="sockc"><path d="${d}"/></clipPath><g clip-path="url(#sockc)">${stripes}` +
      `<path d="M210 330 Q260 322 330 360 L340 460 L180 460 Z" fill="${P.yellow}"/>` +
      `<path d="M40 370 Q70 400 120 432 L40 460 Z" fill="${P.yellow}"/></g>` +
      `<path d="${d}" fill="none" stroke="${INK}" stroke-width="6" ${ROUND}/>` +
      `<path d="${ellipsePath(136, 52, 70, 15)}" fill="${DARK_INSIDE}" stroke="${INK}" stroke-width="5"/>` +
      SOCK_HOLES.map((h, i) => tornHole(h.x, h.y, h.r, i * 2.1 + 0.4)).join(''),
  );
}

/** Where the number marks of 22 and 23 go, in the picture node's space, in counting order. */
export const SHORTS_MARKS = SHORTS_COUNT.map((p) => toNode(p, SHORTS_SIZE.w, SHORTS_SIZE.h));
/**
 * The size passed here has to equal the one sock() gives to svg(), where 340 and 460 are written
 * out again. If only one changes, the marks drift off the holes.
 */
export const SOCK_MARKS = SOCK_COUNT.map((p) => toNode(p, SOCK_SIZE.w, SOCK_SIZE.h));

// ---- 67: three eggs in a pot -------------------------------------------------

function egg(cx: number, cy: number, r: number, tilt = 0): string {
  // The egg is not centred on cy: it reaches 1.25 r up and 0.9 r down. With cy 148 and r 30 it
  // spans y 110.5 to 175 before tilting. The curve does not reach its handles, so the half width
  // is only about 0.73 r.
  const d = `M${cx} ${cy - r * 1.25} C${cx + r * 0.95} ${cy - r * 1.25} ${cx + r} ${cy + r * 0.9} ${cx} ${cy + r * 0.9} C${cx - r} ${cy + r * 0.9} ${cx - r * 0.95} ${cy - r * 1.25} ${cx} ${cy - r * 1.25} Z`;
  // The shade height is worked out for the upright egg, and the rotation is applied to the whole
  // group, so the shade tilts with the egg.
  return `<g transform="rotate(${tilt} ${cx} ${cy})">${shape(d, P.white, { sw: 5, shadeBelow: cy + r * 0.35 })}</g>`;
}

/**
 * The water ellipse is painted before the eggs and its outline once more after them, so that the
 * line of the rim stays whole where the eggs cross it. Both ellipses must keep the same numbers,
 * and their span of 110 to 390 matches the top edge of the pot.
 */
function eggPot(): PictureSource {
  const steam = [190, 250, 310]
    .map((x, i) => line(`M${x} ${96 - i * 6} q-16 -22 0 -44 q16 -22 0 -44`, 6, P.grey))
    .join('');
  const timer =
    `<circle cx="470" cy="262" r="62" fill="${shade(P.red)}"/>` +
    `<circle cx="470" cy="256" r="62" fill="${P.red}" stroke="${INK}" stroke-width="6"/>` +
    `<circle cx="470" cy="256" r="44" fill="${P.white}" stroke="${INK}" stroke-width="4"/>` +
    rect(456, 178, 28, 18, 5, P.grey, { sw: 4 }) +
    text('4:00', 470, 258, 30);
  return svg(
    560,
    400,
    steam +
      // pot with water seen from the side and a little above
      shape('M110 150 L390 150 L372 330 Q368 356 340 356 L160 356 Q132 356 128 330 Z', P.grey, { shadeBelow: 300 }) +
      rect(70, 170, 50, 26, 12, shade(P.grey), { sw: 5 }) +
      rect(380, 170, 50, 26, 12, shade(P.grey), { sw: 5 }) +
      `<path d="${ellipsePath(250, 150, 140, 30)}" fill="${P.teal}" stroke="${INK}" stroke-width="6"/>` +
      egg(190, 148, 30, -12) +
      egg(252, 138, 31, 6) +
      egg(312, 150, 29, 18) +
      `<path d="${ellipsePath(250, 150, 140, 30)}" fill="none" stroke="${INK}" stroke-width="6"/>` +
      // stove
      rect(60, 356, 380, 30, 10, P.brown, { sw: 5 }) +
      [180, 250, 320].map((x) => `<path d="M${x - 14} 356 q14 -26 28 0 Z" fill="${P.orange}" stroke="${INK}" stroke-width="3"/>`).join('') +
      timer,
  );
}

// ---- 69: two children at rock-paper-scissors ----------------------------------

function kid(cx: number, shirt: string, hair: string, girl: boolean): string {
  const head = 150;
  // Set 62 from the middle, the half width of the head, and painted before it, so the head hides
  // the inner half of each.
  const pig = girl
    ? blob(cx - 62, head - 6, 20, 26, hair, { sw: 5 }) + blob(cx + 62, head - 6, 20, 26, hair, { sw: 5 })
    : '';
  return (
    shape(`M${cx - 70} 400 L${cx - 62} 280 Q${cx} 240 ${cx + 62} 280 L${cx + 70} 400 Z`, shirt, { shadeBelow: 360 }) +
    pig +
    blob(cx, head, 62, 64, SKIN, { sw: 6 }) +
    shape(`M${cx - 62} ${head - 6} Q${cx - 60} ${head - 70} ${cx} ${head - 68} Q${cx + 60} ${head - 70} ${cx + 62} ${head - 6} Q${cx + 20} ${head - 40} ${cx - 62} ${head - 6} Z`, hair, { sw: 5 }) +
    face(cx, head + 6, 62) +
    `<circle cx="${cx - 36}" cy="${head + 26}" r="9" fill="${P.pink}"/><circle cx="${cx + 36}" cy="${head + 26}" r="9" fill="${P.pink}"/>`
  );
}

/** An open hand, fingers up, palm centred at (cx, cy). */
function paperHand(cx: number, cy: number): string {
  // Each finger turns about its own base at cy - 10 and reaches 20 units below that point before
  // turning. The palm is joined on last and hides those lower ends. For cy 222 the longest finger
  // runs from y 128 to 232, while the palm begins at y 196.
  const fingers = [
    { dx: -34, h: 64, a: -14 },
    { dx: -13, h: 80, a: -4 },
    { dx: 9, h: 84, a: 3 },
    { dx: 30, h: 70, a: 12 },
  ]
    .map((f) => `<g transform="rotate(${f.a} ${cx + f.dx} ${cy - 10})">${rect(cx + f.dx - 10, cy - 10 - f.h, 20, f.h + 20, 10, SKIN, { sw: 5 })}</g>`)
    .join('');
  const thumb = `<g transform="rotate(-52 ${cx - 40} ${cy + 18})">${rect(cx - 50, cy - 36, 20, 56, 10, SKIN, { sw: 5 })}</g>`;
  return fingers + thumb + blob(cx, cy + 14, 44, 40, SKIN, { sw: 5 });
}

/** Scissors: two fingers up in a V, the others folded into the palm. */
function scissorsHand(cx: number, cy: number): string {
  // The fingers turn about points at height cy and open 42 degrees in all. They end at cy + 8,
  // below the top of the fist at cy - 8, so the fist has to be painted after them to hide the
  // ends.
  const v = [
    { dx: -12, a: -22 },
    { dx: 12, a: 20 },
  ]
    .map((f) => `<g transform="rotate(${f.a} ${cx + f.dx} ${cy})">${rect(cx + f.dx - 11, cy - 92, 22, 100, 11, SKIN, { sw: 5 })}</g>`)
    .join('');
  const fist = rect(cx - 40, cy - 8, 80, 62, 26, SKIN, { sw: 5 });
  const knuckles = line(`M${cx - 30} ${cy + 14} H${cx + 26} M${cx - 30} ${cy + 30} q8 -8 16 0 q8 -8 16 0 q8 -8 16 0`, 4);
  return v + fist + knuckles;
}

/**
 * The children stand at equal distances from the middle, 300 - 190 and 300 + 190. Each sleeve has
 * the colour of its child's shirt, and the hands come last to cover the ends of the sleeves.
 */
function rps(): PictureSource {
  return svg(
    600,
    420,
    kid(110, P.green, P.brown, false) +
      kid(490, P.purple, INK, true) +
      // arms reaching to the middle
      shape('M160 300 Q200 276 230 262 L244 284 Q214 304 176 330 Z', P.green, { sw: 5 }) +
      shape('M440 300 Q400 276 372 262 L358 284 Q388 304 424 330 Z', P.purple, { sw: 5 }) +
      scissorsHand(236, 222) +
      paperHand(368, 222),
  );
}

// ---- 70: spot the differences ----------------------------------------------------

/**
 * One garden scene, wide and low so that two fit one above the other; `b`
 * draws the second picture, which differs in twelve things, each big enough
 * to see on a phone: sun, second cloud, chimney smoke, roof colour, window
 * cross, door colour, door knob, apples, flower colour, a fence post, the
 * bird, the cat.
 */
export const SCENE_SIZE = { w: 640, h: 230 } as const;

/**
 * With b true, nine things are left out and three change colour: roof, door and flowers. All the
 * rest must come from the same numbers in both runs, since any further use of b adds a thirteenth
 * difference. Parts are added from back to front.
 */
function scene(b: boolean): PictureSource {
  const { w: W, h: H } = SCENE_SIZE;
  const G = 168;
  let s = rect(4, 4, W - 8, H - 8, 22, '#CDEBF7', { sw: 6 });
  s += `<rect x="7" y="${G}" width="${W - 14}" height="${H - 11 - G}" fill="${P.green}"/>` + line(`M7 ${G} H${W - 7}`, 4);
  if (!b) {
    s += `<circle cx="70" cy="56" r="28" fill="${P.yellow}" stroke="${INK}" stroke-width="5"/>`;
    s += [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Eight rays, 45 degrees apart. They start 36 from the centre, clear of the disc, whose
        // outline ends at 28 + 2.5 = 30.5.
        const a = (i * Math.PI) / 4;
        return line(`M${70 + Math.cos(a) * 36} ${56 + Math.sin(a) * 36} L${70 + Math.cos(a) * 46} ${56 + Math.sin(a) * 46}`, 5, P.orange);
      })
      .join('');
  }
  // The thick white stroke comes last to wipe out the outlines where the three blobs overlap.
  const cloud = (x: number, y: number) =>
    blob(x, y, 40, 18, P.white, { sw: 5 }) + blob(x - 18, y - 10, 20, 16, P.white, { sw: 5 }) + blob(x + 14, y - 12, 22, 18, P.white, { sw: 5 }) +
    `<path d="M${x - 36} ${y + 2} H${x + 36}" stroke="${P.white}" stroke-width="14"/>`;
  s += cloud(190, 50);
  if (!b) s += cloud(468, 38);
  // bird
  if (!b) s += line('M126 98 q16 -16 32 0 q16 -16 32 0', 6);
  // house
  s += rect(372, 50, 28, 50, 4, P.red, { sw: 5 });
  if (!b) s += line('M386 40 q-12 -10 0 -20 q12 -10 0 -20', 6, P.grey);
  s += rect(250, 104, 190, 96, 6, P.yellow, { sw: 6, shade: true });
  // Painted after the chimney and the wall, so it hides the foot of the chimney. At x 386 the
  // slope lies near y 61, which leaves about 11 units of chimney in view.
  s += shape('M228 110 L345 34 L462 110 Z', b ? P.orange : P.red, { sw: 6 });
  s += rect(270, 124, 62, 50, 6, '#CDEBF7', { sw: 5 });
  if (!b) s += line('M301 124 V174 M270 149 H332', 5);
  s += rect(356, 126, 60, 74, 6, b ? P.green : P.blue, { sw: 5 });
  if (!b) s += `<circle cx="403" cy="166" r="7" fill="${P.yellow}" stroke="${INK}" stroke-width="3"/>`;
  // tree
  s += rect(535, 118, 26, 84, 6, P.brown, { sw: 5 });
  s += blob(548, 96, 58, 48, P.green, { sw: 6, shade: true });
  if (!b) s += [[522, 84], [572, 78], [552, 116]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="${P.red}" stroke="${INK}" stroke-width="4"/>`).join('');
  // fence
  const posts = b ? [30, 72, 114, 156] : [30, 72, 114, 156, 198];
  // The rail ends 18 past the last post, at 216 with five posts and 174 with four, so the shorter
  // fence shows no bare rail. The list of posts must not be empty.
  const end = posts[posts.length - 1]! + 18;
  // Two strokes on one path, 12 wide in ink and 6 wide in white, leave a rim of 3 on either side.
  s += line(`M14 182 H${end}`, 12, INK) + line(`M14 182 H${end}`, 6, P.white);
  s += posts.map((x) => shape(`M${x - 12} 214 V160 L${x} 146 L${x + 12} 160 V214 Z`, P.white, { sw: 4 })).join('');
  // flowers
  const petal = b ? P.purple : P.pink;
  s += [478, 612]
    .map(
      (x) =>
        line(`M${x} 214 V190`, 4) +
        [0, 1, 2, 3, 4]
          .map((i) => {
            // Petals sit 72 degrees apart on a ring of radius 11. Neighbouring centres are about
            // 13 apart, less than the petal width of 18, so the petals overlap, and the yellow
            // disc then covers the middle.
            const a = (i * 2 * Math.PI) / 5;
            return `<circle cx="${x + Math.cos(a) * 11}" cy="${180 + Math.sin(a) * 11}" r="9" fill="${petal}" stroke="${INK}" stroke-width="3"/>`;
          })
          .join('') +
        `<circle cx="${x}" cy="180" r="7" fill="${P.yellow}" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  // cat
  if (!b) {
    s += blob(262, 206, 30, 14, P.orange, { sw: 4 }) + blob(232, 192, 17, 16, P.orange, { sw: 4 });
    s += `<path d="M220 182 l4 -16 l10 10 Z M236 176 l10 -10 l2 16 Z" fill="${P.orange}" stroke="${INK}" stroke-width="3" ${ROUND}/>`;
    s += face(232, 192, 20, { smile: false }) + line('M290 204 q16 -2 14 -18', 5);
  }
  return svg(W, H, s);
}

// ---- 72: the flash pictures ---------------------------------------------------------

function portrait(kind: 'boy' | 'girl' | 'grandpa'): PictureSource {
  const c = 120;
  const hair = kind === 'boy' ? P.brown : kind === 'girl' ? P.orange : P.white;
  let s = `<circle cx="${c}" cy="${c}" r="112" fill="${kind === 'boy' ? P.blue : kind === 'girl' ? P.pink : P.teal}" stroke="${INK}" stroke-width="6"/>`;
  // Added before the head so that the head overlaps them; 56 and 184 lie evenly about the centre
  // at 120.
  if (kind === 'girl') s += blob(56, 112, 24, 36, hair, { sw: 5 }) + blob(184, 112, 24, 36, hair, { sw: 5 });
  s += blob(c, 128, 72, 76, SKIN, { sw: 6 });
  if (kind === 'grandpa') {
    s += shape('M52 110 Q50 70 76 66 Q70 96 60 120 Z M188 110 Q190 70 164 66 Q170 96 180 120 Z', hair, { sw: 4 });
    s += `<circle cx="97" cy="124" r="17" fill="none" stroke="${INK}" stroke-width="5"/><circle cx="143" cy="124" r="17" fill="none" stroke="${INK}" stroke-width="5"/>` + line('M114 124 H126', 5);
    s += line('M98 168 q22 14 44 0', 5) + line('M92 96 h16 M132 96 h16', 5, P.grey);
  } else {
    s += shape(`M48 118 Q44 44 ${c} 46 Q196 44 192 118 Q160 78 ${c} 84 Q76 84 48 118 Z`, hair, { sw: 5 });
    s += face(c, 132, 74);
    s += `<circle cx="80" cy="158" r="10" fill="${P.pink}"/><circle cx="160" cy="158" r="10" fill="${P.pink}"/>`;
  }
  return svg(240, 240, s);
}

/** A black picture that covers the whole screen at twice its size. */
function blackScreen(): PictureSource {
  return svg(400, 700, `<rect width="400" height="700" fill="#000000"/>`);
}

// ---- 167: the soda shop -----------------------------------------------------------------

function bottle(x: number, y: number, full: boolean): string {
  // y is the mouth of the glass, not the top of the drawing: the cap starts 8 higher and the foot
  // is at y + 128. The body is 48 wide, the same as the label.
  const d = `M${x - 8} ${y} H${x + 8} V${y + 22} Q${x + 24} ${y + 34} ${x + 24} ${y + 56} V${y + 118} Q${x + 24} ${y + 128} ${x + 14} ${y + 128} H${x - 14} Q${x - 24} ${y + 128} ${x - 24} ${y + 118} V${y + 56} Q${x - 24} ${y + 34} ${x - 8} ${y + 22} Z`;
  return (
    shape(d, full ? P.orange : '#E6F4F2', { sw: 4, shadeBelow: y + 100 }) +
    rect(x - 24, y + 62, 48, 28, 2, full ? P.white : P.grey, { sw: 4 }) +
    rect(x - 10, y - 8, 20, 12, 3, P.red, { sw: 3 })
  );
}

function coin(x: number, y: number): string {
  return `<circle cx="${x}" cy="${y + 3}" r="24" fill="${shade(P.yellow)}"/><circle cx="${x}" cy="${y}" r="24" fill="${P.yellow}" stroke="${INK}" stroke-width="4"/>` + text('$1', x, y + 1, 20);
}

/** Shelf with bottles and eight one-dollar coins; the sign is a picture of its own. */
function sodaShop(): PictureSource {
  let s = rect(10, 200, 600, 24, 8, P.brown, { sw: 5 });
  s += [70, 140, 210, 280, 350].map((x) => bottle(x, 64, true)).join('');
  s += [420, 490, 560].map((x) => bottle(x, 64, true)).join('');
  // Coins are 66 apart and 52 wide with their outline, which leaves 14 between them.
  s += [0, 1, 2, 3, 4, 5, 6, 7].map((i) => coin(80 + i * 66, 272)).join('');
  return svg(620, 310, s);
}

/**
 * The catalogue calls sodaSign for each entry of LANGS, so a language added there without a text
 * here fails type checking.
 */
const SODA_SIGN: Record<'en' | 'zh' | 'ja' | 'ko', string> = {
  en: 'Soda: $1 a bottle\n3 empty bottles = 1 soda',
  zh: '汽水：1美元一瓶\n3個空瓶換1瓶汽水',
  ja: 'ジュース：1本1ドル\n空きびん3本で1本と交換',
  ko: '음료수: 한 병에 1달러\n빈 병 3개 = 음료수 1병',
};

function sodaSign(lang: keyof typeof SODA_SIGN): PictureSource {
  return svg(560, 150, rect(4, 4, 552, 142, 22, P.white, { sw: 6, shade: true }) + rect(20, 18, 520, 114, 14, '#FFF6E5', { sw: 3 }) + lines(SODA_SIGN[lang], 280, 75, 34, { lh: 46 }));
}

// ---- 168: string art ---------------------------------------------------------------------

/** Straight threads between two edges of a frame: they seem to draw curves, yet none is there. */
function stringArt(): PictureSource {
  const S = 520;
  const m = 40;
  const n = 12;
  const colours = [P.red, P.blue, P.green, P.purple];
  // Square corners and square nails: nothing in the picture may curve.
  let s = `<rect x="4" y="4" width="${S - 8}" height="${S - 8}" fill="${P.white}" stroke="${INK}" stroke-width="6"/>`;
  const e = S - m;
  // With S 520 and m 40 the edges run from 40 to 480, so a step is 440 / 12, about 36.7, and each
  // edge has 13 nails, corners included.
  const step = (e - m) / n;
  for (let i = 0; i <= n; i++) {
    // Each pass draws one closed four-sided figure, a colour to each side. For i = 3, t is 150 and
    // the thread goes (40, 150), (150, 480), (480, 370), (370, 40) and back. The first and last
    // passes fall on the frame itself, which is painted over them afterwards.
    const t = m + i * step;
    // four corners: from one edge to the next
    s += line(`M${m} ${t} L${t} ${e}`, 3, colours[0]);
    s += line(`M${t} ${e} L${e} ${e - (t - m)}`, 3, colours[1]);
    s += line(`M${e} ${e - (t - m)} L${e - (t - m)} ${m}`, 3, colours[2]);
    s += line(`M${e - (t - m)} ${m} L${m} ${t}`, 3, colours[3]);
  }
  s += `<path d="M${m} ${m} V${e} H${e} V${m} Z" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="miter"/>`;
  for (let i = 0; i <= n; i++) {
    const t = m + i * step;
    // Threads on the right and top edges are counted backwards from e, yet still end on these
    // nails, because e - (t - m) equals m + (n - i) * step.
    for (const [x, y] of [[m, t], [t, e], [e, t], [t, m]] as const) s += `<rect x="${x - 4}" y="${y - 4}" width="8" height="8" fill="${INK}"/>`;
  }
  return svg(S, S, s);
}

// ---- catalogue ------------------------------------------------------------------------------

export const LANGS = ['en', 'zh', 'ja', 'ko'] as const;

/**
 * A function and not a ready object, so the markup is built when it is called, and built anew on
 * each call. The seven number discs match the longest count, that of the shorts; the sock needs
 * the first four.
 */
const decoyCounterPictures = (): Record<string, PictureSource> => ({
  'decoyCounters/shorts': shorts(),
  'decoyCounters/sock': sock(),
  'decoyCounters/eggPot': eggPot(),
  'decoyCounters/rps': rps(),
  'decoyCounters/sceneA': scene(false),
  'decoyCounters/sceneB': scene(true),
  'decoyCounters/face1': portrait('boy'),
  'decoyCounters/face2': portrait('girl'),
  'decoyCounters/face3': portrait('grandpa'),
  'decoyCounters/blackScreen': blackScreen(),
  'decoyCounters/sodaShop': sodaShop(),
  'decoyCounters/stringArt': stringArt(),
  ...Object.fromEntries(LANGS.map((l) => [`decoyCounters/sodaSign_${l}`, sodaSign(l)])),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`decoyCounters/num${n}`, numberDisc(n)])),
});

export function registerDecoyCounterPictures(): void {
  pictures.registerLater(decoyCounterPictures);
}
// Runs once when the module loads, so importing it is enough to register the pictures.
registerDecoyCounterPictures();

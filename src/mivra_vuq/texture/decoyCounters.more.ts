// Pictures of the further counter levels: the chalkboard of the hole-count
// rule, the stepped figure and its red edges, the farmer's seventeen sheep,
// the walking snail and its sign in each language, the candles, the card of
// rings and half-moons, the cat asleep on the books, the bed and its pets,
// the upside-down car park and its car, and the fruit and animal sums.
//
// Names: decoyCounters/<thing>; sizes are the SVG sizes, used unstretched.
import { pictures, type PictureSource } from '../../engine';
import { blob, face, INK, line, lines, PALETTE, rect, ROUND, shade, shape, svg, text } from './decoyCounters.kit';

const P = PALETTE;
const WOOL = '#FFFFFF';
const CHALK = '#F4F1E6';
const BOARD = '#3E6B57';

// ---- 182: a chalkboard ---------------------------------------------------------

function chalkboard(w: number, h: number): PictureSource {
  return svg(
    w,
    h,
    rect(4, 4, w - 8, h - 8, 24, P.brown, { sw: 6, shade: true }) +
      `<rect x="28" y="28" width="${w - 56}" height="${h - 60}" rx="10" fill="${BOARD}" stroke="${INK}" stroke-width="4"/>` +
      line(`M${w * 0.1} ${h - 40} q20 -6 40 0`, 4, CHALK) +
      rect(w - 120, h - 30, 60, 16, 5, P.white, { sw: 3 }),
  );
}

// ---- 183: the stepped figure ---------------------------------------------------------

/**
 * The figure in its own space (x right, y up), as the level lays it out: the
 * bounding box runs from x -185 to 348 and y -79 to 301; two notches cut its
 * upper corners. `FIGURE_ORIGIN` is where (0, 0) of that space falls in the
 * picture (SVG units from its top left).
 */
export const FIGURE_SIZE = { w: 640, h: 480 } as const;
export const FIGURE_ORIGIN = { x: 262, y: 330 } as const;
export const FIGURE_BOX = { left: -185, right: 348, bottom: -79, top: 301 } as const;
/** The inner corners of the notches: right notch 150 wide and 200 deep, left 130 wide and 116 deep. */
export const FIGURE_NOTCH = { rightX: 198, rightY: 101, leftX: -55, leftY: 185 } as const;

function fx(x: number): number {
  return FIGURE_ORIGIN.x + x;
}
function fy(y: number): number {
  return FIGURE_ORIGIN.y - y;
}

function figure(): PictureSource {
  const b = FIGURE_BOX;
  const n = FIGURE_NOTCH;
  const pts: [number, number][] = [
    [b.left, b.bottom],
    [b.right, b.bottom],
    [b.right, n.rightY],
    [n.rightX, n.rightY],
    [n.rightX, b.top],
    [n.leftX, b.top],
    [n.leftX, n.leftY],
    [b.left, n.leftY],
  ];
  const d = `M${pts.map(([x, y]) => `${fx(x)} ${fy(y)}`).join(' L')} Z`;
  // The two inner sides are pieces of their own (they slide out on the win).
  const at = (i: number) => `${fx(pts[i]![0])} ${fy(pts[i]![1])}`;
  const outline = `M${at(4)} L${at(5)} M${at(6)} L${at(7)} L${at(0)} L${at(1)} L${at(2)} L${at(3)}`;
  // dimension lines: 14 cm under the figure, 10 cm at its left
  const dimY = fy(b.bottom) + 46;
  const dimX = fx(b.left) - 34;
  const arrows =
    line(`M${fx(b.left)} ${dimY} H${fx(b.right)}`, 4) +
    line(`M${fx(b.left) + 14} ${dimY - 10} L${fx(b.left)} ${dimY} L${fx(b.left) + 14} ${dimY + 10} M${fx(b.right) - 14} ${dimY - 10} L${fx(b.right)} ${dimY} L${fx(b.right) - 14} ${dimY + 10}`, 4) +
    line(`M${dimX} ${fy(b.top)} V${fy(b.bottom)}`, 4) +
    line(`M${dimX - 10} ${fy(b.top) + 14} L${dimX} ${fy(b.top)} L${dimX + 10} ${fy(b.top) + 14} M${dimX - 10} ${fy(b.bottom) - 14} L${dimX} ${fy(b.bottom)} L${dimX + 10} ${fy(b.bottom) - 14}`, 4) +
    line(`M${fx(b.left) - 10} ${fy(b.top)} H${fx(b.left) - 46} M${fx(b.left) - 10} ${fy(b.bottom)} H${fx(b.left) - 46}`, 3, P.grey);
  const labelBg = (x: number, y: number, w: number, h: number) => `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="12" fill="#FFF6E5"/>`;
  return svg(
    FIGURE_SIZE.w,
    FIGURE_SIZE.h,
    `<clipPath id="fig"><path d="${d}"/></clipPath><path d="${d}" fill="${P.yellow}"/>` +
      `<rect x="0" y="${fy(b.bottom) - 40}" width="${FIGURE_SIZE.w}" height="40" fill="${shade(P.yellow)}" clip-path="url(#fig)"/>` +
      `<path d="${outline}" fill="none" stroke="${INK}" stroke-width="${FIGURE_EDGE}" ${ROUND}/>` +
      arrows +
      labelBg((fx(b.left) + fx(b.right)) / 2, dimY, 124, 44) +
      text('14 cm', (fx(b.left) + fx(b.right)) / 2, dimY, 34) +
      labelBg(dimX, (fy(b.top) + fy(b.bottom)) / 2, 44, 124) +
      text('10 cm', dimX, (fy(b.top) + fy(b.bottom)) / 2, 34, { rotate: -90 }),
  );
}

/** The figure's outline width, which its edge pieces share. */
export const FIGURE_EDGE = 8;

/**
 * An edge piece of the figure, its length between the centres of its round
 * ends: in ink for the sides that slide, red for the tops that fade in.
 */
function bar(len: number, vertical: boolean, red: boolean): PictureSource {
  const t = red ? 14 : FIGURE_EDGE;
  const w = vertical ? t : len + t;
  const h = vertical ? len + t : t;
  const d = vertical ? `M${t / 2} ${t / 2} V${len + t / 2}` : `M${t / 2} ${t / 2} H${len + t / 2}`;
  return svg(w, h, red ? line(d, t, INK) + line(d, t - 6, P.red) : line(d, t, INK));
}

// ---- 184: seventeen sheep ----------------------------------------------------------------

function sheep(x: number, y: number, s = 1, flip = false): string {
  const body =
    [
      [-22, -4, 18],
      [0, -10, 20],
      [22, -4, 18],
      [-12, 10, 18],
      [12, 10, 18],
    ]
      .map(([dx, dy, r]) => `<circle cx="${dx}" cy="${dy}" r="${r}" fill="${WOOL}" stroke="${INK}" stroke-width="4"/>`)
      .join('') + `<ellipse cx="0" cy="2" rx="30" ry="16" fill="${WOOL}"/>`;
  const legs = line('M-16 22 V38 M-4 24 V40 M10 24 V40 M20 22 V38', 6);
  const head = blob(-38, -6, 13, 15, '#5B4636', { sw: 4 }) + `<circle cx="-42" cy="-9" r="3" fill="${WOOL}"/>`;
  return `<g transform="translate(${x} ${y}) scale(${flip ? -s : s} ${s})">${legs}${body}${head}</g>`;
}

function flock(): PictureSource {
  const W = 640;
  const H = 380;
  let s = rect(4, 4, W - 8, H - 8, 24, '#CDEBF7', { sw: 6 });
  s += `<path d="M7 150 Q160 120 320 146 T633 136 V${H - 7} H7 Z" fill="${P.green}"/>` + line('M7 150 Q160 120 320 146 T633 136', 4);
  // farmer
  s += shape('M540 330 L548 220 Q576 198 604 220 L612 330 Z', P.blue, { sw: 5, shadeBelow: 300 });
  s += blob(576, 182, 30, 32, '#F6C9A0', { sw: 5 });
  s += shape('M536 172 Q576 120 616 172 Z', P.yellow, { sw: 5 }) + line('M526 174 H626', 6);
  s += face(576, 188, 30);
  s += line('M616 236 L630 330', 6, P.brown);
  // 17 sheep in three rows
  const rows = [
    { y: 182, xs: [64, 148, 232, 316, 400, 484] },
    { y: 252, xs: [44, 128, 212, 296, 380, 464] },
    { y: 322, xs: [86, 170, 254, 338, 422] },
  ];
  let i = 0;
  for (const r of rows) for (const x of r.xs) s += sheep(x, r.y, 0.8, i++ % 3 === 1);
  return svg(W, H, s);
}

// ---- 218: the snail and its sign -------------------------------------------------------------

/** A snail looking left, its one foot along the bottom; the walk mirrors it for the runs right. */
function snail(): PictureSource {
  const foot = 'M132 94 Q136 76 118 74 L30 74 Q10 74 10 56 L10 44 Q10 30 22 30 Q34 30 34 44 L34 64 L96 64 Z';
  return svg(
    150,
    110,
    shape(foot, '#F6D27A', { sw: 4, shadeBelow: 82 }) +
      line('M28 32 L36 10 M16 32 L8 10', 4) +
      `<circle cx="36" cy="10" r="5" fill="${INK}"/><circle cx="8" cy="10" r="5" fill="${INK}"/>` +
      `<circle cx="19" cy="46" r="4" fill="${INK}"/>` +
      line('M14 56 q6 5 12 0', 3) +
      blob(84, 44, 38, 36, P.orange, { sw: 4, shade: true }) +
      line('M84 44 m4 0 a8 8 0 1 0 -8 8 a16 16 0 1 0 16 -16 a26 26 0 1 0 -26 26', 4),
  );
}

/** Grass along the snail's road. */
function garden(): PictureSource {
  const W = 700;
  let s = `<path d="M0 60 Q175 44 350 58 T700 54 V120 H0 Z" fill="${P.green}"/>` + line('M0 60 Q175 44 350 58 T700 54', 5);
  s += `<rect x="0" y="82" width="${W}" height="38" fill="${shade(P.green)}"/>`;
  for (let x = 20; x < W; x += 46) s += line(`M${x} 62 l-6 -16 M${x + 8} 60 l4 -18`, 4, shade(P.green));
  s += [90, 330, 610].map((x) => `<circle cx="${x}" cy="40" r="9" fill="${P.pink}" stroke="${INK}" stroke-width="3"/>` + line(`M${x} 49 V60`, 3)).join('');
  return svg(W, 120, s);
}

const SNAIL_SIGN: Record<'en' | 'zh' | 'ja' | 'ko', string> = {
  en: 'SNAIL\nCROSSING',
  zh: '蝸牛\n出沒',
  ja: 'カタツムリ\n注意',
  ko: '달팽이\n주의',
};

function snailSign(lang: keyof typeof SNAIL_SIGN): PictureSource {
  return svg(
    230,
    250,
    rect(100, 120, 30, 126, 6, P.brown, { sw: 5 }) +
      rect(6, 6, 218, 136, 20, P.yellow, { sw: 6, shade: true }) +
      lines(SNAIL_SIGN[lang], 115, 72, lang === 'en' ? 30 : lang === 'ja' ? 32 : 38, { lh: 44 }),
  );
}

// ---- 219: candles -------------------------------------------------------------------------------

function candle(lit: boolean): PictureSource {
  const body = rect(10, 70, 40, 118, 8, lit ? P.pink : P.teal, { sw: 4, shade: true });
  const wick = line('M30 70 V56', 4);
  const top = lit
    ? `<path d="M30 8 Q48 32 40 46 Q34 58 30 58 Q26 58 20 46 Q12 32 30 8 Z" fill="${P.orange}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<path d="M30 28 Q38 40 34 48 Q30 54 26 48 Q22 40 30 28 Z" fill="${P.yellow}"/>`
    : line('M30 54 q-12 -10 0 -20 q12 -10 0 -20 q-10 -8 -2 -14', 5, P.grey);
  return svg(60, 192, top + wick + body);
}

// ---- 220: rings and half-moons --------------------------------------------------------------------

/**
 * A card of twenty rings and half-filled discs: not one of them is a whole
 * dot, so the only one on screen is the one in the question.
 */
function rings(): PictureSource {
  const W = 520;
  const H = 420;
  let s = rect(4, 4, W - 8, H - 8, 28, P.white, { sw: 6, shade: false });
  const r = 34;
  const kinds = ['o', 'l', 'o', 'r', 'o', 't', 'o', 'b', 'o', 'l', 'r', 'o', 'b', 'o', 't', 'o', 'l', 'o', 'r', 'o'];
  kinds.forEach((k, i) => {
    const cx = 70 + (i % 5) * 95;
    const cy = 70 + Math.floor(i / 5) * 94;
    // half discs: the filled half left, right, top or bottom
    const half: Record<string, string> = {
      l: `M${cx} ${cy - r} A${r} ${r} 0 0 0 ${cx} ${cy + r} Z`,
      r: `M${cx} ${cy - r} A${r} ${r} 0 0 1 ${cx} ${cy + r} Z`,
      t: `M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} Z`,
      b: `M${cx - r} ${cy} A${r} ${r} 0 0 0 ${cx + r} ${cy} Z`,
    };
    if (k !== 'o') s += `<path d="${half[k]}" fill="${INK}"/>`;
    s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="6"/>`;
  });
  return svg(W, H, s);
}

// ---- 221: the cat asleep on the books ----------------------------------------------------------------

function book(x: number, y: number, w: number, h: number, cover: string, tilt = 0): string {
  return (
    `<g transform="rotate(${tilt} ${x + w / 2} ${y + h / 2})">` +
    rect(x, y, w, h, 8, cover, { sw: 5, shade: true }) +
    `<rect x="${x + 14}" y="${y + 6}" width="${w - 20}" height="${h - 12}" fill="${P.white}" stroke="${INK}" stroke-width="3"/>` +
    line(`M${x + 24} ${y + h * 0.4} H${x + w - 16} M${x + 24} ${y + h * 0.65} H${x + w - 16}`, 2, P.grey) +
    rect(x, y, 22, h, 6, cover, { sw: 5 }) +
    `</g>`
  );
}

function booksCat(): PictureSource {
  const W = 560;
  const H = 420;
  let s = `<ellipse cx="280" cy="398" rx="250" ry="16" fill="${shade('#FFF6E5')}"/>`;
  s += book(70, 330, 420, 62, P.blue);
  s += book(96, 272, 370, 58, P.red, -1.5);
  s += book(84, 218, 392, 54, P.green, 1);
  s += book(120, 166, 330, 52, P.purple, -1);
  // the cat, curled up on top, eyes shut
  s += shape('M150 166 Q130 96 220 84 Q330 70 410 104 Q452 126 430 166 Z', P.orange, { sw: 6, shadeBelow: 140 });
  s += line('M250 96 q10 20 0 40 M300 90 q10 22 0 44 M350 96 q8 18 0 36', 5, shade(P.orange));
  s += shape('M420 160 Q480 150 470 110 Q462 82 440 96', P.orange, { sw: 6 });
  s += blob(176, 120, 54, 46, P.orange, { sw: 6 });
  s += `<path d="M132 96 L138 50 L170 80 Z M186 76 L216 46 L224 94 Z" fill="${P.orange}" stroke="${INK}" stroke-width="5" ${ROUND}/>`;
  s += `<path d="M142 86 L144 64 L160 80 Z M196 78 L212 62 L214 86 Z" fill="${P.pink}"/>`;
  s += face(176, 122, 56, { closed: true, smile: false });
  s += `<path d="M170 134 L182 134 L176 142 Z" fill="${P.pink}" stroke="${INK}" stroke-width="3" ${ROUND}/>`;
  s += line('M176 142 q-8 10 -16 4 M176 142 q8 10 16 4', 3);
  s += line('M132 132 L100 126 M132 142 L102 146 M220 132 L252 126 M220 142 L250 146', 3);
  // a paw over the edge, and the z's of sleep
  s += blob(236, 168, 22, 12, P.orange, { sw: 4 });
  s += text('z', 268, 52, 34, { fill: P.blue }) + text('z', 298, 28, 26, { fill: P.blue }) + text('Z', 240, 78, 42, { fill: P.blue });
  return svg(W, H, s);
}

// ---- 239: the bed and its pets ----------------------------------------------------------------------------

function dog(x: number, y: number): string {
  return (
    `<g transform="translate(${x} ${y})">` +
    shape('M-46 30 Q-50 -8 -10 -14 Q34 -18 46 10 Q52 30 40 30 Z', P.brown, { sw: 5, shadeBelow: 20 }) +
    blob(-48, -20, 28, 26, P.brown, { sw: 5 }) +
    shape('M-70 -34 Q-84 -10 -70 6 Q-62 -8 -60 -28 Z', shade(P.brown), { sw: 4 }) +
    shape('M-28 -40 Q-14 -18 -24 0 Q-34 -12 -36 -32 Z', shade(P.brown), { sw: 4 }) +
    face(-48, -20, 28) +
    `<circle cx="-50" cy="-10" r="5" fill="${INK}"/>` +
    shape('M44 8 Q66 -6 62 -26', P.brown, { sw: 5 }) +
    `</g>`
  );
}

function parrot(x: number, y: number): string {
  return (
    `<g transform="translate(${x} ${y})">` +
    shape('M0 -44 Q28 -44 26 -10 Q24 24 4 36 L-4 60 L-12 36 Q-26 20 -24 -14 Q-22 -44 0 -44 Z', P.green, { sw: 5, shadeBelow: 10 }) +
    shape('M-22 -12 Q-36 10 -20 30 Q-12 14 -12 -6 Z', P.teal, { sw: 4 }) +
    `<circle cx="6" cy="-26" r="5" fill="${INK}"/>` +
    shape('M20 -26 Q36 -24 30 -8 Q26 -16 18 -16 Z', P.yellow, { sw: 4 }) +
    `</g>`
  );
}

function cat(x: number, y: number): string {
  return (
    `<g transform="translate(${x} ${y})">` +
    shape('M-34 30 Q-40 -10 0 -14 Q40 -12 38 30 Z', P.grey, { sw: 5, shadeBelow: 18 }) +
    blob(0, -30, 30, 26, P.grey, { sw: 5 }) +
    `<path d="M-26 -44 L-24 -70 L-6 -54 Z M26 -44 L24 -70 L6 -54 Z" fill="${P.grey}" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
    face(0, -30, 28, { smile: false }) +
    `<path d="M-4 -22 L4 -22 L0 -17 Z" fill="${P.pink}"/>` +
    shape('M36 20 Q64 18 58 -10', P.grey, { sw: 5 }) +
    `</g>`
  );
}

function bedPets(): PictureSource {
  const W = 640;
  const H = 400;
  let s = line('M10 380 H630', 5, P.grey);
  // bed: head board, mattress, blanket and its four legs on the floor
  // the far legs first, a little higher and darker; head and foot boards stop short of the floor
  s += [150, 590].map((x) => rect(x - 11, 300, 22, 62, 6, shade(shade(P.brown)), { sw: 5 })).join('');
  s += rect(50, 130, 40, 186, 12, P.brown, { sw: 6, shade: true });
  s += rect(560, 200, 40, 116, 12, P.brown, { sw: 6, shade: true });
  s += rect(80, 246, 490, 60, 14, P.white, { sw: 6 });
  s += rect(180, 236, 390, 76, 16, P.blue, { sw: 6, shade: true });
  s += rect(96, 226, 96, 34, 14, P.white, { sw: 5 });
  s += [100, 540].map((x) => rect(x - 12, 306, 24, 74, 6, P.brown, { sw: 5 })).join('');
  s += dog(300, 200);
  s += cat(440, 200);
  s += parrot(150, 176);
  return svg(W, H, s);
}

// ---- 240: the car park, upside down ---------------------------------------------------------------------

export const CAR_PARK_SIZE = { w: 600, h: 440 } as const;
/**
 * Five spots along the bottom, opening upwards to the lane, their numbers
 * painted upside down: the picture is the car park seen from the far side.
 * The car stands over the middle spot's number, about to back in; turned
 * over, that spot reads 67 and the parked car stands just below it.
 */
const SPOTS = ['69', '68', '67', '66', '65'];
const SPOT_W = 110;
const SPOT_X0 = 25;
/** In the picture's node space (centre origin, y up). */
const KERB = -200;
const SPOT_TOP = 70;
/** The car at load: centred on the picture, over the number of the middle spot. */
export const CAR_AT_LOAD = { x: 0, y: 0 } as const;
export const CAR_SIZE = { w: 76, h: 112 } as const;

function carPark(): PictureSource {
  const { w: W, h: H } = CAR_PARK_SIZE;
  const sy = (y: number) => H / 2 - y;
  let s = rect(4, 4, W - 8, H - 8, 24, P.grey, { sw: 6 });
  s += `<rect x="7" y="${sy(KERB)}" width="${W - 14}" height="${H - 7 - sy(KERB)}" fill="${shade(P.grey)}"/>` + line(`M7 ${sy(KERB)} H${W - 7}`, 4);
  for (let i = 0; i <= SPOTS.length; i++) s += line(`M${SPOT_X0 + i * SPOT_W} ${sy(KERB)} V${sy(SPOT_TOP)}`, 8, P.white);
  SPOTS.forEach((n, i) => {
    const cx = SPOT_X0 + i * SPOT_W + SPOT_W / 2;
    s += text(n, cx, sy(0), 50, { fill: P.white, stroke: INK, sw: 5, rotate: 180 });
  });
  s += line(`M40 ${sy(150)} H${W - 40}`, 6, P.yellow);
  s += [140, 300, 460].map((x) => `<path d="M${x} ${sy(150)} l20 -12 v24 Z" fill="${P.yellow}"/>`).join('');
  return svg(W, H, s);
}

/** A car seen from above, nose down. */
function car(): PictureSource {
  return svg(
    76,
    112,
    rect(4, 4, 68, 104, 22, P.red, { sw: 5, shade: true }) +
      rect(12, 68, 52, 24, 9, '#CDEBF7', { sw: 4 }) +
      rect(14, 20, 48, 18, 7, '#CDEBF7', { sw: 4 }) +
      rect(16, 40, 44, 26, 6, shade(P.red), { sw: 3 }) +
      `<circle cx="15" cy="102" r="5" fill="${P.yellow}" stroke="${INK}" stroke-width="3"/><circle cx="61" cy="102" r="5" fill="${P.yellow}" stroke="${INK}" stroke-width="3"/>`,
  );
}

/** The shelf the candles stand on. */
function shelf(): PictureSource {
  return svg(700, 44, rect(4, 4, 692, 36, 10, P.brown, { sw: 5, shade: true }));
}

// ---- 249 and 250: picture sums ---------------------------------------------------------------------------

function apple(x: number, y: number): string {
  return (
    shape(`M${x} ${y - 22} Q${x + 30} ${y - 36} ${x + 32} ${y} Q${x + 30} ${y + 32} ${x} ${y + 30} Q${x - 30} ${y + 32} ${x - 32} ${y} Q${x - 30} ${y - 36} ${x} ${y - 22} Z`, P.red, { sw: 4, shadeBelow: y + 14 }) +
    line(`M${x} ${y - 22} q2 -12 8 -16`, 4) +
    shape(`M${x + 6} ${y - 30} q14 -12 22 -2 q-12 8 -22 2 Z`, P.green, { sw: 3 })
  );
}

function banana(x: number, y: number, a = 0): string {
  return (
    `<g transform="rotate(${a} ${x} ${y})">` +
    shape(`M${x - 12} ${y - 40} Q${x - 22} ${y + 10} ${x + 18} ${y + 40} Q${x + 2} ${y + 2} ${x - 2} ${y - 38} Z`, P.yellow, { sw: 4 }) +
    line(`M${x - 14} ${y - 42} l4 -6`, 5, P.brown) +
    `</g>`
  );
}

function cherry(x: number, y: number): string {
  return blob(x, y, 14, 14, P.red, { sw: 4 }) + line(`M${x} ${y - 12} Q${x + 2} ${y - 34} ${x + 12} ${y - 44}`, 3, P.green);
}

function group(w: number, h: number, body: string): PictureSource {
  return svg(w, h, body);
}

function fish(x: number, y: number): string {
  return (
    shape(`M${x + 22} ${y} L${x + 40} ${y - 14} L${x + 38} ${y} L${x + 40} ${y + 14} Z`, P.blue, { sw: 4 }) +
    blob(x, y, 28, 17, P.blue, { sw: 4, shade: true }) +
    `<circle cx="${x - 14}" cy="${y - 3}" r="4" fill="${INK}"/>`
  );
}

function chick(x: number, y: number): string {
  return (
    blob(x, y + 6, 24, 22, P.yellow, { sw: 4, shade: true }) +
    blob(x - 6, y - 20, 16, 15, P.yellow, { sw: 4 }) +
    `<circle cx="${x - 10}" cy="${y - 23}" r="3.5" fill="${INK}"/>` +
    shape(`M${x - 22} ${y - 20} l-10 4 l10 4 Z`, P.orange, { sw: 3 }) +
    line(`M${x - 6} ${y + 28} v8 M${x + 6} ${y + 28} v8`, 3, P.orange)
  );
}

/** The white card the sums stand on. */
function sumCard(w: number, h: number): PictureSource {
  return svg(w, h, rect(4, 4, w - 8, h - 8, 28, P.white, { sw: 6, shade: false }));
}

// ---- catalogue ---------------------------------------------------------------------------------------------

export const LANGS = ['en', 'zh', 'ja', 'ko'] as const;
const n = FIGURE_NOTCH;
const box = FIGURE_BOX;
/** The figure's red pieces: the two inner sides that slide out and the two tops that fade in. */
export const FIGURE_BARS = {
  rightSide: { len: box.top - n.rightY, vertical: true },
  leftSide: { len: box.top - n.leftY, vertical: true },
  rightTop: { len: box.right - n.rightX, vertical: false },
  leftTop: { len: n.leftX - box.left, vertical: false },
} as const;

const decoyCounterPictures2 = (): Record<string, PictureSource> => ({
  'decoyCounters/board': chalkboard(660, 440),
  'decoyCounters/board_eq': chalkboard(660, 220),
  'decoyCounters/figure': figure(),
  ...Object.fromEntries(Object.entries(FIGURE_BARS).map(([k, b]) => [`decoyCounters/bar_${k}`, bar(b.len, b.vertical, !b.vertical)])),
  'decoyCounters/flock': flock(),
  'decoyCounters/snail': snail(),
  'decoyCounters/garden': garden(),
  ...Object.fromEntries(LANGS.map((l) => [`decoyCounters/snailSign_${l}`, snailSign(l)])),
  'decoyCounters/candleLit': candle(true),
  'decoyCounters/candleOut': candle(false),
  'decoyCounters/rings': rings(),
  'decoyCounters/booksCat': booksCat(),
  'decoyCounters/bedPets': bedPets(),
  'decoyCounters/carPark': carPark(),
  'decoyCounters/car': car(),
  'decoyCounters/shelf': shelf(),
  'decoyCounters/apples2': group(150, 90, apple(40, 48) + apple(108, 48)),
  'decoyCounters/bananas3': group(130, 100, banana(40, 50, -10) + banana(64, 50) + banana(88, 50, 10)),
  'decoyCounters/bananas4': group(150, 100, banana(36, 50, -14) + banana(60, 50, -5) + banana(84, 50, 5) + banana(108, 50, 14)),
  'decoyCounters/banana1': group(80, 100, banana(40, 50)),
  'decoyCounters/cherries3': group(140, 100, cherry(34, 70) + cherry(70, 76) + cherry(106, 70) + line('M46 26 Q70 10 94 26', 4, P.green)),
  'decoyCounters/fish3': group(250, 80, fish(46, 40) + fish(124, 40) + fish(202, 40)),
  'decoyCounters/chicks2': group(170, 90, chick(50, 44) + chick(120, 44)),
  'decoyCounters/chicks3': group(240, 90, chick(50, 44) + chick(120, 44) + chick(190, 44)),
  'decoyCounters/sumCard': sumCard(660, 500),
  'decoyCounters/sumCard3': sumCard(660, 400),
});

export function registerDecoyCounterPictures2(): void {
  pictures.registerLater(decoyCounterPictures2);
}
registerDecoyCounterPictures2();


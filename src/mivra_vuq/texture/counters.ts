// Pictures of the plain counter levels and the two card-tap levels: the
// question's picture of each level, drawn so that its trick reads at phone
// size (three cherries on one stem and two on the other, the bike on its
// stand, the dots of the grid all white), plus the pieces that move on their
// own (snail, clock hands).
//
// Names (sizes in design units; use each at its own size):
//   counters/candies 540×220      five wrapped candies on a plate (44)
//   counters/kids 600×250         the three kids of the hidden-stars level (58)
//   counters/ages 640×300         me and my brother, then and now (62)
//   counters/bike 600×330         a bike on a stand, rear wheel spinning (101)
//   counters/sets 600×420         three fruit sets with prices (102)
//   counters/clock 340×340        clock face without hands (103)
//   counters/hand_short 28×110    hour hand, pivot 14 units above its foot
//   counters/hand_long 22×150     minute hand, pivot 11 units above its foot
//   counters/star 380×370         a five-pointed star with its five lines (104)
//   counters/grid 440×440         dark grid with white dots at the crossings (105)
//   counters/well 520×330         the 7 m well, 3 m up by day, 2 m down by night (108)
//   counters/snail 130×96         a snail looking left (108, 130)
//   counters/cannon 600×300       a cannon and a ten-minute stopwatch (123)
//   counters/hens 640×250         five hens, five eggs, five days (124)
//   counters/soda 640×320         a soda and two kids, 1 and 0.1 short (125)
//   counters/hide 640×320         the seeker at a tree, players in hiding (126)
//   counters/crabfish 600×270     a crab and a fish tagged 111 together (127)
//   counters/race 720×220         a race track with runners 1, 2 and 3 (130)
//   counters/weights 620×470      picture sums of snails, crabs and cats (131)
//   counters/ladies 620×320       three ladies at a table, chairs unknown (132)
//   counters/family 640×400       grandma, two daughters, four granddaughters (132)
//   counters/hundred 600×290      the numbers 1 to 100 under a magnifier (133)
//   counters/card 260×360         a card showing 9 (31)
//   counters/card_blank 260×360   the same card without its number (32: a label shows it)
//   counters/display 300×120      the window that shows a count
import { pictures, type PictureSource } from '../../engine/pictures';
import { CREAM, INK, PALETTE, shade, svg } from './ui';

const P = PALETTE;
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
const FONT = `font-family="Arial Rounded MT Bold, Arial, Helvetica, sans-serif" font-weight="bold"`;

/** Stroke attributes: the brown outline, 6 on large shapes, 4 on small ones. */
const ink = (w = 4) => `stroke="${INK}" stroke-width="${w}" ${ROUND}`;

/** Centred text in the outline ink. */
function text(x: number, y: number, s: string, size: number, fill: string = INK, extra = ''): string {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central" ${extra}>${s}</text>`;
}

/** Text with a white fill and a brown rim, readable on any ground. */
function rimText(x: number, y: number, s: string, size: number, fill = '#FFFFFF'): string {
  return (
    text(x, y, s, size, INK, `stroke="${INK}" stroke-width="${Math.max(4, size / 7)}" ${ROUND}`) + text(x, y, s, size, fill)
  );
}

/** A blob with its soft shade: the shape in the darker fill, a lighter copy nudged up, the outline. */
function shaded(shape: (dy: number) => string, fill: string, w = 4): string {
  return (
    shape(0).replace('/>', ` fill="${shade(fill)}"/>`) +
    shape(-0.12).replace('/>', ` fill="${fill}"/>`) +
    shape(0).replace('/>', ` fill="none" ${ink(w)}/>`)
  );
}

function circle(cx: number, cy: number, r: number, fill: string, w = 4): string {
  return shaded((k) => `<circle cx="${cx}" cy="${cy + k * r}" r="${k ? r * 0.9 : r}"/>`, fill, w);
}

function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, w = 4): string {
  return shaded((k) => `<ellipse cx="${cx}" cy="${cy + k * ry}" rx="${k ? rx * 0.92 : rx}" ry="${k ? ry * 0.86 : ry}"/>`, fill, w);
}

function rect(x: number, y: number, w: number, h: number, r: number, fill: string, sw = 4): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${shade(fill)}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h - Math.min(h * 0.18, 14)}" rx="${r}" fill="${fill}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" ${ink(sw)}/>`
  );
}

function path(d: string, fill: string, w = 4): string {
  return `<path d="${d}" fill="${fill}" ${ink(w)}/>`;
}

function line(d: string, w = 4, colour: string = INK): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" ${ROUND}/>`;
}

const g = (x: number, y: number, body: string, s = 1) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

// ---- shared little figures ------------------------------------------------------

/** A kid's head and shoulders, centred on (0, 0) at the face; `hair` picks the hairdo. */
function kid(shirt: string, hair: 'short' | 'bun' | 'tails', skin = '#F6C9A0', mood: 'smile' | 'o' = 'smile'): string {
  const hairBack =
    hair === 'tails'
      ? circle(-44, -6, 16, P.brown) + circle(44, -6, 16, P.brown)
      : hair === 'bun'
        ? circle(0, -52, 18, P.brown)
        : '';
  const mouth = mood === 'smile' ? line('M-12 14 Q0 24 12 14', 4) : `<circle cx="0" cy="17" r="6" fill="${INK}"/>`;
  return (
    path('M-46 96 Q-46 48 0 48 Q46 48 46 96 Z', shirt) +
    hairBack +
    circle(0, 0, 40, skin) +
    path('M-40 -4 Q-40 -42 0 -42 Q40 -42 40 -4 Q28 -22 0 -24 Q-26 -22 -40 -4 Z', P.brown) +
    `<circle cx="-14" cy="0" r="5" fill="${INK}"/><circle cx="14" cy="0" r="5" fill="${INK}"/>` +
    `<circle cx="-24" cy="12" r="6" fill="${P.pink}" opacity="0.7"/><circle cx="24" cy="12" r="6" fill="${P.pink}" opacity="0.7"/>` +
    mouth
  );
}

/** A tag: a rounded label with a number on it. */
function tag(x: number, y: number, w: number, s: string, fill: string = P.white, size = 40): string {
  return rect(x - w / 2, y - 30, w, 60, 18, fill) + text(x, y - 2, s, size);
}

function snailBody(): string {
  // Looking right, foot along y = 84.
  return (
    path('M8 86 Q4 70 22 68 L104 68 Q124 68 124 50 L124 38 Q124 24 112 24 Q100 24 100 38 L100 58 L40 58 Z', '#F6D27A') +
    `<path d="M14 82 L110 82" stroke="${shade('#F6D27A')}" stroke-width="6" ${ROUND}/>` +
    line('M106 26 L98 6 M118 26 L124 4', 4) +
    `<circle cx="98" cy="6" r="5" fill="${INK}"/><circle cx="124" cy="4" r="5" fill="${INK}"/>` +
    `<circle cx="116" cy="40" r="4" fill="${INK}"/>` +
    circle(56, 40, 34, P.orange, 4) +
    line('M56 40 m-4 0 a8 8 0 1 1 8 8 a16 16 0 1 1 -16 -16 a24 24 0 1 1 24 24', 4)
  );
}

function crabBody(): string {
  return (
    line('M-30 10 L-52 30 M-30 18 L-50 40 M30 10 L52 30 M30 18 L50 40', 5) +
    path('M-26 -14 L-46 -40 Q-58 -36 -54 -24 Q-62 -30 -58 -42 Q-52 -56 -40 -50 Z', P.red) +
    path('M26 -14 L46 -40 Q58 -36 54 -24 Q62 -30 58 -42 Q52 -56 40 -50 Z', P.red) +
    ellipse(0, 8, 40, 26, P.red) +
    line('M-10 -18 L-12 -30 M10 -18 L12 -30', 4) +
    `<circle cx="-12" cy="-32" r="5" fill="${INK}"/><circle cx="12" cy="-32" r="5" fill="${INK}"/>` +
    line('M-10 14 Q0 20 10 14', 4)
  );
}

function catBody(): string {
  return (
    path('M-36 -14 L-38 -48 L-14 -30 Z', P.orange) +
    path('M36 -14 L38 -48 L14 -30 Z', P.orange) +
    ellipse(0, 0, 40, 34, P.orange) +
    `<circle cx="-14" cy="-4" r="5" fill="${INK}"/><circle cx="14" cy="-4" r="5" fill="${INK}"/>` +
    path('M-5 8 L5 8 L0 14 Z', P.pink, 3) +
    line('M0 14 Q-6 22 -12 18 M0 14 Q6 22 12 18', 3) +
    line('M-20 10 L-44 6 M-20 16 L-42 20 M20 10 L44 6 M20 16 L42 20', 3)
  );
}

function fishBody(fill: string = P.blue): string {
  return (
    path('M46 0 L78 -26 L74 0 L78 26 Z', fill) +
    ellipse(0, 0, 54, 32, fill) +
    `<circle cx="-30" cy="-6" r="6" fill="${INK}"/>` +
    line('M-12 -20 Q0 0 -12 20 M8 -22 Q20 0 8 22', 4, shade(fill))
  );
}

function henBody(): string {
  return (
    path('M28 -30 Q38 -40 34 -52 Q44 -50 44 -40 Q54 -44 52 -32 Z', P.red) +
    path('M-40 10 Q-66 -10 -52 -34 Q-44 -14 -30 -10 Z', P.white) +
    ellipse(0, 6, 44, 36, P.white) +
    circle(30, -20, 18, P.white) +
    path('M46 -22 L60 -16 L46 -12 Z', P.yellow, 3) +
    path('M42 -8 Q48 2 40 6 Q36 0 42 -8 Z', P.red, 3) +
    `<circle cx="34" cy="-24" r="4" fill="${INK}"/>` +
    line('M-14 4 Q0 18 16 4', 4) +
    line('M-10 40 L-12 54 M10 40 L12 54', 5, P.orange)
  );
}

function egg(x: number, y: number, s = 1): string {
  return g(x, y, ellipse(0, 0, 18, 23, '#FFF1D6'), s);
}

function lady(dress: string, hair: string, old = false): string {
  const glasses = old ? line('M-22 -2 a8 8 0 1 0 16 0 a8 8 0 1 0 -16 0 M6 -2 a8 8 0 1 0 16 0 a8 8 0 1 0 -16 0 M-6 -2 L6 -2', 3) : '';
  return (
    path('M-40 130 L-26 40 Q0 30 26 40 L40 130 Z', dress) +
    circle(0, -2, 30, '#F6C9A0') +
    path(old ? 'M-30 -6 Q-34 -40 0 -38 Q34 -40 30 -6 Q20 -26 0 -26 Q-20 -26 -30 -6 Z' : 'M-32 16 Q-40 -38 0 -36 Q40 -38 32 16 Q26 -20 0 -22 Q-26 -20 -32 16 Z', hair) +
    (old ? circle(0, -40, 13, hair) : '') +
    (old ? '' : `<circle cx="-11" cy="-2" r="4" fill="${INK}"/><circle cx="11" cy="-2" r="4" fill="${INK}"/>`) +
    glasses +
    line('M-9 12 Q0 18 9 12', 3)
  );
}

// ---- the pictures ----------------------------------------------------------------

function candies(): PictureSource {
  const colours = [P.red, P.yellow, P.green, P.blue, P.pink];
  const one = (x: number, y: number, c: string, a: number) =>
    `<g transform="translate(${x} ${y}) rotate(${a})">` +
    path('M-34 0 L-58 -22 L-58 22 Z', c) +
    path('M34 0 L58 -22 L58 22 Z', c) +
    ellipse(0, 0, 38, 28, c) +
    line('M-14 -18 L-4 18 M6 -20 L16 16', 5, '#FFFFFF') +
    `</g>`;
  return svg(
    540,
    220,
    ellipse(270, 150, 250, 58, P.white, 6) +
      `<ellipse cx="270" cy="142" rx="200" ry="36" fill="none" stroke="${shade(P.white)}" stroke-width="6"/>` +
      one(110, 130, colours[0]!, -12) +
      one(270, 118, colours[1]!, 8) +
      one(430, 130, colours[2]!, -6) +
      one(190, 68, colours[3]!, 14) +
      one(350, 68, colours[4]!, -10),
  );
}

function kids(): PictureSource {
  const q = (x: number) => rimText(x, 34, '?', 52, P.yellow);
  return svg(
    600,
    250,
    g(100, 120, kid(P.blue, 'short')) +
      g(300, 120, kid(P.pink, 'tails')) +
      g(500, 120, kid(P.green, 'bun')) +
      q(100) +
      q(300) +
      q(500).replace(/y="34"/g, 'y="26"'),
  );
}

function ages(): PictureSource {
  const panel = (x: number, me: string, bro: string, label: string) =>
    rect(x, 20, 290, 270, 28, CREAM, 6) +
    g(x + 90, 190, kid(P.teal, 'short'), 0.7) +
    g(x + 205, 150, kid(P.orange, 'short'), 1) +
    tag(x + 90, 86, 80, me, P.yellow, 38) +
    tag(x + 205, 48, 80, bro, P.yellow, 38) +
    label;
  const arrow = path('M300 142 L322 142 L322 128 L342 155 L322 182 L322 168 L300 168 Z', P.orange);
  return svg(
    640,
    300,
    panel(4, '5', '10', '') + panel(346, '10', '?', '') + arrow,
  );
}

function bike(): PictureSource {
  const wheel = (cx: number, cy: number, spin: boolean) => {
    let spokes = '';
    for (let k = 0; k < 6; k++) {
      const a = (k * Math.PI) / 6;
      spokes += `M${(cx + 64 * Math.cos(a)).toFixed(1)} ${(cy + 64 * Math.sin(a)).toFixed(1)} L${(cx - 64 * Math.cos(a)).toFixed(1)} ${(cy - 64 * Math.sin(a)).toFixed(1)} `;
    }
    return (
      `<circle cx="${cx}" cy="${cy}" r="74" fill="none" stroke="${INK}" stroke-width="20"/>` +
      `<circle cx="${cx}" cy="${cy}" r="74" fill="none" stroke="${P.grey}" stroke-width="10"/>` +
      line(spokes, 3) +
      `<circle cx="${cx}" cy="${cy}" r="9" fill="${P.grey}" ${ink(4)}/>` +
      (spin ? line(`M${cx - 100} ${cy - 40} A104 104 0 0 1 ${cx - 40} ${cy - 100} M${cx + 100} ${cy + 40} A104 104 0 0 1 ${cx + 40} ${cy + 100}`, 6, P.blue) +
        path(`M${cx - 40} ${cy - 100} l-4 -14 l18 12 z`, P.blue, 3) : '')
    );
  };
  // Rear wheel lifted on a stand; front wheel resting on the ground.
  const rx = 160;
  const ry = 170;
  const fx = 440;
  const fy = 234;
  return svg(
    600,
    330,
    line('M20 310 L580 310', 6) +
      // the stand: an A-frame holding the rear axle up
      path(`M${rx - 70} 308 L${rx} ${ry} L${rx + 70} 308 L${rx + 52} 308 L${rx} ${ry + 40} L${rx - 52} 308 Z`, P.purple) +
      rect(rx - 86, 298, 172, 16, 6, P.purple) +
      wheel(rx, ry, true) +
      wheel(fx, fy, false) +
      // frame
      line(`M${rx} ${ry} L270 ${ry + 30} L${fx - 30} 120 L300 110 Z M270 ${ry + 30} L250 100 M${fx} ${fy} L${fx - 30} 120 L${fx - 40} 84`, 12) +
      line(`M${rx} ${ry} L270 ${ry + 30} L${fx - 30} 120 L300 110 Z M270 ${ry + 30} L250 100 M${fx} ${fy} L${fx - 30} 120 L${fx - 40} 84`, 6, P.red) +
      rect(218, 86, 66, 20, 10, INK) +
      line(`M${fx - 60} 80 L${fx - 14} 86`, 10) +
      `<circle cx="270" cy="${ry + 30}" r="16" fill="${P.yellow}" ${ink(4)}/>`,
  );
}

function apple(x: number, y: number): string {
  return g(
    x,
    y,
    line('M0 -28 Q2 -40 8 -46', 5) + path('M4 -36 Q20 -50 30 -36 Q16 -30 4 -36 Z', P.green, 3) +
      path('M0 -24 Q-34 -40 -38 -6 Q-38 30 -12 36 Q0 32 12 36 Q38 30 38 -6 Q34 -40 0 -24 Z', P.red) +
      `<path d="M-22 -8 Q-20 -20 -10 -22" fill="none" stroke="#FFFFFF" stroke-width="5" ${ROUND} opacity="0.8"/>`,
  );
}

/** A stem of n cherries, big enough to count. */
function cherries(x: number, y: number, n: number): string {
  const xs = n === 2 ? [-20, 20] : [-34, 0, 34];
  const ys = n === 2 ? [14, 18] : [18, 6, 18];
  let stems = '';
  let berries = '';
  xs.forEach((dx, i) => {
    stems += `M0 -40 Q${dx * 0.6} -24 ${dx} ${ys[i]! - 14} `;
    berries += circle(dx, ys[i]!, 19, P.red) + `<circle cx="${dx - 7}" cy="${ys[i]! - 7}" r="4" fill="#FFFFFF" opacity="0.8"/>`;
  });
  return g(x, y, line(stems, 5, '#5E8A3A') + path('M0 -40 Q14 -56 30 -46 Q16 -36 0 -40 Z', P.green, 3) + berries);
}

function sets(): PictureSource {
  const row = (y: number, items: string, price: string, fill: string) =>
    rect(6, y - 60, 588, 124, 26, fill, 6) + items + text(400, y, '=', 56) + tag(498, y, 120, price, P.white, 46);
  const plus = (x: number, y: number) => text(x, y, '+', 52);
  return svg(
    600,
    420,
    row(70, apple(80, 74) + plus(150, 70) + apple(220, 74), '10', '#FFE7C2') +
      row(210, apple(80, 214) + plus(150, 210) + cherries(220, 212, 2), '9', '#FFE7C2') +
      row(350, cherries(70, 352, 3) + plus(136, 350) + cherries(205, 352, 2) + plus(270, 350) + apple(334, 354), '?', '#FFF1B8'),
  );
}

function clock(): PictureSource {
  let ticks = '';
  let nums = '';
  for (let k = 0; k < 60; k++) {
    const a = (k * Math.PI) / 30;
    const big = k % 5 === 0;
    const r1 = big ? 126 : 134;
    ticks += `M${(170 + r1 * Math.sin(a)).toFixed(1)} ${(170 - r1 * Math.cos(a)).toFixed(1)} L${(170 + 142 * Math.sin(a)).toFixed(1)} ${(170 - 142 * Math.cos(a)).toFixed(1)} `;
  }
  for (let h = 1; h <= 12; h++) {
    const a = (h * Math.PI) / 6;
    nums += text(170 + 104 * Math.sin(a), 172 - 104 * Math.cos(a), String(h), 34);
  }
  return svg(
    340,
    340,
    `<circle cx="170" cy="176" r="164" fill="${shade(P.blue)}"/>` +
      `<circle cx="170" cy="170" r="160" fill="${P.blue}"/>` +
      `<circle cx="170" cy="170" r="146" fill="${P.white}" ${ink(4)}/>` +
      `<circle cx="170" cy="170" r="164" fill="none" ${ink(6)}/>` +
      line(ticks, 3) +
      nums,
  );
}

/** A clock hand pointing up; its pivot is `pivot` units above its foot. */
function hand(w: number, h: number, pivot: number, fill: string): PictureSource {
  const c = w / 2;
  return svg(
    w,
    h,
    path(`M${c} 4 L${w - 4} ${h - pivot - 6} L${w - 4} ${h - 6} Q${c} ${h - 1} 4 ${h - 6} L4 ${h - pivot - 6} Z`, fill) +
      `<circle cx="${c}" cy="${h - pivot}" r="${c - 5}" fill="${P.yellow}" ${ink(3)}/>`,
  );
}

function star(): PictureSource {
  const pt = (k: number, r: number) => {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    return `${(190 + r * Math.cos(a)).toFixed(1)} ${(200 + r * Math.sin(a)).toFixed(1)}`;
  };
  const R = 176;
  const inner = R * 0.382;
  const outline: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const r = k % 2 === 0 ? R : inner;
    outline.push(`${(190 + r * Math.cos(a)).toFixed(1)} ${(200 + r * Math.sin(a)).toFixed(1)}`);
  }
  const lines = `M${pt(0, R)} L${pt(2, R)} L${pt(4, R)} L${pt(1, R)} L${pt(3, R)} Z`;
  return svg(
    380,
    370,
    `<path d="M${outline.join(' L')} Z" fill="${P.yellow}"/>` +
      `<path d="M${pt(1, R)} L${pt(4, R)} L${pt(2, R)} L${pt(3, R)} Z" fill="${shade(P.yellow)}" opacity="0"/>` +
      `<path d="${lines}" fill="none" ${ink(6)}/>`,
  );
}

function grid(): PictureSource {
  // The scintillating grid: grey bars on dark ground, white discs where they cross.
  // Every disc is white; the dark dots are only seen, never drawn.
  const n = 6;
  const step = 440 / n;
  let bars = '';
  let dots = '';
  for (let i = 1; i < n; i++) {
    const p = i * step;
    bars += `<rect x="${p - 7}" y="0" width="14" height="440" fill="#8A8A8A"/><rect x="0" y="${p - 7}" width="440" height="14" fill="#8A8A8A"/>`;
  }
  for (let i = 1; i < n; i++) for (let j = 1; j < n; j++) dots += `<circle cx="${i * step}" cy="${j * step}" r="10" fill="#FFFFFF"/>`;
  return svg(
    440,
    440,
    `<rect x="3" y="3" width="434" height="434" rx="18" fill="#1E1A17"/>` + bars + dots + `<rect x="3" y="3" width="434" height="434" rx="18" fill="none" ${ink(6)}/>`,
  );
}

function well(): PictureSource {
  // The well stands on the ground line (y 318); a gauge beside it gives its depth.
  let stones = '';
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      const x = 170 + c * 46 + (r % 2 ? 23 : 0);
      if (x + 40 > 360) continue;
      stones += rect(x, 170 + r * 36, 42, 32, 8, r % 2 ? P.grey : '#BDB8AF', 3);
    }
  }
  return svg(
    520,
    330,
    line('M10 318 L510 318', 6) +
      // roof and posts
      path('M150 60 L260 10 L370 60 Z', P.red, 6) +
      line('M180 60 L180 168 M340 60 L340 168', 10) +
      line('M180 60 L180 168 M340 60 L340 168', 4, P.brown) +
      line('M180 100 L340 100', 6) +
      line('M260 100 L260 140', 3) +
      rect(246, 138, 28, 24, 5, P.brown, 3) +
      rect(160, 160, 200, 158, 14, '#D3CEC5', 6) +
      stones +
      `<rect x="160" y="160" width="200" height="158" rx="14" fill="none" ${ink(6)}/>` +
      // depth gauge on the left
      line('M80 40 L80 310 M66 40 L94 40 M66 310 L94 310', 5) +
      rimText(80, 174, '7 m', 34, P.yellow) +
      // day up 3, night down 2 on the right
      circle(432, 52, 24, P.yellow) +
      path('M420 96 L432 80 L444 96 Z', P.green, 3) +
      line('M432 96 L432 150', 7, P.green) +
      rimText(478, 122, '3 m', 30, P.green) +
      path('M430 196 Q412 220 432 244 Q406 240 404 218 Q404 198 430 196 Z', P.purple, 3) +
      line('M432 252 L432 296', 7, P.red) +
      path('M420 290 L432 306 L444 290 Z', P.red, 3) +
      rimText(478, 272, '2 m', 30, P.red),
  );
}

function snail(): PictureSource {
  // Looks left: the walks mirror it for their runs to the right.
  return svg(130, 96, `<g transform="translate(130 2) scale(-1 1)">${snailBody()}</g>`);
}

function cannon(): PictureSource {
  // Stopwatch: a wedge of ten minutes from 12.
  const wedge = (() => {
    const a = (10 * Math.PI) / 30;
    return `M470 160 L470 68 A92 92 0 0 1 ${(470 + 92 * Math.sin(a)).toFixed(1)} ${(160 - 92 * Math.cos(a)).toFixed(1)} Z`;
  })();
  return svg(
    600,
    300,
    line('M10 286 L350 286', 6) +
      // barrel, pointing up and right
      `<g transform="rotate(-24 170 200)">${rect(90, 160, 200, 70, 30, INK, 6).replace(/fill="#4A2F14"/g, 'fill="#5B4636"')}${rect(280, 150, 26, 90, 10, P.grey, 4)}</g>` +
      // puff and ball
      circle(330, 70, 28, P.white) +
      circle(360, 96, 20, P.white) +
      circle(306, 98, 18, P.white) +
      circle(392, 44, 16, INK) +
      // wheel
      `<circle cx="160" cy="236" r="50" fill="${P.brown}" ${ink(6)}/>` +
      line('M160 186 L160 286 M110 236 L210 236 M125 201 L195 271 M195 201 L125 271', 5) +
      `<circle cx="160" cy="236" r="12" fill="${P.yellow}" ${ink(4)}/>` +
      // stopwatch
      rect(454, 34, 32, 22, 6, P.grey, 4) +
      `<circle cx="470" cy="166" r="108" fill="${shade(P.teal)}"/>` +
      `<circle cx="470" cy="160" r="104" fill="${P.teal}"/>` +
      `<circle cx="470" cy="160" r="90" fill="${P.white}" ${ink(4)}/>` +
      `<path d="${wedge}" fill="${P.yellow}" ${ink(3)}/>` +
      line('M470 160 L470 84', 6) +
      `<circle cx="470" cy="160" r="108" fill="none" ${ink(6)}/>` +
      rimText(470, 206, '10', 44, P.orange),
  );
}

function hens(): PictureSource {
  let body = line('M10 236 L630 236', 6);
  for (let i = 0; i < 5; i++) {
    const x = 60 + i * 112;
    body += g(x, 170, henBody(), 0.9) + egg(x + 44, 212, 0.9);
  }
  // the day counter: a calendar page showing 5
  body += rect(270, 4, 100, 86, 14, P.white, 5) + rect(270, 4, 100, 26, 10, P.red, 5) + text(320, 62, '5', 44);
  return svg(640, 250, body);
}

function soda(): PictureSource {
  const bubble = (x: number, s: string) =>
    path(`M${x - 70} 18 L${x + 70} 18 Q${x + 86} 18 ${x + 86} 34 L${x + 86} 76 Q${x + 86} 92 ${x + 70} 92 L${x + 10} 92 L${x} 112 L${x - 10} 92 L${x - 70} 92 Q${x - 86} 92 ${x - 86} 76 L${x - 86} 34 Q${x - 86} 18 ${x - 70} 18 Z`, P.white) +
    text(x, 56, s, 42, P.red);
  return svg(
    640,
    320,
    // the soda bottle with its price tag
    path('M300 120 L300 90 L340 90 L340 120 Q372 140 372 180 L372 300 Q372 312 360 312 L280 312 Q268 312 268 300 L268 180 Q268 140 300 120 Z', P.green, 6) +
      rect(296, 74, 48, 22, 6, P.red, 4) +
      rect(272, 196, 96, 60, 10, P.yellow, 4) +
      text(320, 224, '?', 44) +
      g(110, 222, kid(P.blue, 'short', '#F6C9A0', 'o'), 0.95) +
      g(530, 222, kid(P.pink, 'tails', '#F6C9A0', 'o'), 0.95) +
      bubble(110, '−1') +
      bubble(530, '−0.1'),
  );
}

function hide(): PictureSource {
  return svg(
    640,
    320,
    line('M10 306 L630 306', 6) +
      // the tree with the seeker leaning on it
      rect(70, 110, 50, 196, 12, P.brown, 6) +
      circle(95, 90, 80, P.green, 6) +
      circle(50, 120, 40, P.green, 6) +
      circle(140, 120, 40, P.green, 6) +
      g(170, 220, kid(P.red, 'short') + path('M-30 -6 Q0 -20 30 -6 L30 8 Q0 -2 -30 8 Z', '#F6C9A0', 3), 0.8) +
      // a bush with two feet
      circle(330, 270, 48, P.green, 6) +
      circle(390, 262, 56, P.green, 6) +
      ellipse(318, 312, 18, 10, P.blue) +
      ellipse(352, 312, 18, 10, P.blue) +
      // a box with two eyes peeping
      rect(490, 190, 130, 116, 10, '#D9A66B', 6) +
      line('M490 214 L620 214', 4) +
      `<circle cx="535" cy="202" r="6" fill="${INK}"/><circle cx="560" cy="202" r="6" fill="${INK}"/>`,
  );
}

function crabfish(): PictureSource {
  return svg(
    600,
    270,
    ellipse(300, 196, 280, 60, P.white, 6) +
      g(170, 160, crabBody(), 1.5) +
      g(420, 168, fishBody(P.teal), 1.3) +
      // the price tag on a string
      line('M300 60 L300 92', 4) +
      path('M238 10 L362 10 Q374 10 374 22 L374 54 Q374 66 362 66 L238 66 Q226 66 226 54 L226 22 Q226 10 238 10 Z', P.yellow) +
      text(300, 38, '111', 40),
  );
}

function race(): PictureSource {
  // Two lanes: the snail runs along the upper one (its foot on y 92), the
  // three runners keep to the lower one with their numbers on their backs.
  const bug = (x: number, fill: string, bib: string) =>
    g(
      x,
      168,
      line('M-20 22 L-28 34 M0 24 L0 36 M20 22 L28 34', 4) +
        ellipse(0, 0, 38, 28, fill) +
        circle(38, -6, 13, INK) +
        `<circle cx="42" cy="-10" r="4" fill="#FFFFFF"/>` +
        `<circle cx="-4" cy="-2" r="17" fill="#FFFFFF" ${ink(3)}/>` +
        text(-4, 0, bib, 24),
    );
  let flag = '';
  for (let r = 0; r < 9; r++) flag += `<rect x="${660 + (r % 2) * 10}" y="${26 + r * 20}" width="10" height="20" fill="${INK}"/>`;
  return svg(
    720,
    220,
    rect(4, 20, 712, 196, 20, '#E9C48F', 6) +
      line('M12 116 L708 116', 5, '#FFFFFF') +
      `<rect x="660" y="26" width="20" height="180" fill="#FFFFFF"/>` +
      flag +
      bug(560, P.blue, '1') +
      bug(450, P.purple, '2') +
      bug(340, P.red, '3'),
  );
}

function weights(): PictureSource {
  const snailIcon = (x: number, y: number) => g(x - 40, y - 36, snailBody(), 0.62);
  const crab = (x: number, y: number) => g(x, y, crabBody(), 0.72);
  const cat = (x: number, y: number) => g(x, y + 4, catBody(), 0.78);
  const rowY = [62, 178, 294, 410];
  const row = (y: number, icons: string, plusXs: number[], total: string, fill: string) =>
    rect(6, y - 54, 608, 108, 24, fill, 6) + icons + plusXs.map((x) => text(x, y, '+', 46)).join('') + text(420, y, '=', 50) + tag(518, y, 120, total, P.white, 44);
  return svg(
    620,
    470,
    row(rowY[0]!, snailIcon(70, rowY[0]!) + snailIcon(190, rowY[0]!) + snailIcon(310, rowY[0]!), [130, 250], '9', '#E6F2D8') +
      row(rowY[1]!, snailIcon(70, rowY[1]!) + crab(190, rowY[1]!) + crab(310, rowY[1]!), [130, 250], '13', '#E6F2D8') +
      row(rowY[2]!, crab(70, rowY[2]!) + cat(190, rowY[2]!) + cat(310, rowY[2]!), [130, 250], '17', '#E6F2D8') +
      row(rowY[3]!, cat(130, rowY[3]!) + crab(250, rowY[3]!), [190], 'X', '#FFF1B8'),
  );
}

function ladies(): PictureSource {
  return svg(
    620,
    320,
    g(130, 120, lady(P.purple, P.brown)) +
      g(310, 110, lady(P.teal, INK)) +
      g(490, 120, lady(P.pink, P.orange)) +
      // the table in front, and one chair with a question mark
      rect(40, 230, 540, 40, 14, P.brown, 6) +
      line('M90 270 L90 316 M530 270 L530 316', 10) +
      rimText(310, 290, '?', 56, P.yellow),
  );
}

function family(): PictureSource {
  const face = (x: number, y: number, fill: string, hair: string, s: number, old = false) => g(x, y, lady(fill, hair, old), s);
  const mums = [180, 460];
  const girls = [90, 250, 390, 550];
  return svg(
    640,
    400,
    line(`M320 92 L${mums[0]} 160 M320 92 L${mums[1]} 160 M${mums[0]} 230 L${girls[0]} 292 M${mums[0]} 230 L${girls[1]} 292 M${mums[1]} 230 L${girls[2]} 292 M${mums[1]} 230 L${girls[3]} 292`, 5) +
      face(320, 40, P.purple, '#E4E0DA', 0.62, true) +
      face(mums[0]!, 180, P.teal, INK, 0.62) +
      face(mums[1]!, 180, P.pink, P.orange, 0.62) +
      girls.map((x, i) => face(x, 320, [P.yellow, P.green, P.blue, P.red][i]!, P.brown, 0.52)).join('') +
      rimText(570, 50, '= 7', 52, P.green),
  );
}

function hundred(): PictureSource {
  let nums = '';
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].forEach((n, i) => (nums += text(46 + i * 56, 48, String(n), 30)));
  nums += text(300, 102, '· · ·', 36);
  [91, 92, 93, 94, 95, 96, 97, 98, 99, 100].forEach((n, i) => (nums += text(46 + i * 56, 156, String(n), 26)));
  // Below the board, a magnifier on a 9: what to look for.
  return svg(
    600,
    290,
    rect(4, 4, 592, 192, 22, P.white, 6) +
      nums +
      line('M334 262 L366 284', 16) +
      line('M334 262 L366 284', 8, P.brown) +
      `<circle cx="300" cy="240" r="42" fill="#DDF1FF" ${ink(8)}/>` +
      rimText(300, 242, '9', 52, P.orange),
  );
}

function card(withNumber: boolean): PictureSource {
  const pip = (x: number, y: number, s = 1) =>
    g(x, y, path('M0 14 Q-22 -2 -16 -12 Q-10 -22 0 -12 Q10 -22 16 -12 Q22 -2 0 14 Z', P.red, 3), s);
  // Corner marks stay upright: a 9 turned over would read as a 6.
  return svg(
    260,
    360,
    `<rect x="6" y="12" width="248" height="342" rx="26" fill="${shade(P.white)}"/>` +
      `<rect x="6" y="6" width="248" height="338" rx="26" fill="${P.white}"/>` +
      `<rect x="6" y="6" width="248" height="348" rx="26" fill="none" ${ink(6)}/>` +
      `<rect x="26" y="26" width="208" height="308" rx="16" fill="none" stroke="${P.red}" stroke-width="4" stroke-dasharray="2 10" ${ROUND}/>` +
      (withNumber ? text(130, 186, '9', 170, P.red, `stroke="${INK}" stroke-width="6" paint-order="stroke"`) : '') +
      pip(52, 60, 1.1) +
      pip(208, 300, 1.1),
  );
}

function display(): PictureSource {
  // A blue window; the digits on it are white with the brown rim.
  return svg(
    300,
    120,
    `<rect x="3" y="3" width="294" height="114" rx="24" fill="${shade(P.blue)}"/>` +
      `<rect x="3" y="3" width="294" height="100" rx="24" fill="${P.blue}"/>` +
      `<rect x="16" y="14" width="268" height="78" rx="16" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.35"/>` +
      `<rect x="3" y="3" width="294" height="114" rx="24" fill="none" ${ink(6)}/>`,
  );
}

const counterPictures = (): Record<string, PictureSource> => ({
  'counters/candies': candies(),
  'counters/kids': kids(),
  'counters/ages': ages(),
  'counters/bike': bike(),
  'counters/sets': sets(),
  'counters/clock': clock(),
  'counters/hand_short': hand(28, 110, 14, INK),
  'counters/hand_long': hand(22, 150, 11, P.red),
  'counters/star': star(),
  'counters/grid': grid(),
  'counters/well': well(),
  'counters/snail': snail(),
  'counters/cannon': cannon(),
  'counters/hens': hens(),
  'counters/soda': soda(),
  'counters/hide': hide(),
  'counters/crabfish': crabfish(),
  'counters/race': race(),
  'counters/weights': weights(),
  'counters/ladies': ladies(),
  'counters/family': family(),
  'counters/hundred': hundred(),
  'counters/card': card(true),
  'counters/card_blank': card(false),
  'counters/display': display(),
});

pictures.registerLater(counterPictures);

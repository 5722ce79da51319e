// Pictures of the moved-mark levels (one cross that jumps to each wrong
// answer): the five workers of the first level every player meets, the
// water pipes, the long-lived, the owls with a cat among them, the sheep
// and their numbers, and the four tangled ropes.
//
// Names (sizes in design units; use each at its own size):
//   moved/firefighter, chef, doctor, postman, santa 220×260   the workers (214)
//   moved/pipes 560×400        four glasses fed by pipes, the pipe to No. 1 plugged (215)
//   moved/tap 160×150          the tap that feeds the pipes (215)
//   moved/tortoise, whale, parrot, grandpa 220×200   who lives long (216)
//   moved/owls 660×560         twelve owls on three branches, one seat left for the cat (217)
//   moved/cat 130×140          the cat, sitting like an owl (217)
//   moved/tip217 500×424       the owls with the cat ringed (hint picture 217)
//   moved/meadow 700×500       a meadow (251)
//   moved/bigsheep 320×280     a big sheep wearing a "2" medal (251)
//   moved/smallsheep 260×228   a little sheep with a "No.1" ear tag (251)
//   moved/rope_red, rope_blue, rope_green, rope_orange 300×260   tangled ropes (252); only red knots
//   moved/lungs 200×170        a pair of lungs breathing (253)
import { pictures, type PictureSource } from '../../engine/pictures';
import {
  circle,
  dot,
  ellipse,
  face,
  flat,
  g,
  INK,
  line,
  P,
  rect,
  shade,
  shape,
  SKIN,
  svg,
  text,
  woolPath,
} from './draw';

// ---- level 214: five workers -----------------------------------------------------

/** A worker from the waist up, face at (110, 104); `hat` and `extra` dress them. */
function worker(body: string, hat: string, extra: string, skin = SKIN, mood: 'smile' | 'grin' = 'smile'): string {
  return (
    shape('M30 260 L30 214 Q30 164 110 160 Q190 164 190 214 L190 260 Z', body, 6, 14) +
    rect(96, 136, 28, 30, 10, skin, 4, 4) +
    circle(110, 104, 56, skin, 6, 8) +
    circle(56, 110, 12, skin, 4, 3) +
    circle(164, 110, 12, skin, 4, 3) +
    g(110, 108, face(50, mood)) +
    hat +
    extra
  );
}

function firefighter(): string {
  const helmet =
    shape('M48 92 Q48 34 110 32 Q172 34 172 92 Z', P.red, 6, 10) +
    shape('M30 96 Q110 72 190 96 Q192 110 180 110 Q110 92 40 110 Q28 110 30 96 Z', P.red, 6, 6) +
    rect(94, 44, 32, 34, 8, P.yellow, 4, 4) +
    dot(110, 61, 7, P.red);
  const coat = line('M60 200 L160 200 M60 226 L160 226', 10, P.yellow) + line('M110 168 L110 260', 5);
  return worker('#3E4A5C', helmet, coat);
}

function chef(): string {
  const hat =
    shape('M60 76 Q40 40 70 24 Q88 6 110 20 Q132 6 150 24 Q180 40 160 76 Z', '#FFFFFF', 6, 8) + rect(62, 66, 96, 22, 8, '#FFFFFF', 5, 4);
  const coat =
    flat('M92 166 L110 188 L128 166 Z', P.red, 4) +
    dot(90, 210, 6, INK) +
    dot(130, 210, 6, INK) +
    dot(90, 236, 6, INK) +
    dot(130, 236, 6, INK) +
    line('M80 128 Q96 122 108 128 M112 128 Q124 122 140 128', 6);
  return worker('#FFFFFF', hat, coat, SKIN, 'grin');
}

function doctor(): string {
  const hair = shape('M54 92 Q50 42 110 40 Q170 42 166 92 Q150 62 110 64 Q70 62 54 92 Z', P.brown, 5, 6);
  const mirror = circle(110, 58, 16, P.grey, 4, 3) + dot(110, 58, 7, '#FFFFFF') + line('M54 74 Q110 40 166 74', 5, P.grey);
  const coat =
    line('M110 170 L110 260', 4) +
    flat('M80 166 L110 204 L140 166 Z', P.blue, 4) +
    line('M84 176 Q70 220 96 236', 6, INK) +
    line('M136 176 Q150 220 124 236', 6, INK) +
    circle(110, 240, 10, P.grey, 4, 3) +
    rect(140, 206, 30, 22, 4, P.red, 3, 0) +
    line('M155 210 L155 224 M148 217 L162 217', 4, '#FFFFFF');
  return worker('#FFFFFF', hair + mirror, coat);
}

function postman(): string {
  const cap = shape('M52 86 Q52 40 110 38 Q168 40 168 86 Z', P.blue, 6, 8) + shape('M104 80 Q150 70 186 88 Q170 100 110 92 Z', shade(P.blue), 5, 0) + rect(98, 48, 24, 18, 4, P.yellow, 3, 0);
  const bag =
    line('M60 166 L156 236', 10, P.brown) +
    rect(126, 210, 70, 50, 10, P.brown, 5, 8) +
    rect(138, 222, 42, 24, 3, '#FFFFFF', 3, 0) +
    line('M138 222 L159 236 L180 222', 3);
  return worker(P.blue, cap, bag, '#E8B48A');
}

function santa(): string {
  const beard = shape('M54 110 Q52 186 110 196 Q168 186 166 110 Q150 150 110 148 Q70 150 54 110 Z', '#FFFFFF', 5, 8);
  const hat =
    shape('M54 84 Q60 22 130 20 Q190 22 196 86 Q180 56 160 52 Q150 80 166 84 Z', P.red, 6, 8) +
    circle(194, 92, 16, '#FFFFFF', 5, 4) +
    rect(46, 70, 128, 30, 15, '#FFFFFF', 5, 6);
  const suit = rect(30, 226, 160, 18, 4, INK, 4, 0) + rect(96, 222, 28, 26, 5, P.yellow, 4, 0) + line('M110 196 L110 226', 4, '#FFFFFF');
  const moustache = flat('M84 142 Q98 128 110 140 Q122 128 136 142 Q122 150 110 144 Q98 150 84 142 Z', '#FFFFFF', 3);
  return worker(P.red, beard + hat + moustache, suit, SKIN, 'smile');
}

// ---- level 215: the water pipes --------------------------------------------------

const WATER = '#8FC8F0';
const PIPE = P.grey;

function pipeRun(d: string): string {
  return line(d, 26) + line(d, 16, PIPE);
}

function glass(cx: number, top: number, label: string, water = 0): string {
  const w = 120;
  const h = 112;
  const body = `M${cx - w / 2} ${top} L${cx + w / 2} ${top} L${cx + w / 2 - 14} ${top + h} L${cx - w / 2 + 14} ${top + h} Z`;
  const fill = water > 0 ? `<path d="M${cx - w / 2 + 4 + 14 * (1 - water)} ${top + h - h * water} L${cx + w / 2 - 4 - 14 * (1 - water)} ${top + h - h * water} L${cx + w / 2 - 16} ${top + h - 2} L${cx - w / 2 + 16} ${top + h - 2} Z" fill="${WATER}"/>` : '';
  return (
    `<path d="${body}" fill="#FFFFFF" fill-opacity="0.75"/>` +
    fill +
    `<path d="${body}" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
    line(`M${cx - w / 2 + 14} ${top + 14} L${cx - w / 2 + 22} ${top + h - 16}`, 5, '#FFFFFF') +
    circle(cx, top + h / 2 + 6, 24, P.yellow, 4, 4) +
    text(cx, top + h / 2 + 4, label, 30)
  );
}

function pipes(): string {
  // The feed comes in at the top centre and splits; the left branch (to
  // No. 1) is plugged. No. 2 fills, then spills through its side pipe into
  // the pipe that feeds No. 3 and No. 4.
  return (
    pipeRun('M280 0 L280 60 M120 60 L440 60 M120 60 L120 122 M440 60 L440 122') +
    pipeRun('M370 150 L280 150 L280 262 M120 262 L440 262 M120 262 L120 300 M440 262 L440 300') +
    // The plug on the branch to No. 1.
    rect(178, 38, 30, 44, 6, P.red, 5, 6) +
    line('M184 46 L202 74 M202 46 L184 74', 4, '#FFFFFF') +
    // Water falling in from the top.
    line('M280 0 L280 48', 8, WATER) +
    glass(120, 124, '1') +
    glass(440, 124, '2') +
    glass(120, 284, '3') +
    glass(440, 284, '4')
  );
}

function tap(): string {
  return (
    rect(0, 28, 50, 34, 8, PIPE, 5, 6) +
    shape('M40 20 L120 20 Q142 20 142 44 L142 110 L112 110 L112 56 Q112 50 106 50 L40 50 Z', PIPE, 6, 8) +
    rect(104, 104, 46, 20, 6, shade(PIPE), 5, 0) +
    rect(76, 2, 12, 22, 4, INK, 3, 0) +
    ellipse(82, 10, 44, 12, P.red, 5, 4) +
    line('M127 128 L127 146', 8, WATER)
  );
}

// ---- level 216: who lives long -----------------------------------------------------

function tortoise(): string {
  return (
    ellipse(54, 156, 20, 14, '#8DBE6A', 5, 4) +
    ellipse(166, 156, 20, 14, '#8DBE6A', 5, 4) +
    circle(190, 112, 28, '#8DBE6A', 5, 4) +
    dot(200, 104, 6) +
    line('M188 124 Q198 130 208 122', 4) +
    shape('M24 146 Q28 54 112 52 Q188 54 186 146 Z', P.green, 6, 12) +
    line('M72 64 L62 146 M112 52 L112 146 M152 64 L160 146 M34 104 L184 104', 5, shade(P.green)) +
    rect(20, 138, 172, 18, 9, '#C9A46A', 5, 4)
  );
}

function whale(): string {
  return (
    shape('M20 120 Q24 50 112 46 Q180 46 190 96 Q214 78 214 52 Q200 58 194 70 Q196 40 214 34 Q230 60 210 104 Q196 158 108 162 Q24 162 20 120 Z', P.blue, 6, 12) +
    shape('M30 130 Q100 154 176 124 Q150 160 100 160 Q50 158 30 130 Z', '#CFE8F7', 4, 0) +
    dot(64, 100, 8) +
    dot(67, 97, 3, '#FFFFFF') +
    line('M42 126 Q56 134 72 128', 4) +
    line('M90 40 Q86 18 72 12 M94 40 Q96 14 110 6 M98 40 Q110 22 126 20', 5, WATER)
  );
}

function parrot(): string {
  return (
    line('M20 176 L200 176', 12, P.brown) +
    shape('M96 176 L110 200 L122 176 Z', P.blue, 4, 0) +
    ellipse(110, 120, 46, 58, P.red, 6, 10) +
    shape('M74 110 Q60 160 92 176 Q96 134 74 110 Z', P.blue, 5, 4) +
    circle(118, 64, 36, P.red, 6, 6) +
    circle(128, 58, 12, '#FFFFFF', 4, 0) +
    dot(130, 58, 6) +
    shape('M146 62 Q176 66 168 92 Q160 82 146 80 Z', P.yellow, 5, 4) +
    shape('M100 40 Q96 14 112 8 Q114 28 118 30 Z', P.yellow, 4, 0)
  );
}

function grandpa(): string {
  return (
    line('M178 100 L178 196', 10, P.brown) +
    line('M178 100 Q178 84 164 86', 10, P.brown) +
    shape('M44 196 L44 160 Q44 128 110 126 Q176 128 176 160 L176 196 Z', P.teal, 6, 10) +
    circle(110, 78, 48, SKIN, 6, 6) +
    shape('M62 82 Q56 40 80 40 Q74 60 80 70 Z', '#FFFFFF', 4, 0) +
    shape('M158 82 Q164 40 140 40 Q146 60 140 70 Z', '#FFFFFF', 4, 0) +
    shape('M78 96 Q110 150 142 96 Q126 110 110 108 Q94 110 78 96 Z', '#FFFFFF', 4, 4) +
    g(110, 76, face(40, 'smile')) +
    `<circle cx="94" cy="74" r="12" fill="none" stroke="${INK}" stroke-width="4"/><circle cx="126" cy="74" r="12" fill="none" stroke="${INK}" stroke-width="4"/>` +
    line('M106 74 L114 74', 4)
  );
}

// ---- level 217: owls and the cat -----------------------------------------------------

const OWL = '#A5774A';
const OWL_DARK = '#7F5A36';

function owl(x: number, y: number, tint: string): string {
  // Sitting on a branch at y + 62, about 120 wide.
  return g(
    x,
    y,
    shape('M-46 -30 L-40 -62 L-22 -44 Q0 -52 22 -44 L40 -62 L46 -30 Q56 20 36 58 Q0 72 -36 58 Q-56 20 -46 -30 Z', tint, 5, 8) +
      shape('M-30 10 Q0 -6 30 10 Q28 50 0 58 Q-28 50 -30 10 Z', '#E8D3A8', 3, 0) +
      line('M-14 26 Q-8 32 -2 26 M2 38 Q8 44 14 38 M-14 44 Q-8 50 -2 44', 3, OWL_DARK) +
      circle(-18, -20, 17, '#FFFFFF', 4, 0) +
      circle(18, -20, 17, '#FFFFFF', 4, 0) +
      dot(-16, -20, 8) +
      dot(16, -20, 8) +
      flat('M-7 -6 L7 -6 L0 8 Z', P.orange, 3) +
      flat('M-24 58 L-18 66 M-14 58 L-14 66', P.orange, 4) +
      line('M-24 60 L-24 68 M-16 60 L-16 68 M16 60 L16 68 M24 60 L24 68', 5, P.orange),
  );
}

/** The cat, drawn in the owls' colours, at the same size. */
function catBody(): string {
  return (
    shape('M-46 -28 L-42 -64 L-18 -42 Q0 -48 18 -42 L42 -64 L46 -28 Q56 20 36 58 Q0 70 -36 58 Q-56 20 -46 -28 Z', OWL, 5, 8) +
    flat('M-38 -52 L-36 -36 L-26 -42 Z', P.pink, 3) +
    flat('M38 -52 L36 -36 L26 -42 Z', P.pink, 3) +
    shape('M-28 12 Q0 -2 28 12 Q26 48 0 56 Q-26 48 -28 12 Z', '#E8D3A8', 3, 0) +
    line('M40 40 Q70 40 66 10 Q64 -4 56 0', 10, INK) +
    line('M40 40 Q70 40 66 10 Q64 -4 56 0', 5, OWL) +
    `<ellipse cx="-17" cy="-18" rx="13" ry="14" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>` +
    `<ellipse cx="17" cy="-18" rx="13" ry="14" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="-20" y="-28" width="6" height="20" rx="3" fill="${INK}"/><rect x="14" y="-28" width="6" height="20" rx="3" fill="${INK}"/>` +
    flat('M-6 -2 L6 -2 L0 6 Z', P.pink, 3) +
    line('M0 6 L0 10 M0 10 Q-6 16 -12 12 M0 10 Q6 16 12 12', 3) +
    line('M-10 4 L-44 -2 M-10 8 L-44 12 M10 4 L44 -2 M10 8 L44 12', 3) +
    line('M-20 60 L-20 66 M-8 60 L-8 66 M8 60 L8 66 M20 60 L20 66', 5, OWL_DARK)
  );
}

/** Where the owls sit in the 660×560 picture; the cat takes seat CAT_SEAT. */
export const OWL_SEATS: readonly (readonly [number, number])[] = [
  [110, 110], [260, 110], [410, 110], [560, 110],
  [90, 290], [240, 290], [400, 290], [560, 290],
  [110, 470], [260, 470], [410, 470], [560, 470],
];
export const CAT_SEAT = 6;
const TINTS = [OWL, OWL_DARK, '#B98B5A', OWL, '#B98B5A', OWL, OWL, OWL_DARK, OWL, '#B98B5A', OWL_DARK, OWL];

function branch(y: number): string {
  return line(`M10 ${y} Q330 ${y + 14} 650 ${y - 4}`, 18) + line(`M10 ${y} Q330 ${y + 14} 650 ${y - 4}`, 10, P.brown) + shape(`M560 ${y} Q600 ${y - 30} 640 ${y - 24} Q610 ${y - 6} 580 ${y + 4} Z`, P.green, 4, 0);
}

function owls(withCat = false): string {
  let out = `<rect x="0" y="0" width="660" height="560" rx="32" fill="#2F3E5C"/>` + circle(600, 50, 26, '#FFF3C4', 4, 0);
  for (const [sx, sy] of [[60, 40], [200, 30], [480, 60], [330, 200], [620, 220], [40, 380]] as const) out += dot(sx, sy, 3, '#FFF3C4');
  for (const y of [172, 352, 532]) out += branch(y);
  OWL_SEATS.forEach(([x, y], i) => {
    if (i === CAT_SEAT) {
      if (withCat) out += g(x, y, catBody());
      return;
    }
    out += owl(x, y, TINTS[i]!);
  });
  return out;
}

function tip217(): string {
  const [cx, cy] = OWL_SEATS[CAT_SEAT]!;
  const k = 500 / 660;
  return (
    `<g transform="scale(${k})">${owls(true)}</g>` +
    `<ellipse cx="${cx * k}" cy="${(cy + 4) * k}" rx="${74 * k}" ry="${80 * k}" fill="none" stroke="${P.red}" stroke-width="10" stroke-linecap="round"/>`
  );
}

// ---- level 251: the sheep -------------------------------------------------------------

function meadow(): string {
  return (
    `<rect x="0" y="0" width="700" height="500" rx="36" fill="#CFE8F7"/>` +
    circle(600, 80, 44, P.yellow, 5, 6) +
    shape(woolPath(150, 90, 60, 26, 9, 0.18), '#FFFFFF', 4, 0) +
    shape(woolPath(400, 60, 46, 20, 8, 0.18), '#FFFFFF', 4, 0) +
    `<path d="M0 230 Q200 190 420 220 Q580 240 700 210 L700 464 Q700 500 664 500 L36 500 Q0 500 0 464 Z" fill="${P.green}"/>` +
    `<path d="M0 330 Q260 300 700 330 L700 464 Q700 500 664 500 L36 500 Q0 500 0 464 Z" fill="${shade(P.green)}" opacity="0.5"/>` +
    line('M40 232 L40 176 M120 222 L120 168 M20 196 L140 190 M20 214 L140 206', 8, P.brown) +
    `<rect x="3" y="3" width="694" height="494" rx="34" fill="none" stroke="${INK}" stroke-width="6"/>`
  );
}

/** A sheep facing right at about 300 wide; `coat` is drawn on its wool. */
function sheep(coat: string, w = 320, h = 280): string {
  const k = w / 320;
  return `<g transform="scale(${k} ${h / 280})">${
    line('M92 210 L92 262 M142 216 L142 266 M196 216 L196 266 M240 210 L240 262', 16) +
    line('M92 210 L92 258 M142 216 L142 262 M196 216 L196 262 M240 210 L240 258', 9, '#5A4A3A') +
    shape(woolPath(160, 150, 120, 78, 14, 0.12), '#FFFFFF', 6, 14) +
    shape('M250 86 Q300 80 306 128 Q306 168 268 172 Q236 170 232 130 Q232 96 250 86 Z', '#5A4A3A', 6, 8) +
    shape('M246 100 Q220 90 214 110 Q230 120 248 114 Z', '#5A4A3A', 4, 0) +
    shape(woolPath(262, 86, 30, 18, 7, 0.2), '#FFFFFF', 4, 0) +
    dot(282, 124, 7, '#FFFFFF') +
    dot(284, 124, 4) +
    line('M288 150 Q296 156 302 150', 4, '#FFFFFF') +
    coat
  }</g>`;
}

function bigSheep(): string {
  const medal = line('M226 118 L196 180 M250 122 L214 182', 8, P.blue) + circle(204, 196, 26, P.yellow, 5, 5) + text(204, 196, '2', 30);
  return sheep(medal);
}

/** The little sheep's ear tag, in the sheep's own 320×280 space. */
export const EAR_TAG = { x: 227, y: 141 } as const;

function smallSheep(): string {
  const tag =
    line('M226 112 L226 124', 4) +
    rect(EAR_TAG.x - 40, EAR_TAG.y - 19, 80, 38, 9, P.yellow, 4, 5) +
    text(EAR_TAG.x, EAR_TAG.y - 2, 'No.1', 27);
  return sheep(tag, 260, 228);
}

// ---- level 252: ropes ------------------------------------------------------------------

type Pt = readonly [number, number];

/** Trefoil, cut open at the tip of one lobe, far from its crossings. */
function trefoilPoints(): Pt[] {
  const pts: Pt[] = [];
  const gap = 1.0;
  const t0 = Math.PI + gap / 2;
  const n = 240;
  for (let i = 0; i <= n; i++) {
    const t = t0 + ((2 * Math.PI - gap) * i) / n;
    pts.push([Math.sin(t) + 2 * Math.sin(2 * t), Math.cos(t) - 2 * Math.cos(2 * t)]);
  }
  return pts;
}

/** A loop with two twists (two crossings, no knot whichever way they go). */
function twistPoints(): Pt[] {
  const pts: Pt[] = [];
  const n = 240;
  for (let i = 0; i <= n; i++) {
    const t = -Math.PI * 0.95 + (Math.PI * 1.9 * i) / n;
    pts.push([2.8 * Math.sin(t), 1.6 * Math.sin(2 * t) + 0.35 * t]);
  }
  return pts;
}

interface Crossing {
  /** Point index on the first and the second pass. */
  a: number;
  b: number;
  x: number;
  y: number;
}

function crossings(pts: readonly Pt[]): Crossing[] {
  // Each segment's box first: most pairs lie apart and are passed over
  // before the intersection arithmetic.
  const n = pts.length - 1;
  const x0 = new Float64Array(n);
  const x1 = new Float64Array(n);
  const y0 = new Float64Array(n);
  const y1 = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const [ax, ay] = pts[i]!;
    const [bx, by] = pts[i + 1]!;
    x0[i] = Math.min(ax, bx);
    x1[i] = Math.max(ax, bx);
    y0[i] = Math.min(ay, by);
    y1[i] = Math.max(ay, by);
  }
  const out: Crossing[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = i + 8; j < n; j++) {
      if (x0[j]! > x1[i]! || x1[j]! < x0[i]! || y0[j]! > y1[i]! || y1[j]! < y0[i]!) continue;
      const [x1i, y1i] = pts[i]!;
      const [x2, y2] = pts[i + 1]!;
      const [x3, y3] = pts[j]!;
      const [x4, y4] = pts[j + 1]!;
      const d = (x2 - x1i) * (y4 - y3) - (y2 - y1i) * (x4 - x3);
      if (d === 0) continue;
      const u = ((x3 - x1i) * (y4 - y3) - (y3 - y1i) * (x4 - x3)) / d;
      const v = ((x3 - x1i) * (y2 - y1i) - (y3 - y1i) * (x2 - x1i)) / d;
      if (u >= 0 && u < 1 && v >= 0 && v < 1) out.push({ a: i, b: j, x: x1i + u * (x2 - x1i), y: y1i + u * (y2 - y1i) });
    }
  }
  return out;
}

/**
 * A rope through `raw` (fitted into the picture), with its ends drawn out.
 * Over and under alternate along the rope, as in a real knot, except at the
 * crossings `flip` names (counted in the order the rope first reaches them);
 * `descending` instead puts the first pass over everywhere, which never knots.
 */
function rope(raw: Pt[], colour: string, o: { flip?: readonly number[]; descending?: boolean } = {}): string {
  const W = 300;
  const H = 260;
  // The loose ends carry on from the rope and turn away from the tangle.
  const cx = raw.reduce((v, p) => v + p[0], 0) / raw.length;
  const cy = raw.reduce((v, p) => v + p[1], 0) / raw.length;
  const unit = (x: number, y: number): Pt => {
    const len = Math.hypot(x, y) || 1;
    return [x / len, y / len];
  };
  const lead = (p: Pt, before: Pt): Pt[] => {
    const t = unit(p[0] - before[0], p[1] - before[1]);
    const r = unit(p[0] - cx, p[1] - cy);
    const out: Pt[] = [];
    let at = p;
    for (let i = 1; i <= 7; i++) {
      const w = i / 7;
      const d = unit(t[0] * (1 - w) + r[0] * w, t[1] * (1 - w) + r[1] * w);
      at = [at[0] + d[0] * 0.22, at[1] + d[1] * 0.22];
      out.push(at);
    }
    return out;
  };
  const whole = [...lead(raw[0]!, raw[1]!).reverse(), ...raw, ...lead(raw[raw.length - 1]!, raw[raw.length - 2]!)];
  const xs = whole.map((p) => p[0]);
  const ys = whole.map((p) => p[1]);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const k = Math.min((W - 40) / (maxX - minX), (H - 40) / (maxY - minY));
  const all = whole.map((p): Pt => [W / 2 + (p[0] - (minX + maxX) / 2) * k, H / 2 - (p[1] - (minY + maxY) / 2) * k]);
  const path = (from: number, to: number) => {
    const seg = all.slice(Math.max(0, from), Math.min(all.length, to + 1));
    return 'M' + seg.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L');
  };
  const strand = (d: string, cap: 'round' | 'butt') =>
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="${cap}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="12" stroke-linecap="${cap}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${shade(colour)}" stroke-width="3" stroke-dasharray="5 7" stroke-linecap="butt"/>`;
  const cs = crossings(all).sort((p, q) => p.a - q.a);
  // Every pass through a crossing, in the order along the rope.
  const passes = cs.flatMap((c, i) => [{ at: c.a, c: i }, { at: c.b, c: i }]).sort((p, q) => p.at - q.at);
  const overAt = new Map<number, number>();
  passes.forEach((p, j) => {
    if (j % 2 === 0 && !overAt.has(p.c)) overAt.set(p.c, p.at);
  });
  let out = strand(path(0, all.length - 1), 'round');
  cs.forEach((c, i) => {
    let top = o.descending ? c.a : (overAt.get(i) ?? c.a);
    if (o.flip?.includes(i)) top = top === c.a ? c.b : c.a;
    out += strand(path(top - 5, top + 6), 'butt');
  });
  return out + dot(all[0]![0], all[0]![1], 8, shade(colour)) + dot(all[all.length - 1]![0], all[all.length - 1]![1], 8, shade(colour));
}

function ropes(): Record<string, PictureSource> {
  const tref = trefoilPoints();
  return {
    // Over, under, over all the way round: the knot.
    'moved/rope_red': lazy(300, 260, () => rope(tref, P.red)),
    // The same tangle turned over, with one crossing the other way: it slips free.
    'moved/rope_blue': lazy(300, 260, () => rope(tref.map(([x, y]) => [-x, y] as Pt), P.blue, { flip: [1] })),
    // Two twists: no knot, whatever the crossings.
    'moved/rope_green': lazy(300, 260, () => rope(twistPoints(), P.green)),
    // The trefoil's tangle, but each crossing met first from above: no knot either.
    'moved/rope_orange': lazy(300, 260, () => rope(tref.map(([x, y]) => [y, -x] as Pt), P.orange, { descending: true })),
  };
}

// ---- level 253: lungs ---------------------------------------------------------------------

function lungs(): string {
  return (
    line('M100 10 L100 70 M100 70 Q86 84 72 92 M100 70 Q114 84 128 92', 14) +
    line('M100 10 L100 70 M100 70 Q86 84 72 92 M100 70 Q114 84 128 92', 7, '#FFFFFF') +
    shape('M86 60 Q40 40 22 100 Q10 160 54 164 Q86 164 88 130 Z', P.pink, 6, 10) +
    shape('M114 60 Q160 40 178 100 Q190 160 146 164 Q114 164 112 130 Z', P.pink, 6, 10) +
    line('M60 100 Q50 118 56 136 M140 100 Q150 118 144 136', 4, shade(P.pink))
  );
}

/**
 * A picture whose SVG text is made the first time it is read (its level is
 * drawn), not when the module loads: the levels of this family come in with
 * the idle preload, and making all their pictures at once would hold up the page.
 */
function lazy(width: number, height: number, body: () => string): PictureSource {
  let text: string | null = null;
  return {
    get svg(): string {
      return (text ??= (svg(width, height, body()) as { svg: string }).svg);
    },
    width,
    height,
  };
}

const movedMarkPictures = (): Record<string, PictureSource> => ({
  'moved/firefighter': lazy(220, 260, () => firefighter()),
  'moved/chef': lazy(220, 260, () => chef()),
  'moved/doctor': lazy(220, 260, () => doctor()),
  'moved/postman': lazy(220, 260, () => postman()),
  'moved/santa': lazy(220, 260, () => santa()),
  'moved/pipes': lazy(560, 400, () => pipes()),
  'moved/tap': lazy(160, 150, () => tap()),
  'moved/tortoise': lazy(220, 200, () => tortoise()),
  'moved/whale': lazy(220, 200, () => whale()),
  'moved/parrot': lazy(220, 200, () => parrot()),
  'moved/grandpa': lazy(220, 200, () => grandpa()),
  'moved/owls': lazy(660, 560, () => owls()),
  'moved/cat': lazy(130, 140, () => g(65, 72, catBody())),
  'moved/tip217': lazy(500, 424, () => tip217()),
  'moved/meadow': lazy(700, 500, () => meadow()),
  'moved/bigsheep': lazy(320, 280, () => bigSheep()),
  'moved/smallsheep': lazy(260, 228, () => smallSheep()),
  ...ropes(),
  'moved/lungs': lazy(200, 170, () => lungs()),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerMovedMarkPictures(): void {
  pictures.registerLater(movedMarkPictures);
}
registerMovedMarkPictures();

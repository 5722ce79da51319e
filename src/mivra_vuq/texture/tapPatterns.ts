// Pictures of the tap-pattern levels: numbered picks, order checks, toggle
// sets, tap counts and the chaser light. Parts several levels share (the
// number badge, the bulb, the balloon, the cat) are drawn once.
//
// Names (sizes in design units; use each at its own size):
//   tp/n1 … tp/n8 64×64            red number badge
//   tp/balloon_<blue|red|yellow|green> 120×180   a balloon on its string (262)
//   tp/card_<18|61|66|86|98> 150×200   a card lying upside down, its number underlined (9)
//   tp/box_orange, tp/box_yellow 200×200   a rounded shape (268)
//   tp/player, tp/player_throw 170×300   a basketball player, arms down / up (192)
//   tp/base1 … tp/base3 160×70     the hoop's base: whole, cracked, broken (192)
//   tp/hoop 160×420                the pole with board and ring, base at the bottom (192)
//   tp/ball 70×70                  a basketball (192)
//   tp/apple, tp/book, tp/cat, tp/dog, tp/cherry, tp/watermelon, tp/carrot 160×160
//   tp/pentagon, tp/square 160×160 (347)
//   tp/pill_white 300×112          a white pill (151)
//   tp/chosen 150×150              the mark of a chosen button (29)
//   tp/socks 110×110               a pair of socks (29)
//   tp/cell 100×100, tp/cell_on 100×100   a network lamp, dark and lit (114)
//   tp/network 660×520             the coloured wires between the lamps (114)
//   tp/tip114 660×520, tp/tip267 700×700   the hint pictures: one answer lit
//   tp/tile 150×150                a white card (29)
//   tp/valve_off, tp/valve_on 88×88   a tap on the pipe, closed and open (267)
//   tp/pipes 700×700               the water tank and its pipes (267)
//   tp/bowl 200×110                the empty bowl (267)
//   tp/mouth 560×360, tp/mouth_shut 560×360, tp/tooth 60×80 (352)
//   tp/bulb_on, tp/bulb_off 110×150   a light bulb, lit and dark (266, 328, 351)
//   tp/cham_<red|blue|yellow|green> 300×220   the chameleon in four colours (407)
//   tp/mouse, tp/mouse_hit 160×120   a mouse, and the mouse seeing stars (339)
//   tp/girl 180×180, tp/broom 180×180, tp/cheese 160×120   the scared girl, a broom, cheese (339)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, line, P, rect, shade, shape, SKIN, svg, text } from './draw';
import { uiPill } from './ui';

const badge = (n: number) => svg(64, 64, circle(32, 32, 28, P.red, 4, 5) + text(32, 33, String(n), 34, '#FFFFFF'));

function balloon(fill: string): string {
  return line('M60 128 Q50 150 64 176', 3) + flat('M54 126 L66 126 L60 116 Z', shade(fill), 3) + ellipse(60, 62, 48, 58, fill, 5, 10) + '<ellipse cx="42" cy="40" rx="9" ry="14" fill="#FFFFFF" fill-opacity="0.7"/>';
}

function card(n: number): string {
  // Turned over: the number stands on its head, the underline above it.
  return rect(6, 6, 138, 188, 18, P.white, 5, 10) + g(75, 100, text(0, 0, String(n), 72, P.blue) + line('M-34 44 L34 44', 6, P.blue), 1, 180);
}

const box = (fill: string) => rect(14, 14, 172, 172, 46, fill, 6, 22);

function player(throwing: boolean): string {
  const arms = throwing ? line('M60 110 L40 40 M110 110 L130 40', 14, '#F6C9A0') : line('M58 112 L40 180 M112 112 L130 180', 14, '#F6C9A0');
  return (
    arms +
    rect(50, 190, 30, 100, 10, P.blue, 4, 8) +
    rect(90, 190, 30, 100, 10, P.blue, 4, 8) +
    rect(48, 96, 74, 110, 18, P.red, 5, 12) +
    text(85, 148, '7', 40, '#FFFFFF') +
    circle(85, 62, 36, '#F6C9A0', 5, 6) +
    dot(73, 58, 4) +
    dot(97, 58, 4) +
    line('M74 76 Q85 84 96 76', 3)
  );
}

function base(stage: number): string {
  const cracks = ['', line('M60 10 L72 36 L62 60', 4), line('M40 10 L56 36 L44 62 M110 8 L96 34 L112 60', 5)];
  const body = stage === 3 ? flat('M10 62 L20 30 L60 40 L76 20 L100 42 L140 26 L150 62 Z', P.grey) : rect(10, 10, 140, 52, 10, P.grey, 5, 10);
  return body + (cracks[stage - 1] ?? '');
}

function hoop(): string {
  return (
    rect(70, 120, 20, 296, 6, P.grey, 4, 0) +
    rect(10, 10, 140, 100, 12, P.white, 5, 10) +
    rect(52, 40, 56, 40, 4, P.white, 4, 0) +
    line('M44 128 L58 176 M70 128 L74 176 M90 128 L86 176 M116 128 L102 176', 3) +
    `<ellipse cx="80" cy="126" rx="40" ry="10" fill="none" stroke="${P.red}" stroke-width="8"/>`
  );
}

const ball = () => circle(35, 35, 30, P.orange, 4, 6) + line('M5 35 L65 35 M35 5 L35 65 M14 14 Q35 35 14 56 M56 14 Q35 35 56 56', 3);

const apple = () => shape('M80 40 Q120 20 140 60 Q150 110 110 146 Q80 160 50 146 Q10 110 20 60 Q40 20 80 40 Z', P.red, 5, 16) + line('M80 42 Q82 22 92 12', 5) + flat('M86 26 Q106 10 120 20 Q104 36 86 26 Z', P.green);
const book = () => rect(24, 20, 112, 124, 10, P.blue, 5, 12) + rect(24, 128, 112, 16, 4, '#FFFFFF', 4, 0) + line('M44 50 L116 50 M44 70 L100 70', 5, '#FFFFFF');
const cat = () =>
  flat('M40 58 L46 16 L72 44 Z', P.orange) +
  flat('M120 58 L114 16 L88 44 Z', P.orange) +
  circle(80, 86, 58, P.orange, 5, 12) +
  dot(60, 80, 6) +
  dot(100, 80, 6) +
  flat('M74 96 L86 96 L80 104 Z', P.pink, 3) +
  line('M80 104 Q72 114 64 108 M80 104 Q88 114 96 108 M30 96 L56 100 M130 96 L104 100', 3);
const dog = () =>
  ellipse(36, 70, 18, 38, P.brown, 5, 8) +
  ellipse(124, 70, 18, 38, P.brown, 5, 8) +
  circle(80, 86, 56, '#E9C98B', 5, 12) +
  dot(62, 78, 6) +
  dot(98, 78, 6) +
  ellipse(80, 104, 14, 10, '#4A2F14', 0, 0) +
  line('M80 112 L80 124 Q70 132 62 124 M80 124 Q90 132 98 124', 3);
const cherry = () => line('M56 100 Q70 40 96 16 Q100 50 110 96', 5, P.green) + circle(54, 116, 28, P.red, 5, 6) + circle(110, 112, 28, P.red, 5, 6);
const watermelon = () => ellipse(80, 86, 70, 56, P.green, 6, 12) + line('M30 60 Q40 86 30 112 M60 38 Q70 86 60 136 M100 38 Q90 86 100 136 M130 60 Q120 86 130 112', 5, shade(P.green));
const carrot = () => shape('M44 44 L122 52 Q128 64 116 72 L34 150 Q26 152 28 144 Z', P.orange, 5, 10) + line('M60 70 L74 78 M70 100 L84 104 M52 120 L62 124', 4) + flat('M112 50 Q120 14 140 10 Q134 36 120 54 Z M120 56 Q150 40 156 56 Q140 66 122 62 Z', P.green);
const pentagon = () => shape('M80 14 L148 64 L122 144 L38 144 L12 64 Z', P.purple, 6, 16);
const square = () => rect(24, 24, 112, 112, 6, P.teal, 6, 16);

const socks = () =>
  shape('M24 10 L52 10 L52 64 Q52 86 32 92 L16 96 Q4 96 6 84 Q8 74 24 70 Z', P.pink, 4, 8) +
  shape('M60 16 L88 16 L88 70 Q88 92 68 98 L52 102 Q40 102 42 90 Q44 80 60 76 Z', P.pink, 4, 8) +
  line('M24 22 L52 22 M60 28 L88 28', 4, '#FFFFFF');

const chosen = () => `<rect x="4" y="4" width="142" height="142" rx="28" fill="${P.green}" fill-opacity="0.35" stroke="${P.green}" stroke-width="8"/>` + circle(122, 28, 22, P.green, 4, 0) + line('M110 28 L119 37 L134 20', 6, '#FFFFFF');

const cell = (lit: boolean) => circle(50, 50, 40, lit ? P.yellow : P.grey, 5, 8) + (lit ? line('M50 2 L50 10 M50 90 L50 98 M2 50 L10 50 M90 50 L98 50', 4, P.orange) : '');

// The network of level 114: sixteen lamps on a grid of five columns and
// four rows, 140 apart, the four lit ones (13 to 16) along the bottom, and
// eight coloured wires, each through its lamps in this order; no wire runs
// over a lamp that isn't on it.
export const LAMP_STEP = 140;
const LAMP_CELLS: readonly [number, number][] = [
  [1, 0], [0, 2], [3, 0], [0, 1], [2, 1], [4, 1], [4, 2], [2, 0],
  [2, 2], [1, 1], [3, 2], [1, 2], [0, 3], [1, 3], [2, 3], [3, 3],
];
export const WIRES: readonly (readonly number[])[] = [
  [1, 4, 2],
  [13, 2, 10],
  [14, 9, 1],
  [15, 12, 4],
  [16, 9, 12, 10],
  [13, 14, 5, 3],
  [15, 16, 7, 6],
  [14, 15, 11, 8],
];
const WIRE_COLOURS = [P.red, P.orange, P.green, P.blue, P.purple, P.pink, P.teal, P.brown];
/** Lamp k's centre in the picture, less its margin: column and row times the step. */
export const lampAt = (k: number) => ({ x: LAMP_CELLS[k - 1]![0] * LAMP_STEP, y: LAMP_CELLS[k - 1]![1] * LAMP_STEP });
function network(lit: readonly number[] = []): string {
  const o = 50;
  let body = '';
  WIRES.forEach((w, i) => {
    const pts = w.map((k) => lampAt(k)).map((p, j) => `${j ? 'L' : 'M'}${p.x + o + (i % 3) * 4 - 4} ${p.y + o + (i % 3) * 4 - 4}`);
    body += line(pts.join(' '), 8, WIRE_COLOURS[i]!);
  });
  // The hint draws every lamp; the level's lamps are nodes of their own.
  if (lit.length) {
    for (let k = 1; k <= 16; k++) {
      const p = lampAt(k);
      body += g(p.x + o - 50, p.y + o - 50, cell(lit.includes(k)));
    }
  }
  return body;
}

const valve = (open: boolean) => circle(44, 44, 34, open ? P.green : P.red, 5, 6);

// Level 267: the tank at the top, three runs of pipe down to the bowl and
// two dead ends. The switches sit on the runs: 0, 1 and 3 on the left, 2 and
// 9 in the middle, 4 to 7 on the right, 8 and 10 on the dead ends.
export const VALVES: readonly { x: number; y: number }[] = [
  { x: 100, y: 250 },
  { x: 100, y: 350 },
  { x: 350, y: 260 },
  { x: 100, y: 450 },
  { x: 600, y: 230 },
  { x: 600, y: 310 },
  { x: 600, y: 390 },
  { x: 600, y: 470 },
  { x: 220, y: 330 },
  { x: 350, y: 460 },
  { x: 480, y: 330 },
];
const INK_PIPE = '#4A2F14';
function pipes(open: readonly number[] = []): string {
  const pipe = (d: string) => line(d, 26, INK_PIPE) + line(d, 16, P.blue);
  let body =
    pipe('M350 120 L350 150 M100 150 L600 150 M100 150 L100 560 M600 150 L600 560 M350 150 L350 560 M100 560 L600 560 M350 560 L350 690 M100 330 L220 330 M600 330 L480 330') +
    rect(250, 10, 200, 110, 16, P.blue, 6, 20) +
    text(350, 66, 'H₂O', 40, '#FFFFFF');
  for (const k of open) body += g(VALVES[k]!.x - 44, VALVES[k]!.y - 44, valve(true));
  return body;
}

const bowl = () => shape('M10 20 L190 20 Q180 100 100 104 Q20 100 10 20 Z', P.white, 6, 14) + line('M10 20 L190 20', 6);

function mouth(shut: boolean): string {
  if (shut) return ellipse(280, 180, 250, 150, P.pink, 6, 24) + line('M80 180 Q280 260 480 180', 10) + line('M150 110 L130 80 M410 110 L430 80', 8) + text(280, 120, '> <', 60);
  return ellipse(280, 180, 250, 150, P.pink, 6, 24) + ellipse(280, 180, 200, 100, '#8E2A2A', 5, 0) + ellipse(280, 236, 110, 34, P.red, 0, 0);
}
const tooth = () => rect(6, 6, 48, 68, 14, P.white, 4, 8);

const bulb = (lit: boolean) =>
  (lit ? `<circle cx="55" cy="58" r="54" fill="${P.yellow}" fill-opacity="0.35"/>` : '') +
  rect(34, 100, 42, 40, 8, P.grey, 4, 8) +
  circle(55, 58, 42, lit ? P.yellow : '#E6E1D6', 5, 8) +
  line('M44 100 L44 70 L55 80 L66 70 L66 100', 4, lit ? P.orange : P.grey);

function chameleon(fill: string): string {
  return (
    line('M120 196 L290 196', 10, P.brown) +
    line('M60 150 Q10 150 14 110 Q18 80 46 84 Q70 90 62 112 Q56 126 42 118', 14, fill) +
    shape('M50 150 Q40 80 130 70 Q210 62 250 110 Q272 146 242 170 L70 172 Q52 170 50 150 Z', fill, 6, 18) +
    flat('M110 74 L124 52 L138 70 L154 50 L168 70 L184 52 L196 74', shade(fill), 4) +
    line('M100 170 L92 196 M200 170 L212 196', 12, shade(fill)) +
    circle(214, 102, 22, '#FFFFFF', 4, 0) +
    dot(220, 102, 9) +
    line('M252 136 Q274 140 288 128', 5, P.pink)
  );
}

function mouse(dizzy: boolean): string {
  const eyes = dizzy ? line('M98 44 L110 56 M110 44 L98 56 M122 44 L134 56 M134 44 L122 56', 4) : dot(104, 50, 5) + dot(128, 50, 5);
  return (
    line('M30 80 Q4 70 10 40', 5, P.pink) +
    ellipse(80, 80, 56, 36, P.grey, 5, 8) +
    circle(104, 30, 18, P.grey, 4, 4) +
    circle(132, 34, 16, P.grey, 4, 4) +
    ellipse(118, 62, 30, 24, P.grey, 4, 4) +
    eyes +
    dot(148, 66, 6, P.pink) +
    (dizzy ? text(60, 22, '★', 26, P.yellow) + text(30, 40, '★', 20, P.yellow) : '')
  );
}
const girl = () => circle(90, 100, 70, SKIN, 5, 10) + shape('M20 96 Q20 20 90 22 Q160 20 160 96 Q130 50 90 54 Q50 50 20 96 Z', P.brown, 5, 0) + g(90, 110, face(60, 'o'));
const broom = () => line('M30 20 L100 110', 10, P.brown) + shape('M88 100 L130 80 L160 150 L110 170 Z', P.yellow, 5, 10) + line('M112 110 L132 160 M124 104 L146 154', 3);
const cheese = () => shape('M10 110 L150 110 L150 60 L10 90 Z', P.yellow, 5, 10) + dot(50, 96, 8, shade(P.yellow)) + dot(110, 84, 10, shade(P.yellow));

const tapPatternPictures = (): Record<string, PictureSource> => ({
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`tp/n${n}`, badge(n)])),
  ...Object.fromEntries((['blue', 'red', 'yellow', 'green'] as const).map((c) => [`tp/balloon_${c}`, svg(120, 180, balloon(P[c]))])),
  ...Object.fromEntries([18, 61, 66, 86, 98].map((n) => [`tp/card_${n}`, svg(150, 200, card(n))])),
  'tp/box_orange': svg(200, 200, box(P.orange)),
  'tp/box_yellow': svg(200, 200, box(P.yellow)),
  'tp/player': svg(170, 300, player(false)),
  'tp/player_throw': svg(170, 300, player(true)),
  ...Object.fromEntries([1, 2, 3].map((k) => [`tp/base${k}`, svg(160, 70, base(k))])),
  'tp/hoop': svg(160, 420, hoop()),
  'tp/ball': svg(70, 70, ball()),
  'tp/apple': svg(160, 160, apple()),
  'tp/book': svg(160, 160, book()),
  'tp/cat': svg(160, 160, cat()),
  'tp/dog': svg(160, 160, dog()),
  'tp/cherry': svg(160, 160, cherry()),
  'tp/watermelon': svg(160, 160, watermelon()),
  'tp/carrot': svg(160, 160, carrot()),
  'tp/pentagon': svg(160, 160, pentagon()),
  'tp/square': svg(160, 160, square()),
  'tp/pill_white': uiPill(300, 112, P.white),
  'tp/chosen': svg(150, 150, chosen()),
  'tp/socks': svg(110, 110, socks()),
  'tp/cell': svg(100, 100, cell(false)),
  'tp/cell_on': svg(100, 100, cell(true)),
  'tp/network': svg(660, 520, network()),
  'tp/tip114': svg(660, 520, network([1, 4, 10, 13, 14, 15, 16])),
  'tp/tip267': svg(700, 700, pipes([2, 9])),
  'tp/tile': svg(150, 150, rect(6, 6, 138, 138, 24, P.white, 5, 12)),
  'tp/valve_off': svg(88, 88, valve(false)),
  'tp/valve_on': svg(88, 88, valve(true)),
  'tp/pipes': svg(700, 700, pipes()),
  'tp/bowl': svg(200, 110, bowl()),
  'tp/mouth': svg(560, 360, mouth(false)),
  'tp/mouth_shut': svg(560, 360, mouth(true)),
  'tp/tooth': svg(60, 80, tooth()),
  'tp/bulb_on': svg(110, 150, bulb(true)),
  'tp/bulb_off': svg(110, 150, bulb(false)),
  'tp/mouse': svg(160, 120, mouse(false)),
  'tp/mouse_hit': svg(160, 120, mouse(true)),
  'tp/girl': svg(180, 180, girl()),
  'tp/broom': svg(180, 180, broom()),
  'tp/cheese': svg(160, 120, cheese()),
  ...Object.fromEntries((['red', 'blue', 'yellow', 'green'] as const).map((c) => [`tp/cham_${c}`, svg(300, 220, chameleon(P[c]))])),
});

/** Registers the pictures (importing this module does it). */
export function registerTapPatternPictures(): void {
  pictures.registerLater(tapPatternPictures);
}
registerTapPatternPictures();

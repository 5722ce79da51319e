// Pictures of the drop-poll levels: what is dragged and where it goes.
//
// Names (sizes in design units; use each at its own size):
//   drops/signBoard 340×340   a round road sign, red ring on white, nothing inside (13)
//   drops/signPole 60×420     the sign's grey pole on a small foot (13)
//   drops/puppy 200×190       a sitting puppy (20)
//   drops/kennel 260×240      a red dog kennel (20)
//   drops/bush 280×200        a round green bush (20)
//   drops/equation 700×150    "8 +" at the far left, then "1 + 1 = 2" on the right half (78)
//   drops/photo 220×180       a landscape photo with a white border (16)
//   drops/frame 300×360       an empty wooden picture frame on the wall (16)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, flat, g, INK, line, P, rect, shade, shape, svg, text } from './draw';

function signBoard(): string {
  return circle(170, 170, 164, P.red, 6, 14) + circle(170, 170, 128, '#FFFFFF', 6, 8);
}

function signPole(): string {
  return rect(18, 0, 24, 396, 10, P.grey, 4, 0) + rect(2, 390, 56, 26, 10, shade(P.grey), 4, 0);
}

function puppy(): string {
  const fur = P.orange;
  return (
    // tail
    line('M150 150 Q190 130 180 96', 16, INK) +
    line('M150 150 Q190 130 180 96', 9, fur) +
    // body
    ellipse(100, 140, 62, 46, fur, 6) +
    ellipse(100, 152, 30, 24, '#FFFFFF', 4, 4) +
    // head and ears
    circle(100, 70, 54, fur, 6, 8) +
    shape('M54 36 Q30 40 34 92 Q48 104 60 82 Z', P.brown, 5, 6) +
    shape('M146 36 Q170 40 166 92 Q152 104 140 82 Z', P.brown, 5, 6) +
    ellipse(100, 90, 26, 18, '#FFFFFF', 4, 3) +
    dot(80, 64, 8) +
    dot(120, 64, 8) +
    dot(82, 61, 3, '#FFFFFF') +
    dot(122, 61, 3, '#FFFFFF') +
    ellipse(100, 84, 10, 7, INK, 2, 0) +
    line('M100 90 Q92 102 84 96 M100 90 Q108 102 116 96', 4) +
    // paws
    ellipse(74, 182, 18, 10, '#FFFFFF', 4, 3) +
    ellipse(126, 182, 18, 10, '#FFFFFF', 4, 3)
  );
}

function kennel(): string {
  return (
    shape('M30 110 L130 16 L230 110 L230 226 L30 226 Z', P.red, 6, 14) +
    flat('M14 120 L130 8 L246 120', 'none', 6) +
    line('M14 120 L130 8 L246 120', 18, P.brown) +
    shape('M92 226 L92 160 Q130 118 168 160 L168 226 Z', INK, 4, 0) +
    rect(96, 70, 68, 26, 8, P.yellow, 4, 0) +
    text(130, 84, 'DOG', 20, INK)
  );
}

function bush(): string {
  const lumps: [number, number, number][] = [[70, 120, 64], [140, 90, 74], [210, 120, 64], [140, 140, 70]];
  return lumps.map(([x, y, r]) => circle(x, y, r, P.green, 6, 12)).join('') + line('M20 190 L260 190', 6);
}

function equation(): string {
  const t = (x: number, s: string) => text(x, 78, s, 96, INK);
  // The "8 +" keeps to the far left, so that it leaves the screen before "1 + 1 = 2" does.
  return t(70, '8') + t(180, '+') + t(400, '1') + t(470, '+') + t(540, '1') + t(610, '=') + t(670, '2');
}

function photo(): string {
  return (
    rect(6, 6, 208, 168, 8, '#FFFFFF', 4, 0) +
    rect(22, 22, 176, 120, 4, P.blue, 4, 0) +
    shape('M24 140 L80 74 L120 116 L150 90 L196 140 Z', P.green, 4, 6) +
    circle(160, 50, 16, P.yellow, 3, 0)
  );
}

function frame(): string {
  return (
    line('M150 8 L60 110 M150 8 L240 110', 4) +
    dot(150, 8, 8) +
    rect(18, 100, 264, 252, 14, P.brown, 6, 10) +
    rect(52, 134, 196, 184, 6, '#FFF6E5', 4, 0)
  );
}

const dropPictures = (): Record<string, PictureSource> => ({
  'drops/signBoard': svg(340, 340, signBoard()),
  'drops/signPole': svg(60, 420, signPole()),
  'drops/puppy': svg(200, 190, puppy()),
  'drops/kennel': svg(260, 240, kennel()),
  'drops/bush': svg(280, 200, bush()),
  'drops/equation': svg(700, 150, equation()),
  'drops/photo': svg(220, 180, photo()),
  'drops/frame': svg(300, 360, frame()),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerDropPictures(): void {
  pictures.registerLater(dropPictures);
}
registerDropPictures();

// ---- levels 42 and 14 -------------------------------------------------------
//   drops/topLine 700×60      the top floor: a dashed line with a red flag at its left end (42)
//   drops/lift 300×400        closed lift doors in a grey frame (42)
//   drops/upBtn, drops/downBtn 100×100  the lift's call buttons (42)
//   drops/circle, drops/triangle, drops/star 240×240; drops/square 280×280 (14)

function topLine(): string {
  return (
    line('M60 44 L690 44', 6, INK).replace('/>', ' stroke-dasharray="22 16"/>') +
    line('M20 56 L20 6', 5) +
    flat('M20 6 L56 16 L20 28 Z', P.red, 4)
  );
}

function lift(): string {
  return (
    rect(6, 6, 288, 388, 16, P.grey, 6, 12) +
    rect(34, 54, 112, 322, 4, '#FFFFFF', 4, 0) +
    rect(154, 54, 112, 322, 4, '#FFFFFF', 4, 0) +
    rect(110, 14, 80, 30, 8, INK, 3, 0) +
    text(150, 30, '▲', 20, P.yellow)
  );
}

const callBtn = (up: boolean): string =>
  circle(50, 50, 44, P.white, 5, 6) + flat(up ? 'M50 26 L74 66 L26 66 Z' : 'M50 74 L74 34 L26 34 Z', P.orange, 4);

function square(): string {
  return rect(8, 8, 264, 264, 6, P.blue, 6, 14);
}

const dropPictures2 = (): Record<string, PictureSource> => ({
  'drops/topLine': svg(700, 60, topLine()),
  'drops/lift': svg(300, 400, lift()),
  'drops/upBtn': svg(100, 100, callBtn(true)),
  'drops/downBtn': svg(100, 100, callBtn(false)),
  'drops/circle': svg(240, 240, circle(120, 120, 110, P.red, 6, 14)),
  'drops/triangle': svg(240, 240, shape('M120 12 L228 224 L12 224 Z', P.green, 6, 14)),
  'drops/star': svg(240, 240, shape('M120 10 L152 86 L232 92 L170 146 L190 226 L120 182 L50 226 L70 146 L8 92 L88 86 Z', P.yellow, 6, 14)),
  'drops/square': svg(280, 280, square()),
});
pictures.registerLater(dropPictures2);

// ---- level 45 -----------------------------------------------------------------
//   drops/box 340×260         an open cardboard box, flaps out (45)
function box(): string {
  return (
    flat('M40 70 L6 30 L120 30 L150 70 Z', shade(P.brown), 5) +
    flat('M300 70 L334 30 L220 30 L190 70 Z', shade(P.brown), 5) +
    rect(40, 70, 260, 180, 8, P.brown, 6, 14) +
    line('M120 110 L220 110', 6, shade(P.brown))
  );
}
pictures.registerLater(() => ({ 'drops/box': svg(340, 260, box()) }));

// ---- level 12 -----------------------------------------------------------------
//   drops/pigBun 180×150      a round pink bun with a pig's face (12)
function pigBun(): string {
  return (
    flat('M40 40 L30 8 L70 26 Z', P.pink, 4) +
    flat('M140 40 L150 8 L110 26 Z', P.pink, 4) +
    ellipse(90, 84, 82, 60, P.pink, 6, 12) +
    dot(62, 70, 7) +
    dot(118, 70, 7) +
    ellipse(90, 96, 24, 17, shade(P.pink), 4, 0) +
    dot(82, 96, 4) +
    dot(98, 96, 4)
  );
}
pictures.registerLater(() => ({ 'drops/pigBun': svg(180, 150, pigBun()) }));

// ---- level 107 ----------------------------------------------------------------
//   drops/girl 360×420        a girl, head and shoulders, her eyes left to drops/eyes (107)
//   drops/eyes 180×60         two open eyes (107)
//   drops/banknote 280×130    a green banknote marked 100 (107)
function girl(): string {
  return (
    shape('M40 420 Q40 300 180 290 Q320 300 320 420 Z', P.pink, 6, 12) +
    shape('M60 200 Q40 40 180 30 Q320 40 300 200 L300 300 L60 300 Z', P.brown, 6, 10) +
    circle(180, 180, 110, '#F6C9A0', 6, 12) +
    shape('M80 140 Q110 60 180 66 Q250 60 280 140 Q230 100 180 110 Q130 100 80 140 Z', P.brown, 5, 4) +
    line('M150 250 Q180 236 210 250', 5) +
    dot(112, 222, 12, P.pink) +
    dot(248, 222, 12, P.pink)
  );
}

function eyes(): string {
  const eye = (x: number) => ellipse(x, 30, 26, 22, '#FFFFFF', 4, 0) + dot(x, 32, 11) + dot(x + 4, 27, 4, '#FFFFFF');
  return eye(44) + eye(136);
}

function banknote(): string {
  return (
    rect(6, 6, 268, 118, 10, P.green, 6, 10) +
    flat('M30 22 H250 Q256 22 256 28 V102 Q256 108 250 108 H30 Q24 108 24 102 V28 Q24 22 30 22 Z', 'none', 4) +
    circle(140, 65, 30, '#FFFFFF', 4, 0) +
    text(140, 66, '$', 36, P.green) +
    text(60, 65, '100', 26, '#FFFFFF') +
    text(222, 65, '100', 26, '#FFFFFF')
  );
}
pictures.registerLater(() => ({
  'drops/girl': svg(360, 420, girl()),
  'drops/eyes': svg(180, 60, eyes()),
  'drops/banknote': svg(280, 130, banknote()),
}));

// ---- level 155 ----------------------------------------------------------------
//   drops/heart, drops/heartLeft, drops/heartRight 220×200   a heart, and its halves in the same frame (155)
//   drops/strawberry 220×200  a strawberry (155)
const HEART_LEFT = 'M110 190 C20 120 0 60 40 30 C70 5 100 20 110 50 Z';
const HEART_RIGHT = 'M110 50 C120 20 150 5 180 30 C220 60 200 120 110 190 Z';
const HEART = 'M110 190 C20 120 0 60 40 30 C70 5 100 20 110 50 C120 20 150 5 180 30 C220 60 200 120 110 190 Z';

function strawberry(): string {
  return (
    shape('M110 190 Q40 150 50 80 Q60 50 110 50 Q160 50 170 80 Q180 150 110 190 Z', P.red, 6, 12) +
    flat('M70 56 L90 30 L110 48 L130 30 L150 56 Q110 70 70 56 Z', P.green, 4) +
    [[85, 95], [135, 95], [110, 120], [80, 135], [140, 135], [110, 160]].map(([x, y]) => dot(x!, y!, 4, P.yellow)).join('')
  );
}
pictures.registerLater(() => ({
  'drops/heart': svg(220, 200, shape(HEART, P.red, 6, 12)),
  'drops/heartLeft': svg(220, 200, shape(HEART_LEFT, P.red, 6, 12)),
  'drops/heartRight': svg(220, 200, shape(HEART_RIGHT, P.red, 6, 12)),
  'drops/strawberry': svg(220, 200, strawberry()),
}));

// ---- level 117 ----------------------------------------------------------------
//   drops/bottle 120×250, drops/cap 100×88 (a tap-sized frame round the cap) (117), and their dashed outlines
//   drops/bottleShape, drops/capShape, and drops/snailShape 130×96
const BOTTLE = 'M45 10 H75 V70 Q110 90 110 130 V232 Q110 242 100 242 H20 Q10 242 10 232 V130 Q10 90 45 70 Z';
const CAP = 'M8 10 Q8 4 14 4 H66 Q72 4 72 10 V44 H8 Z';
const SNAIL = 'M12 86 Q6 60 24 56 L30 30 M34 56 L40 28 M24 56 Q20 86 40 86 H122 Q128 86 120 80 Q120 40 86 30 Q50 30 50 62 Q50 86 80 86';
const dashed = (d: string): string => line(d, 5, P.grey).replace('/>', ' stroke-dasharray="14 10"/>');
pictures.registerLater(() => ({
  'drops/bottle': svg(120, 250, shape(BOTTLE, P.teal, 6, 14) + line('M20 150 H100', 4, '#FFFFFF')),
  'drops/cap': svg(100, 88, g(10, 19, shape(CAP, P.red, 4, 8))),
  'drops/bottleShape': svg(120, 250, dashed(BOTTLE)),
  'drops/capShape': svg(100, 88, g(10, 19, dashed(CAP))),
  'drops/snailShape': svg(130, 96, dashed(SNAIL)),
}));

// ---- level 116 ----------------------------------------------------------------
//   drops/cupid 240×240   a winged baby with a bow, aiming up (116)
//   drops/cupidArrow 40×150  his arrow, point up, heart-tipped (116)
//   drops/nudgeLeft, drops/nudgeRight 112×112  round arrow buttons (116)
function cupid(): string {
  return (
    shape('M60 120 Q10 80 24 40 Q60 60 80 110 Z', '#FFFFFF', 5, 6) +
    shape('M180 120 Q230 80 216 40 Q180 60 160 110 Z', '#FFFFFF', 5, 6) +
    ellipse(120, 170, 56, 52, '#F6C9A0', 6, 8) +
    shape('M76 180 Q120 236 164 180 L164 200 Q120 240 76 200 Z', '#FFFFFF', 4, 0) +
    circle(120, 96, 48, '#F6C9A0', 6, 8) +
    shape('M76 84 Q84 44 120 46 Q156 44 164 84 Q140 66 120 70 Q100 66 76 84 Z', P.yellow, 4, 0) +
    dot(104, 100, 6) +
    dot(136, 100, 6) +
    line('M108 120 Q120 130 132 120', 4) +
    line('M196 40 Q232 120 196 200', 6, P.brown) +
    line('M196 40 L196 200', 2)
  );
}

function cupidArrow(): string {
  return line('M20 146 L20 30', 6, P.brown) + shape('M20 4 Q36 20 20 38 Q4 20 20 4 Z', P.red, 4, 0) + line('M8 150 L20 132 L32 150', 4, P.red);
}
const nudge = (flip: boolean): string =>
  circle(56, 56, 50, P.orange, 5, 8) + flat(flip ? 'M74 34 L74 78 L32 56 Z' : 'M38 34 L38 78 L80 56 Z', '#FFFFFF', 4);
pictures.registerLater(() => ({
  'drops/nudgeLeft': svg(112, 112, nudge(true)),
  'drops/nudgeRight': svg(112, 112, nudge(false)),
  'drops/cupid': svg(240, 240, cupid()),
  'drops/cupidArrow': svg(40, 150, cupidArrow()),
}));

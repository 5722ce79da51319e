// Pictures of the two-touch, stretch and finger-angle levels. A torn object
// comes as its whole picture and two halves (`_l`, `_r`), each half the
// size of the whole with the other side clipped away along a jagged tear,
// so the halves sit on the whole's place and part from there.
//
// Names (sizes in design units; use each at its own size):
//   twoTouch/ticket 380×190 (+ _l, _r)   a concert ticket (389)
//   twoTouch/fan 150×300                 a young man in a cap (389)
//   twoTouch/guard 150×300               a guard at the gate (389)
//   twoTouch/chick 260×260               a fluffy chick (410)
//   twoTouch/chick_plucked 260×260       the chick, plucked bald (410)
//   twoTouch/feather 60×60               one yellow feather (410)
//   twoTouch/scale 300×300               a platform scale with a dial, without its needle (410)
//   twoTouch/ground 750×60               a strip of grass (296)
//   twoTouch/needle 20×110               the scale's needle, pivot at its foot (410)
//   twoTouch/book 260×320                a closed book (312)
//   twoTouch/book_open 520×320           the book, open (312)
//   twoTouch/cheque 460×220 (+ _l, _r)   a cheque with a big zero row (329)
//   twoTouch/cloud 420×220 (+ _l, _r)    a grey rain cloud (330)
//   twoTouch/rain 520×420                falling rain (330)
//   twoTouch/gift 180×180                a gift box (330)
//   twoTouch/umbrella 180×180            an umbrella (330)
//   twoTouch/bubble 200×200              a soap bubble (356)
//   twoTouch/target 300×300              a bullseye (358)
//   twoTouch/bow 140×320                 a bow, string on the left (358)
//   twoTouch/arrow 40×240                an arrow pointing up (358)
//   twoTouch/fire 160×160                the fire button: an up arrow on red (358)
//   twoTouch/balloon 200×280             a red balloon (304)
//   twoTouch/balloon_burst 200×280       the balloon burst (304)
//   twoTouch/pin 140×140                 a push pin (304)
//   twoTouch/cactus 140×160              a cactus in a pot (304)
//   twoTouch/fork 80×160                 a fork (304)
//   twoTouch/elephant 320×260            an elephant (334)
//   twoTouch/fridge 180×280              a fridge, door open (334)
//   twoTouch/banana 160×120              a banana (334)
//   twoTouch/mouse 140×110               a mouse (334)
//   twoTouch/cheese 150×120              a wedge of cheese (334)
//   twoTouch/barbell 560×170             a barbell (359)
//   twoTouch/plank 560×44                a plank that turns on its middle (296)
//   twoTouch/pivot 60×60                 the plank's pivot pin (296)
//   twoTouch/snail 170×120               a snail facing right (296)
//   twoTouch/rock 170×150                a rock (296)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, INK, line, P, rect, shade, shape, starPath, svg, text, woolPath } from './draw';

// ---- torn pictures ------------------------------------------------------------

/** A jagged line from top to bottom near the middle, as the tear runs. */
function tearLine(w: number, h: number, teeth = 9): string {
  const pts: string[] = [];
  for (let i = 0; i <= teeth; i++) {
    const y = (h * i) / teeth;
    const x = w / 2 + (i % 2 === 0 ? -10 : 10);
    pts.push(`${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  return pts.join(' L');
}

/** Whole, left and right pictures of one drawing. */
function torn(name: string, w: number, h: number, body: string): Record<string, PictureSource> {
  const cut = tearLine(w, h);
  const left = `M-20 -20 L${w / 2 - 10} -20 L${cut} L${w / 2 - 10} ${h + 20} L-20 ${h + 20} Z`;
  const right = `M${w + 20} -20 L${w / 2 - 10} -20 L${cut} L${w / 2 - 10} ${h + 20} L${w + 20} ${h + 20} Z`;
  const half = (id: string, d: string) =>
    `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${body}</g>` +
    `<g clip-path="url(#${id})"><path d="M${cut}" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/></g>`;
  return {
    [`twoTouch/${name}`]: svg(w, h, body),
    [`twoTouch/${name}_l`]: svg(w, h, half('tl', left)),
    [`twoTouch/${name}_r`]: svg(w, h, half('tr', right)),
  };
}

function ticket(): string {
  const notch = 'M14 14 L366 14 Q366 52 366 60 Q346 70 346 95 Q346 120 366 130 L366 176 L14 176 L14 130 Q34 120 34 95 Q34 70 14 60 Z';
  return (
    shape(notch, P.orange, 6, 12) +
    line('M262 30 L262 160', 4, INK).replace('/>', ' stroke-dasharray="10 10"/>') +
    // A music note and stars: a concert.
    g(120, 92, circle(-22, 30, 18, INK, 2, 0) + line('M-6 30 L-6 -40 L40 -52 L40 18', 8) + circle(24, 18, 18, INK, 2, 0)) +
    flat(starPath(200, 60, 22, 10), P.yellow, 4) +
    flat(starPath(214, 126, 16, 7), P.yellow, 4) +
    flat(starPath(314, 95, 26, 12), P.yellow, 4)
  );
}

// ---- people ---------------------------------------------------------------------

function person(shirt: string, hat: string, badge: boolean): string {
  return (
    rect(44, 196, 26, 96, 10, '#4A4A6A', 4, 6) +
    rect(80, 196, 26, 96, 10, '#4A4A6A', 4, 6) +
    rect(30, 100, 90, 110, 26, shirt, 5, 12) +
    rect(10, 110, 26, 80, 12, shirt, 4, 6) +
    rect(114, 110, 26, 80, 12, shirt, 4, 6) +
    (badge ? flat(starPath(95, 130, 14, 6), P.yellow, 3) : '') +
    circle(75, 62, 42, '#F6C9A0', 5, 6) +
    g(75, 66, face(36)) +
    hat
  );
}

const fanCap = flat('M34 50 Q40 14 76 14 Q112 14 116 50 Z', P.red, 5) + flat('M100 44 L142 50 L116 56 Z', P.red, 4);
const guardCap =
  flat('M30 46 L36 20 Q76 4 116 20 L122 46 Z', P.blue, 5) + flat('M26 46 L126 46 L120 56 L32 56 Z', INK, 3) + flat(starPath(76, 30, 9, 4), P.yellow, 2);

// ---- chick and scale ----------------------------------------------------------------

function chick(plucked: boolean): string {
  const skin = '#F6C9A0';
  const bodyFill = plucked ? skin : P.yellow;
  const body = plucked
    ? ellipse(130, 156, 84, 80, bodyFill, 6, 12)
    : shape(woolPath(130, 156, 82, 78, 16, 0.08), bodyFill, 6, 12);
  const bumps = plucked ? dot(100, 150, 3, shade(skin)) + dot(150, 176, 3, shade(skin)) + dot(126, 196, 3, shade(skin)) + dot(168, 140, 3, shade(skin)) : '';
  const wing = plucked ? flat('M60 150 Q40 176 62 196 Q78 182 74 156 Z', skin, 4) : shape('M56 146 Q28 176 58 206 Q84 190 78 150 Z', P.yellow, 4, 6);
  const tuft = plucked ? line('M128 42 L132 26', 4, P.yellow) : flat('M120 40 Q124 12 134 34 Q142 16 144 40 Z', P.yellow, 4);
  return (
    rect(96, 224, 12, 30, 4, P.orange, 3, 0) +
    rect(150, 224, 12, 30, 4, P.orange, 3, 0) +
    body +
    bumps +
    wing +
    circle(130, 82, 48, bodyFill, 6, 8) +
    tuft +
    dot(112, 76, 7) +
    dot(148, 76, 7) +
    dot(114, 73, 2.5, '#FFFFFF') +
    dot(150, 73, 2.5, '#FFFFFF') +
    flat('M120 92 L140 92 L130 106 Z', P.orange, 4) +
    (plucked ? line('M110 118 Q130 110 150 118', 3) : '')
  );
}

function feather(): string {
  return flat('M12 50 Q14 18 48 10 Q46 44 12 50 Z', P.yellow, 3) + line('M14 48 L40 20', 3);
}

function scale(): string {
  let ticks = '';
  for (let i = 0; i <= 8; i++) {
    const a = ((-120 + i * 30) * Math.PI) / 180;
    const r0 = i % 2 === 0 ? 62 : 70;
    ticks += line(`M${(150 + r0 * Math.sin(a)).toFixed(1)} ${(170 - r0 * Math.cos(a)).toFixed(1)} L${(150 + 80 * Math.sin(a)).toFixed(1)} ${(170 - 80 * Math.cos(a)).toFixed(1)}`, 4);
  }
  return rect(30, 34, 240, 254, 24, P.teal, 6, 14) + rect(10, 10, 280, 30, 12, P.grey, 5, 6) + circle(150, 170, 92, P.white, 6, 8) + ticks + circle(150, 170, 12, INK, 2, 0);
}

function ground(): string {
  return rect(-10, 6, 770, 60, 0, P.green, 6, 12);
}

function needle(): string {
  return flat('M10 4 L16 96 Q10 106 4 96 Z', P.red, 3);
}

// ---- book, cheque, cloud ----------------------------------------------------------

function book(): string {
  return (
    rect(40, 14, 206, 292, 14, '#FFFFFF', 5, 0) +
    rect(14, 10, 214, 300, 16, P.blue, 6, 14) +
    rect(14, 10, 30, 300, 10, shade(P.blue), 5, 0) +
    rect(78, 70, 120, 70, 10, P.yellow, 4, 6) +
    flat(starPath(138, 105, 24, 10), P.white, 3) +
    line('M78 190 L198 190 M78 214 L170 214', 6, '#FFFFFF')
  );
}

function bookOpen(): string {
  const page = (x: number, flip: number) =>
    shape(flip > 0 ? `M${x} 40 Q${x + 110} 20 ${x + 230} 40 L${x + 230} 296 Q${x + 110} 276 ${x} 296 Z` : `M${x} 40 Q${x - 110} 20 ${x - 230} 40 L${x - 230} 296 Q${x - 110} 276 ${x} 296 Z`, '#FFFFFF', 5, 8);
  let lines = '';
  for (let i = 0; i < 6; i++) {
    const y = 90 + i * 32;
    lines += line(`M50 ${y} L230 ${y} M290 ${y} L${i === 5 ? 400 : 470} ${y}`, 6, P.grey);
  }
  return rect(20, 30, 480, 280, 18, P.blue, 6, 12) + page(260, -1) + page(260, 1) + line('M260 40 L260 296', 5) + lines;
}

function cheque(): string {
  return (
    rect(10, 14, 440, 196, 18, '#E6F3DF', 6, 12) +
    rect(30, 34, 120, 40, 8, P.green, 4, 4) +
    text(250, 96, '$ 1 000 000', 44, INK) +
    line('M40 150 L250 150', 4, P.grey) +
    line('M300 160 Q320 130 340 160 T380 150 Q400 140 420 156', 4, P.blue)
  );
}

function cloud(): string {
  return shape(woolPath(210, 118, 170, 74, 14, 0.12), '#B8B4AD', 6, 16) + dot(160, 118, 9) + dot(260, 118, 9) + line('M180 150 Q210 136 240 150', 5);
}

function rain(): string {
  let drops = '';
  let s = 7;
  const rnd = () => ((s = (s * 16807) % 2147483647), s / 2147483647);
  for (let i = 0; i < 30; i++) {
    const x = 20 + rnd() * 480;
    const y = 20 + rnd() * 370;
    drops += line(`M${x.toFixed(0)} ${y.toFixed(0)} L${(x - 8).toFixed(0)} ${(y + 26).toFixed(0)}`, 6, P.blue);
  }
  return drops;
}

function gift(): string {
  return rect(16, 70, 148, 100, 10, P.pink, 6, 10) + rect(8, 46, 164, 36, 8, P.pink, 5, 6) + rect(78, 46, 24, 124, 4, P.yellow, 4, 0) + flat('M90 46 Q56 4 50 34 Q50 50 90 46 Q124 4 130 34 Q130 50 90 46 Z', P.yellow, 4);
}

function umbrella(): string {
  return flat('M14 90 Q90 -10 166 90 Q146 76 128 90 Q108 76 90 90 Q72 76 52 90 Q34 76 14 90 Z', P.purple, 5) + line('M90 88 L90 150 Q90 168 74 166 Q62 164 62 152', 7);
}

// ---- bubbles, target, bow ---------------------------------------------------------

function bubble(): string {
  return `<circle cx="100" cy="100" r="88" fill="#DDF1F6" fill-opacity="0.7" stroke="${INK}" stroke-width="6"/>` + line('M52 74 Q62 48 88 40', 10, '#FFFFFF') + dot(140, 140, 8, '#FFFFFF');
}

function target(): string {
  return circle(150, 150, 140, P.white, 6, 0) + circle(150, 150, 104, P.red, 5, 0) + circle(150, 150, 68, P.white, 5, 0) + circle(150, 150, 32, P.red, 5, 0);
}

function bow(): string {
  return line('M30 20 Q150 160 30 300', 22, INK) + line('M30 20 Q150 160 30 300', 12, P.brown) + line('M30 20 L30 300', 3, INK) + rect(84, 134, 30, 52, 8, P.red, 4, 0);
}

function fire(): string {
  return circle(80, 80, 70, P.red, 6, 12) + flat('M80 30 L112 72 L92 72 L92 124 L68 124 L68 72 L48 72 Z', '#FFFFFF', 5);
}

function arrow(): string {
  return line('M20 40 L20 226', 8, INK) + line('M20 40 L20 226', 4, P.brown) + flat('M20 4 L36 44 L4 44 Z', P.grey, 4) + flat('M20 196 L36 180 L36 226 L20 238 L4 226 L4 180 Z', P.red, 3);
}

// ---- balloon and the rest of 304 ------------------------------------------------------

function balloon(): string {
  return line('M100 224 Q84 250 104 276', 4) + flat('M92 216 L108 216 L100 230 Z', P.red, 4) + ellipse(100, 116, 82, 104, P.red, 6, 18) + line('M52 80 Q60 50 84 38', 10, '#FFFFFF');
}

function balloonBurst(): string {
  return (
    line('M100 224 Q84 250 104 276', 4) +
    flat('M92 216 L108 216 L100 230 Z', P.red, 4) +
    flat('M100 200 L84 160 L60 176 Z', P.red, 4) +
    flat('M110 196 L150 150 L156 180 Z', P.red, 4) +
    flat('M96 190 L70 120 L100 140 Z', P.red, 4) +
    line('M30 60 L60 90 M170 60 L140 90 M100 20 L100 60 M20 140 L56 136 M180 140 L144 136', 6, P.orange)
  );
}

function pin(): string {
  return line('M70 96 L70 136', 5, P.grey) + rect(40, 80, 60, 20, 8, P.red, 4, 4) + rect(52, 36, 36, 48, 6, P.red, 4, 6) + rect(30, 18, 80, 24, 10, P.red, 4, 6);
}

function cactus(): string {
  return (
    rect(32, 112, 76, 44, 8, P.orange, 5, 8) +
    rect(50, 20, 40, 96, 20, P.green, 5, 6) +
    rect(18, 46, 24, 44, 12, P.green, 4, 4) +
    rect(98, 36, 24, 44, 12, P.green, 4, 4) +
    line('M62 40 L56 36 M80 60 L86 56 M62 80 L56 76 M80 96 L86 92', 3)
  );
}

function fork(): string {
  return line('M40 70 L40 150', 12, INK) + line('M40 70 L40 150', 6, P.grey) + flat('M18 10 L18 56 Q18 76 40 76 Q62 76 62 56 L62 10 L54 10 L54 50 L46 50 L46 10 L34 10 L34 50 L26 50 L26 10 Z', P.grey, 4);
}

// ---- elephant and friends (334) -------------------------------------------------------

function elephant(): string {
  const grey = '#A7A29A';
  return (
    rect(70, 180, 40, 70, 12, grey, 5, 6) +
    rect(200, 180, 40, 70, 12, grey, 5, 6) +
    ellipse(160, 150, 120, 80, grey, 6, 14) +
    ellipse(250, 110, 58, 56, grey, 6, 8) +
    shape('M238 80 Q180 40 186 120 Q204 150 232 130 Z', shade(grey), 5, 0) +
    shape('M296 118 Q330 160 306 220 Q296 228 292 214 Q308 170 276 140 Z', grey, 5, 4) +
    dot(262, 96, 7) +
    line('M36 150 Q20 170 30 190', 6)
  );
}

function fridge(): string {
  return rect(20, 10, 140, 260, 14, P.white, 6, 12) + rect(34, 24, 112, 232, 8, '#DDF1F6', 4, 0) + line('M34 110 L146 110 M34 186 L146 186', 5) + rect(146, 20, 24, 240, 8, P.white, 4, 0);
}

function banana(): string {
  return flat('M14 40 Q60 110 146 64 Q150 52 140 50 Q70 84 26 30 Z', P.yellow, 5) + line('M140 50 L150 40', 6);
}

function mouse(): string {
  return line('M18 80 Q2 60 20 44', 4) + ellipse(70, 70, 50, 32, P.grey, 5, 6) + circle(108, 40, 16, P.pink, 4, 0) + circle(56, 36, 18, P.grey, 4, 0) + dot(112, 64, 4) + dot(122, 76, 4, P.pink);
}

function cheese(): string {
  return flat('M14 96 L136 96 L136 50 L14 96 Z', P.yellow, 5) + flat('M14 96 L136 50 L90 22 Z', '#FBE39A', 5) + dot(100, 74, 8, shade(P.yellow)) + dot(60, 86, 5, shade(P.yellow));
}

// ---- barbell, plank, snail, rock ------------------------------------------------------

function barbell(): string {
  const plate = (x: number) => rect(x, 20, 50, 130, 12, P.blue, 5, 10) + rect(x + (x < 280 ? 54 : -34), 40, 30, 90, 8, P.purple, 4, 6);
  return rect(20, 74, 520, 22, 8, P.grey, 5, 4) + plate(40) + plate(470) + text(280, 128, '200kg', 34, INK);
}

function plank(): string {
  return rect(6, 6, 548, 32, 10, P.brown, 5, 6) + line('M80 22 L140 22 M420 22 L480 22', 3, shade(P.brown));
}

function pivot(): string {
  return circle(30, 30, 22, P.grey, 5, 4) + dot(30, 30, 6);
}

function snail(): string {
  return (
    flat('M10 110 L152 110 Q166 108 156 92 L136 70 L40 90 Z', '#F6C9A0', 5) +
    line('M140 70 L150 30 M132 72 L132 34', 4) +
    dot(150, 30, 5) +
    dot(132, 34, 5) +
    circle(76, 64, 46, P.orange, 6, 8) +
    line('M76 64 m-6 0 a6 6 0 1 1 12 0 a14 14 0 1 1 -26 0 a24 24 0 1 1 42 0', 4)
  );
}

function rock(): string {
  return shape('M14 136 Q4 90 36 60 Q60 16 110 24 Q156 36 160 90 Q166 128 150 136 Z', P.grey, 6, 16) + line('M60 70 Q74 60 90 66 M104 100 Q118 94 128 104', 4, shade(P.grey));
}

export const twoTouchPictures: Record<string, PictureSource> = {
  ...torn('ticket', 380, 190, ticket()),
  'twoTouch/fan': svg(150, 300, person(P.green, fanCap, false)),
  'twoTouch/guard': svg(150, 300, person(P.blue, guardCap, true)),
  'twoTouch/chick': svg(260, 260, chick(false)),
  'twoTouch/chick_plucked': svg(260, 260, chick(true)),
  'twoTouch/feather': svg(60, 60, feather()),
  'twoTouch/scale': svg(300, 300, scale()),
  'twoTouch/needle': svg(20, 110, needle()),
  'twoTouch/ground': svg(750, 60, ground()),
  'twoTouch/book': svg(260, 320, book()),
  'twoTouch/book_open': svg(520, 320, bookOpen()),
  ...torn('cheque', 460, 220, cheque()),
  ...torn('cloud', 420, 220, cloud()),
  'twoTouch/rain': svg(520, 420, rain()),
  'twoTouch/gift': svg(180, 180, gift()),
  'twoTouch/umbrella': svg(180, 180, umbrella()),
  'twoTouch/bubble': svg(200, 200, bubble()),
  'twoTouch/target': svg(300, 300, target()),
  'twoTouch/bow': svg(140, 320, bow()),
  'twoTouch/arrow': svg(40, 240, arrow()),
  'twoTouch/fire': svg(160, 160, fire()),
  'twoTouch/balloon': svg(200, 280, balloon()),
  'twoTouch/balloon_burst': svg(200, 280, balloonBurst()),
  'twoTouch/pin': svg(140, 140, pin()),
  'twoTouch/cactus': svg(140, 160, cactus()),
  'twoTouch/fork': svg(80, 160, fork()),
  'twoTouch/elephant': svg(320, 260, elephant()),
  'twoTouch/fridge': svg(180, 280, fridge()),
  'twoTouch/banana': svg(160, 120, banana()),
  'twoTouch/mouse': svg(140, 110, mouse()),
  'twoTouch/cheese': svg(150, 120, cheese()),
  'twoTouch/barbell': svg(560, 170, barbell()),
  'twoTouch/plank': svg(560, 44, plank()),
  'twoTouch/pivot': svg(60, 60, pivot()),
  'twoTouch/snail': svg(170, 120, snail()),
  'twoTouch/rock': svg(170, 150, rock()),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerTwoTouchPictures(): void {
  pictures.registerAll(twoTouchPictures);
}
registerTwoTouchPictures();

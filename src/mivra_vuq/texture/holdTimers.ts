// Pictures of the hold, swipe-distance and rub-distance levels.
//
// Names (sizes in design units; use each at its own size):
//   hold/money 260×170       a bundle of banknotes (81)
//   hold/wife 300×380        a wife with folded arms, looking for something (81)
//   hold/pigbody 440×300     a piglet's body lying down, no head (269)
//   hold/head1 260×230       its head asleep, closed eyes (269)
//   hold/head2 260×230       its head waking, eyes half open, red cheeks (269)
//   hold/head3 260×230       its head awake, eyes wide (269)
//   hold/snout 110×80        its snout (269)
//   hold/zzz 120×120         the sleep mark (269)
//   hold/father 280×520      a father in a suit (260)
//   hold/girl 260×470        a girl in a dress, her face not drawn (260)
//   hold/girlface 150×150    her smiling face (260)
//   hold/veil 190×190        a thick veil that hides her face (260)
//   hold/light 300×300       a glow with sparkles (260)
//   hold/girlfull 260×470    the girl with her face (119)
//   hold/phone 300×520       a phone's body, its screen lit: a sky and the time (391)
//   hold/dark 250×400        the phone's dark screen (391)
//   hold/home 90×90          the round home button (391)
//   hold/battery, hold/plug, hold/sun 150×150   the decoys (391)
//   hold/lampon 240×700      a hanging lamp on its long cord, lit (279)
//   hold/lampoff 240×700     the same lamp, dark (279)
//   hold/ceiling 750×130     the wooden ceiling beam the cord hangs from (279)
//   hold/redline 260×90      a thick red line along the bottom, drawn under words (232, 233)
//   hold/padlock 120×150     a closed padlock (232, 233)
//   hold/chest 380×280       a treasure chest, shut (233)
//   hold/thermo 120×420      a glass thermometer, its bulb red, marks beside the tube (335, 336)
//   hold/bar 24×100          the red column inside the tube, stretched to its height (335, 336)
//   hold/mosquito 160×120    a mosquito in flight, facing right, its sting down (392)
//   hold/swatted 160×120     the same mosquito squashed flat in a red splat (392)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, ink, INK, line, P, rect, shape, SKIN, starPath, svg, text } from './draw';

const PIG = '#F7B6C2';

function money(): string {
  const note = (x: number, y: number, r: number) =>
    g(x, y, rect(-110, -55, 220, 110, 12, '#8FD18A', 5) + rect(-90, -38, 180, 76, 8, '#B9E6B2', 3) + circle(0, 0, 26, '#8FD18A', 3) + text(0, 2, '$', 34, '#2E7D32'), 1, r);
  return note(130, 95, -8) + note(130, 85, 4) + rect(110, 30, 40, 110, 6, P.yellow, 4);
}

function wife(): string {
  const hair = '#6B3E26';
  return (
    shape('M60 380 L80 220 Q150 180 220 220 L240 380 Z', P.purple, 6, 14) +
    shape('M70 250 Q150 300 230 250 L230 290 Q150 330 70 290 Z', SKIN, 5, 6) +
    ellipse(150, 110, 100, 95, hair, 6) +
    circle(150, 130, 72, SKIN, 6, 8) +
    flat('M78 120 Q110 40 150 60 Q190 40 222 120 Q190 80 150 90 Q110 80 78 120 Z', hair, 5) +
    dot(122, 128, 8) + dot(178, 128, 8) +
    line('M104 104 L138 114 M196 104 L162 114', 6) +
    line('M128 172 Q150 160 172 172', 6)
  );
}

function pigBody(): string {
  return (
    ellipse(240, 180, 190, 110, PIG, 6, 16) +
    rect(100, 240, 50, 50, 16, PIG, 5) + rect(300, 240, 50, 50, 16, PIG, 5) +
    line('M426 160 Q440 130 420 120 Q400 112 410 140', 6)
  );
}

function pigHead(mood: 1 | 2 | 3): string {
  const ears = flat('M50 70 L40 10 L100 40 Z', PIG, 5) + flat('M210 70 L220 10 L160 40 Z', PIG, 5);
  const eyes =
    mood === 1
      ? line('M70 110 Q90 124 110 110 M150 110 Q170 124 190 110', 6)
      : mood === 2
        ? flat('M70 112 Q90 96 110 112 Z', INK, 3) + flat('M150 112 Q170 96 190 112 Z', INK, 3) + dot(62, 160, 16, P.red) + dot(198, 160, 16, P.red)
        : circle(90, 108, 16, '#FFFFFF', 4) + dot(92, 110, 8) + circle(170, 108, 16, '#FFFFFF', 4) + dot(168, 110, 8);
  const mouth = mood === 3 ? line('M104 196 Q130 214 156 196', 5) : line('M112 198 Q130 204 148 198', 5);
  return ears + circle(130, 130, 96, PIG, 6, 12) + eyes + mouth;
}

function snout(): string {
  return ellipse(55, 40, 50, 34, '#F48FA3', 5, 6) + ellipse(38, 40, 9, 14, '#B5475E', 0) + ellipse(72, 40, 9, 14, '#B5475E', 0);
}

function zzz(): string {
  return text(40, 90, 'Z', 44, P.blue) + text(74, 54, 'Z', 34, P.blue) + text(100, 24, 'Z', 26, P.blue);
}

function father(): string {
  const hair = '#4A3020';
  return (
    rect(80, 430, 50, 84, 10, '#4B4F6B', 5) + rect(150, 430, 50, 84, 10, '#4B4F6B', 5) +
    shape('M50 440 L60 210 Q140 170 220 210 L230 440 Z', '#5B6D9A', 6, 14) +
    flat('M120 200 L140 300 L160 200 Z', '#FFFFFF', 4) + flat('M134 210 L140 290 L146 210 Z', P.red, 3) +
    circle(140, 120, 80, SKIN, 6, 8) +
    flat('M62 110 Q70 36 140 36 Q210 36 218 110 Q190 70 140 74 Q90 70 62 110 Z', hair, 5) +
    g(140, 128, face(70, 'smile'))
  );
}

function girl(): string {
  const hair = '#7A4A2A';
  return (
    rect(92, 400, 30, 64, 10, SKIN, 4) + rect(138, 400, 30, 64, 10, SKIN, 4) +
    shape('M40 420 L84 220 Q130 196 176 220 L220 420 Z', P.pink, 6, 14) +
    ellipse(130, 120, 104, 110, hair, 6) +
    rect(30, 120, 46, 170, 22, hair, 5) + rect(184, 120, 46, 170, 22, hair, 5)
  );
}

function girlFace(): string {
  return circle(75, 75, 68, SKIN, 6, 8) + flat('M10 66 Q20 6 75 8 Q130 6 140 66 Q110 30 75 34 Q40 30 10 66 Z', '#7A4A2A', 5) + g(75, 82, face(60, 'grin'));
}

function veil(): string {
  return (
    shape('M95 8 Q180 10 184 100 Q186 170 150 184 L40 184 Q4 170 6 100 Q10 10 95 8 Z', '#5E5A73', 6, 16) +
    line('M40 40 L150 160 M150 40 L40 160 M95 14 L95 180 M10 100 L180 100', 4, '#77728F')
  );
}

function light(): string {
  const star = (x: number, y: number, r: number) => flat(starPath(x, y, r, r * 0.45), P.yellow, 3);
  return (
    `<circle cx="150" cy="150" r="140" fill="${P.yellow}" opacity="0.35"/>` +
    `<circle cx="150" cy="150" r="100" fill="#FFFFFF" opacity="0.4"/>` +
    star(40, 60, 22) + star(262, 80, 26) + star(60, 250, 18) + star(250, 240, 20)
  );
}

function phone(): string {
  return (
    rect(6, 6, 288, 508, 40, '#3C3F4A', 6, 12) +
    rect(25, 40, 250, 400, 10, '#8FD3F4', 4, 0) +
    circle(90, 330, 40, P.yellow, 4) + shape('M25 440 L25 380 Q150 330 275 380 L275 440 Z', P.green, 4, 6) +
    text(150, 130, '12:00', 56, '#FFFFFF')
  );
}

const dark = (): string => rect(0, 0, 250, 400, 10, '#15161C', 0, 0);
const home = (): string => circle(45, 45, 40, '#5A5E6B', 5, 6) + `<rect x="32" y="32" width="26" height="26" rx="7" fill="none" stroke="#C9CCD6" stroke-width="4"/>`;

function battery(): string {
  return rect(40, 20, 70, 115, 10, '#FFFFFF', 6, 6) + rect(60, 8, 30, 14, 4, INK, 0, 0) + rect(50, 95, 50, 30, 4, P.green, 0, 0) + rect(50, 60, 50, 30, 4, P.green, 0, 0);
}

function plug(): string {
  return line('M75 150 L75 110', 12) + rect(40, 55, 70, 60, 12, '#FFFFFF', 6, 6) + rect(52, 18, 12, 40, 4, P.grey, 4, 0) + rect(86, 18, 12, 40, 4, P.grey, 4, 0);
}

function sun(): string {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((a) => g(75, 75, line('M0 -66 L0 -50', 8, P.orange), 1, a)).join('');
  return rays + circle(75, 75, 40, P.yellow, 5);
}

function lamp(lit: boolean): string {
  const glow = lit ? `<circle cx="120" cy="510" r="110" fill="${P.yellow}" opacity="0.35"/>` : '';
  return (
    glow + line('M120 0 L120 420', 6) +
    shape('M40 500 Q40 420 120 420 Q200 420 200 500 Z', lit ? P.orange : P.grey, 6, 10) +
    circle(120, 520, 34, lit ? P.yellow : '#D8D4CC', 5)
  );
}

const redline = (): string => line('M14 74 Q130 66 246 74', 14) + line('M14 74 Q130 66 246 74', 8, P.red);

function padlock(): string {
  return line('M30 70 L30 45 Q30 12 60 12 Q90 12 90 45 L90 70', 14) + line('M30 70 L30 45 Q30 12 60 12 Q90 12 90 45 L90 70', 6, P.grey) + rect(10, 64, 100, 80, 14, P.yellow, 5, 10) + dot(60, 96, 10) + rect(56, 100, 8, 24, 3, INK, 0, 0);
}

function chest(): string {
  return (
    shape('M20 110 Q20 20 190 20 Q360 20 360 110 Z', P.brown, 6, 10) + rect(20, 110, 340, 150, 12, P.brown, 6, 12) +
    line('M20 110 L360 110', 8, P.yellow) + rect(60, 20, 36, 240, 4, P.yellow, 4, 0) + rect(284, 20, 36, 240, 4, P.yellow, 4, 0)
  );
}

function thermo(): string {
  const marks = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `M84 ${290 - i * 36} L${i % 2 ? 96 : 104} ${290 - i * 36}`).join(' ');
  return rect(40, 8, 40, 330, 20, '#FFFFFF', 5, 0) + circle(60, 360, 50, P.red, 5, 8) + line(marks, 4);
}

function mosquito(): string {
  const wing = (x: number, r: number) => g(x, 54, `<ellipse cx="0" cy="-26" rx="15" ry="26" fill="#DDF1FA" opacity="0.85" ${ink(3)}/>`, 1, r);
  return (
    line('M62 72 L40 112 M80 74 L78 116 M98 72 L120 110', 4) +
    wing(70, -30) + wing(92, 20) +
    ellipse(62, 66, 34, 16, '#5B5F6E', 4) + circle(108, 60, 16, '#5B5F6E', 4) +
    dot(114, 56, 5, P.red) + line('M120 68 L146 100', 4)
  );
}

function swatted(): string {
  return (
    flat('M20 70 Q30 30 70 44 Q90 10 120 40 Q150 44 140 78 Q150 110 106 100 Q80 118 56 100 Q14 108 20 70 Z', '#E35D5B', 0) +
    line('M40 66 L124 76 M70 56 L60 96 M96 58 L104 98', 5, '#3C3F4A') + dot(84, 70, 9, '#3C3F4A')
  );
}

export const holdPictures = (): Record<string, PictureSource> => ({
  'hold/money': svg(260, 170, money()),
  'hold/wife': svg(300, 380, wife()),
  'hold/pigbody': svg(440, 300, pigBody()),
  'hold/head1': svg(260, 230, pigHead(1)),
  'hold/head2': svg(260, 230, pigHead(2)),
  'hold/head3': svg(260, 230, pigHead(3)),
  'hold/snout': svg(110, 80, snout()),
  'hold/zzz': svg(120, 120, zzz()),
  'hold/father': svg(280, 520, father()),
  'hold/girl': svg(260, 470, girl()),
  'hold/girlface': svg(150, 150, girlFace()),
  'hold/veil': svg(190, 190, veil()),
  'hold/light': svg(300, 300, light()),
  'hold/phone': svg(300, 520, phone()),
  'hold/dark': svg(250, 400, dark()),
  'hold/home': svg(90, 90, home()),
  'hold/battery': svg(150, 150, battery()),
  'hold/plug': svg(150, 150, plug()),
  'hold/sun': svg(150, 150, sun()),
  'hold/lampon': svg(240, 700, lamp(true)),
  'hold/lampoff': svg(240, 700, lamp(false)),
  'hold/ceiling': svg(750, 130, rect(-10, 4, 770, 122, 0, P.brown, 6, 16) + line('M0 44 L750 44 M0 88 L750 88', 4, '#7E5532')),
  'hold/redline': svg(260, 90, redline()),
  'hold/padlock': svg(120, 150, padlock()),
  'hold/chest': svg(380, 280, chest()),
  'hold/thermo': svg(120, 420, thermo()),
  'hold/bar': svg(24, 100, rect(0, 0, 24, 100, 10, P.red, 0, 0)),
  'hold/mosquito': svg(160, 120, mosquito()),
  'hold/swatted': svg(160, 120, swatted()),
  'hold/girlfull': svg(260, 470, girl() + g(55, 45, girlFace())),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerHoldPictures(): void {
  pictures.registerLater(holdPictures);
}
registerHoldPictures();

// Pictures of the own-drag levels (fish merge, lift slide).
//
// Names (sizes in design units; use each at its own size):
//   ownDrag/sea 700×720               a water tank with sand and weed (388)
//   ownDrag/fish1..fish4 (sizes below) four fish in four colours (388)
//   ownDrag/shaft 360×640             a lift shaft of three floors, numbers on its left (387)
//   ownDrag/lift 180×180              the lift car, doors shut (387)
//   ownDrag/callDown 120×120          the lift's "down" call button (387)
//   ownDrag/stick_v 24×96, stick_h 96×24  a matchstick, head up / head right (401)
//   ownDrag/scarecrow 200×260         a scarecrow in a straw hat (406)
//   ownDrag/bird 130×110              a little brown bird pecking (406)
//   ownDrag/field 720×300             a ripe rice field (406)
//   ownDrag/bell 120×120              a small hand bell (406)
//   ownDrag/phone 440×760             a phone's body, its screen left open (390)
//   ownDrag/stream 360×620            a live stream: a waving singer and a LIVE badge (390)
//   ownDrag/lock 360×620              the lock screen: a clock and the slider's track (390)
//   ownDrag/knob 100×100              the slider's knob, an arrow both ways (390)
//   ownDrag/padlock 100×100           an open padlock at an end of the track (390)
//   ownDrag/hand_l, hand_r 140×200    a hand holding the phone's side (390)
//   ownDrag/play 140×140              a round play button (390)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, INK, line, P, rect, shade, shape, svg, text } from './draw';

/** The fish: w × h, facing left or right. */
export const FISH = [
  { name: 'fish1', w: 190, h: 120, body: P.orange, fin: P.yellow, left: false },
  { name: 'fish2', w: 240, h: 150, body: P.blue, fin: P.teal, left: true },
  { name: 'fish3', w: 180, h: 115, body: P.pink, fin: P.purple, left: false },
  { name: 'fish4', w: 200, h: 125, body: P.green, fin: P.yellow, left: true },
] as const;

function fish(w: number, h: number, body: string, fin: string, left: boolean): string {
  // Drawn facing right in a 200 × 120 box, then fitted.
  const art =
    shape('M46 60 L6 22 Q14 60 6 98 Z', fin, 4, 6) +
    ellipse(108, 60, 78, 46, body, 5, 10) +
    flat('M96 18 Q116 0 140 20 Z', fin, 4) +
    flat('M100 100 Q112 116 128 100 Z', fin, 4) +
    line('M150 36 Q162 60 150 84', 4) +
    line('M88 30 Q98 60 88 90', 4, '#FFFFFF') +
    circle(166, 50, 11, '#FFFFFF', 3, 2) +
    dot(169, 50, 6) +
    line('M176 74 Q182 76 186 72', 3);
  const sx = w / 200;
  const sy = h / 120;
  const flip = left ? `translate(${w} 0) scale(${-sx} ${sy})` : `scale(${sx} ${sy})`;
  return `<g transform="${flip}">${art}</g>`;
}

function sea(): string {
  const weed = (x: number, hgt: number) => line(`M${x} 680 Q${x - 20} ${680 - hgt / 2} ${x} ${680 - hgt} Q${x + 18} ${680 - hgt * 1.3} ${x + 6} ${680 - hgt * 1.5}`, 10, P.green);
  const bubble = (x: number, y: number, r: number) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="0.6" stroke="${INK}" stroke-width="3"/>`;
  return (
    `<rect x="3" y="3" width="694" height="714" rx="32" fill="${P.teal}" fill-opacity="0.28" stroke="${INK}" stroke-width="6"/>` +
    `<path d="M6 630 Q180 600 350 630 T694 624 L694 685 Q694 714 665 714 L35 714 Q6 714 6 685 Z" fill="${P.yellow}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    weed(70, 150) +
    weed(110, 100) +
    weed(620, 170) +
    weed(575, 90) +
    bubble(640, 380, 12) +
    bubble(660, 330, 8) +
    bubble(60, 470, 10) +
    bubble(80, 420, 6) +
    ellipse(330, 660, 34, 16, P.grey, 4, 5) +
    ellipse(470, 668, 24, 12, P.brown, 4, 4)
  );
}

function shaft(): string {
  // Three floors: their numbers in a column on the left, the lift's well on the right.
  let floors = '';
  for (let i = 0; i < 3; i++) {
    const y = 20 + i * 200;
    if (i > 0) floors += line(`M84 ${y} L346 ${y}`, 4);
    floors += rect(12, y + 78, 52, 52, 12, P.yellow, 4, 0) + text(38, y + 104, String(3 - i), 32, INK);
  }
  return rect(76, 6, 278, 628, 24, P.grey, 6, 0) + rect(90, 20, 250, 600, 12, '#FFFFFF', 4, 0) + line('M215 20 L215 620', 3, P.grey) + floors;
}

function lift(): string {
  return (
    rect(6, 6, 168, 168, 18, P.orange, 6, 12) +
    rect(22, 36, 64, 126, 6, P.yellow, 4, 0) +
    rect(94, 36, 64, 126, 6, P.yellow, 4, 0) +
    rect(56, 12, 68, 18, 6, INK, 2, 0) +
    g(90, 21, `<path d="M-8 -3 L8 -3 L0 5 Z" fill="${P.red}"/>`)
  );
}

function callDown(): string {
  return circle(60, 60, 52, P.grey, 6, 8) + circle(60, 58, 36, '#FFFFFF', 4, 4) + flat('M42 48 L78 48 L60 74 Z', P.red, 4);
}

function stick(vertical: boolean): string {
  const body = vertical ? rect(6, 16, 12, 76, 4, P.yellow, 3, 0) : rect(4, 6, 76, 12, 4, P.yellow, 3, 0);
  const head = vertical ? ellipse(12, 13, 9, 11, P.red, 3, 3) : ellipse(83, 12, 11, 9, P.red, 3, 3);
  return body + head;
}

function scarecrow(): string {
  return (
    line('M100 90 L100 255', 10, P.brown) +
    rect(20, 110, 160, 22, 8, P.brown, 4, 0) +
    shape('M60 120 L140 120 L150 210 L50 210 Z', P.red, 4, 12) +
    line('M76 150 L124 150 M70 180 L130 180', 3) +
    circle(100, 80, 36, '#F6C9A0', 4, 6) +
    dot(88, 76, 5) +
    dot(112, 76, 5) +
    line('M88 94 Q100 102 112 94', 3) +
    shape('M36 56 L164 56 L130 40 Q100 10 70 40 Z', P.yellow, 4, 6) +
    flat('M14 112 L22 100 L26 118 Z', P.yellow, 3) +
    flat('M186 112 L178 100 L174 118 Z', P.yellow, 3)
  );
}

function bird(): string {
  return (
    ellipse(64, 66, 46, 32, P.brown, 4, 8) +
    circle(98, 46, 22, P.brown, 4, 4) +
    flat('M116 46 L130 52 L116 56 Z', P.orange, 3) +
    dot(102, 42, 4) +
    flat('M22 58 L4 44 L10 72 Z', P.brown, 4) +
    flat('M50 56 Q66 40 84 60 Q66 76 50 56 Z', shade(P.brown), 3) +
    line('M56 96 L52 106 M72 96 L76 106', 4)
  );
}

function field(): string {
  let rows = '';
  for (let i = 0; i < 9; i++) rows += line(`M${30 + i * 82} 290 Q${20 + i * 82} 220 ${40 + i * 82} 170`, 6, P.green);
  return (
    `<rect x="3" y="3" width="714" height="294" rx="28" fill="${P.yellow}" stroke="${INK}" stroke-width="6"/>` +
    rows +
    line('M10 160 L710 160', 4)
  );
}

function bell(): string {
  return line('M60 14 L60 30', 8, P.brown) + shape('M24 92 Q24 30 60 30 Q96 30 96 92 Z', P.yellow, 4, 10) + rect(14, 88, 92, 14, 7, P.orange, 4, 0) + circle(60, 108, 8, P.brown, 3, 2);
}

function phone(): string {
  return rect(6, 6, 428, 748, 48, INK, 6, 0) + rect(34, 66, 372, 632, 10, '#FFFFFF', 4, 0) + rect(170, 28, 100, 16, 8, P.grey, 3, 0) + circle(220, 726, 14, P.grey, 3, 2);
}

function stream(): string {
  return (
    `<rect x="0" y="0" width="360" height="620" fill="${P.purple}"/>` +
    rect(20, 20, 100, 44, 12, P.red, 3, 0) +
    text(70, 42, 'LIVE', 26, '#FFFFFF') +
    circle(180, 260, 90, '#F6C9A0', 5, 10) +
    `<g transform="translate(180 260)">${face(90, 'grin')}</g>` +
    shape('M60 620 Q60 390 180 390 Q300 390 300 620 Z', P.pink, 5, 12) +
    line('M290 420 L330 330', 16, '#F6C9A0') +
    circle(334, 318, 18, '#F6C9A0', 4, 3) +
    text(180, 560, '♪ ♫ ♪', 40, '#FFFFFF')
  );
}

function lockScreen(): string {
  return (
    `<rect x="0" y="0" width="360" height="620" fill="${P.blue}"/>` +
    text(180, 110, '12:00', 72, '#FFFFFF') +
    rect(20, 500, 320, 100, 50, shade(P.blue), 4, 0)
  );
}

function knob(): string {
  return circle(50, 50, 44, '#FFFFFF', 5, 8) + flat('M22 50 L38 36 L38 64 Z', P.blue, 3) + flat('M78 50 L62 36 L62 64 Z', P.blue, 3);
}

function padlock(): string {
  return line('M32 46 L32 30 Q32 10 52 10 Q72 10 72 30', 8) + rect(18, 44, 64, 48, 10, P.yellow, 4, 8) + circle(50, 66, 7, INK, 2, 0);
}

function hand(left: boolean): string {
  const art =
    rect(10, 120, 90, 76, 24, '#F6C9A0', 4, 8) +
    rect(70, 20, 36, 70, 18, '#F6C9A0', 4, 6) +
    rect(80, 70, 50, 30, 15, '#F6C9A0', 4, 4) +
    rect(80, 100, 50, 30, 15, '#F6C9A0', 4, 4) +
    rect(80, 130, 48, 28, 14, '#F6C9A0', 4, 4);
  return left ? art : `<g transform="translate(140 0) scale(-1 1)">${art}</g>`;
}

function playButton(): string {
  return circle(70, 70, 62, P.red, 6, 10) + flat('M56 42 L98 70 L56 98 Z', '#FFFFFF', 4);
}

const ownDragPictures = (): Record<string, PictureSource> => ({
  'ownDrag/sea': svg(700, 720, sea()),
  ...Object.fromEntries(FISH.map((f) => [`ownDrag/${f.name}`, svg(f.w, f.h, fish(f.w, f.h, f.body, f.fin, f.left))])),
  'ownDrag/shaft': svg(360, 640, shaft()),
  'ownDrag/lift': svg(180, 180, lift()),
  'ownDrag/callDown': svg(120, 120, callDown()),
  'ownDrag/stick_v': svg(24, 96, stick(true)),
  'ownDrag/stick_h': svg(96, 24, stick(false)),
  'ownDrag/scarecrow': svg(200, 260, scarecrow()),
  'ownDrag/bird': svg(130, 110, bird()),
  'ownDrag/field': svg(720, 300, field()),
  'ownDrag/bell': svg(120, 120, bell()),
  'ownDrag/phone': svg(440, 760, phone()),
  'ownDrag/stream': svg(360, 620, stream()),
  'ownDrag/lock': svg(360, 620, lockScreen()),
  'ownDrag/knob': svg(100, 100, knob()),
  'ownDrag/padlock': svg(100, 100, padlock()),
  'ownDrag/hand_l': svg(140, 200, hand(true)),
  'ownDrag/hand_r': svg(140, 200, hand(false)),
  'ownDrag/play': svg(140, 140, playButton()),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerOwnDragPictures(): void {
  pictures.registerLater(ownDragPictures);
}
registerOwnDragPictures();

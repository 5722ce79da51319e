// Pictures of the own-drag levels (fish merge, lift slide).
//
// Names (sizes in design units; use each at its own size):
//   ownDrag/sea 700×720               a water tank with sand and weed (388)
//   ownDrag/fish1..fish4 (sizes below) four fish in four colours (388)
//   ownDrag/shaft 360×640             a lift shaft of three floors, numbers on its left (387)
//   ownDrag/lift 180×180              the lift car, doors shut (387)
//   ownDrag/callDown 120×120          the lift's "down" call button (387)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, flat, g, INK, line, P, rect, shape, svg, text } from './hotSpotsDraw';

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

export const ownDragPictures: Record<string, PictureSource> = {
  'ownDrag/sea': svg(700, 720, sea()),
  ...Object.fromEntries(FISH.map((f) => [`ownDrag/${f.name}`, svg(f.w, f.h, fish(f.w, f.h, f.body, f.fin, f.left))])),
  'ownDrag/shaft': svg(360, 640, shaft()),
  'ownDrag/lift': svg(180, 180, lift()),
  'ownDrag/callDown': svg(120, 120, callDown()),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerOwnDragPictures(): void {
  pictures.registerAll(ownDragPictures);
}
registerOwnDragPictures();

// Pictures of the own-drag levels (fish merge, lift slide).
//
// Names (sizes in design units; use each at its own size):
//   ownDrag/sea 700×720               a water tank with sand and weed (388)
//   ownDrag/fish1..fish4 (sizes below) four fish in four colours (388)
//   ownDrag/shaft 300×900             a lift shaft with floor marks (387)
//   ownDrag/lift 220×260              the lift car, doors shut (387)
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
  let floors = '';
  for (let i = 0; i < 5; i++) {
    const y = 60 + i * 190;
    floors += line(`M14 ${y} L286 ${y}`, 4) + text(150, y + 26, String(5 - i), 30, INK);
  }
  return rect(6, 6, 288, 888, 24, P.grey, 6, 0) + rect(26, 20, 248, 860, 12, '#FFFFFF', 4, 0) + floors + line('M150 20 L150 880', 3, P.grey);
}

function lift(): string {
  return (
    rect(6, 6, 208, 248, 18, P.orange, 6, 14) +
    rect(26, 40, 80, 196, 6, P.yellow, 4, 0) +
    rect(114, 40, 80, 196, 6, P.yellow, 4, 0) +
    rect(70, 14, 80, 20, 6, INK, 2, 0) +
    g(110, 24, `<path d="M-10 -4 L10 -4 L0 6 Z" fill="${P.red}"/>`)
  );
}

function callDown(): string {
  return circle(60, 60, 52, P.grey, 6, 8) + circle(60, 58, 36, '#FFFFFF', 4, 4) + flat('M42 48 L78 48 L60 74 Z', P.red, 4);
}

export const ownDragPictures: Record<string, PictureSource> = {
  'ownDrag/sea': svg(700, 720, sea()),
  ...Object.fromEntries(FISH.map((f) => [`ownDrag/${f.name}`, svg(f.w, f.h, fish(f.w, f.h, f.body, f.fin, f.left))])),
  'ownDrag/shaft': svg(300, 900, shaft()),
  'ownDrag/lift': svg(220, 260, lift()),
  'ownDrag/callDown': svg(120, 120, callDown()),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerOwnDragPictures(): void {
  pictures.registerAll(ownDragPictures);
}
registerOwnDragPictures();

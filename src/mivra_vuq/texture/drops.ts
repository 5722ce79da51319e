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
import { circle, dot, ellipse, flat, INK, line, P, rect, shade, shape, svg, text } from './hotSpotsDraw';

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

export const dropPictures: Record<string, PictureSource> = {
  'drops/signBoard': svg(340, 340, signBoard()),
  'drops/signPole': svg(60, 420, signPole()),
  'drops/puppy': svg(200, 190, puppy()),
  'drops/kennel': svg(260, 240, kennel()),
  'drops/bush': svg(280, 200, bush()),
  'drops/equation': svg(700, 150, equation()),
  'drops/photo': svg(220, 180, photo()),
  'drops/frame': svg(300, 360, frame()),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerDropPictures(): void {
  pictures.registerAll(dropPictures);
}
registerDropPictures();

// Pictures of the action-game levels: the rating heart, racers, the mouse and
// the foot, memory cards, the maze, pipe tiles, hammer and nail, burger layers
// and tanks. SVG in design units; use each at its own size.
//
//   act/heart 300×270        a smiling heart with a star above it (113)
//   act/snail 130×96         a snail crawling right (411, 412)
//   act/duck 150×130         a yellow duck running right (411, 412)
//   act/finish 120×520       the finish: a pale box with a chequered line down its middle (411, 412)
//   act/track 750×520        three sandy lanes (411, 412)
//   act/flag 110×110         the starter's red flag (411, 412)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, line, P, rect, shape, starPath, svg } from './hotSpotsDraw';

function heart(): string {
  return (
    shape('M150 262 C40 190 8 130 20 86 C34 34 104 22 150 78 C196 22 266 34 280 86 C292 130 260 190 150 262 Z', P.red, 6, 16) +
    g(150, 140, face(70, 'grin')) +
    flat(starPath(250, 40, 30, 13), P.yellow, 4) +
    flat(starPath(44, 30, 20, 9), P.yellow, 4)
  );
}

function snail(): string {
  return (
    shape('M8 88 Q10 70 40 68 L112 68 Q128 60 122 40 Q120 30 112 34 L104 60 L30 86 Z', P.green, 4, 6) +
    line('M112 34 L106 10 M120 36 L126 12', 4) +
    dot(106, 10, 5) +
    dot(126, 12, 5) +
    circle(56, 48, 38, P.orange, 5, 8) +
    line('M56 48 m-6 0 a6 6 0 1 1 12 0 a14 14 0 1 1 -26 0 a22 22 0 1 1 42 0', 4) +
    dot(114, 52, 4)
  );
}

function duck(): string {
  return (
    ellipse(66, 82, 56, 36, P.yellow, 6, 8) +
    shape('M18 70 L2 52 L30 60 Z', P.yellow, 4, 0) +
    circle(100, 42, 28, P.yellow, 5, 5) +
    flat('M124 38 L148 46 L124 54 Z', P.orange, 4) +
    dot(106, 34, 5) +
    line('M50 76 Q66 96 86 78', 5) +
    line('M54 116 L50 128 M78 116 L82 128', 6, P.orange)
  );
}

function finish(): string {
  const squares: string[] = [];
  for (let r = 0; r < 26; r++) for (let c = 0; c < 2; c++) if ((r + c) % 2 === 0) squares.push(`M${48 + c * 12} ${r * 20}h12v20h-12z`);
  return (
    rect(3, 3, 114, 514, 16, '#FFFFFF', 4, 0).replace(/fill="#FFFFFF"/g, 'fill="#FFFFFF" fill-opacity="0.55"') +
    rect(46, 0, 28, 520, 0, '#FFFFFF', 3, 0) +
    `<path d="${squares.join('')}" fill="#4A2F14"/>`
  );
}

function track(): string {
  return [0, 1, 2].map((i) => rect(0, 8 + i * 172, 750, 160, 24, '#F3D9A4', 4, 0)).join('');
}

function flag(): string {
  return line('M30 104 L30 8', 8) + shape('M30 10 Q62 0 92 14 Q78 34 92 56 Q62 44 30 54 Z', P.red, 5, 6);
}

export const actionPictures: Record<string, PictureSource> = {
  'act/heart': svg(300, 270, heart()),
  'act/snail': svg(130, 96, snail()),
  'act/duck': svg(150, 130, duck()),
  'act/finish': svg(120, 520, finish()),
  'act/track': svg(750, 520, track()),
  'act/flag': svg(110, 110, flag()),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerActionPictures(): void {
  pictures.registerAll(actionPictures);
}
registerActionPictures();

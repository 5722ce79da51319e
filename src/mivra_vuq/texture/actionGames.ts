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
//   act/foot 220×260         a bare foot, sole down, on a short leg (408)
//   act/mouse 140×90         a grey mouse running right (408)
//   act/mouseFlat 140×90     the same mouse squashed flat, on the same ground line (408)
//   act/floor 750×40         a wooden floor strip (408)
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

function foot(): string {
  return (
    rect(62, 0, 84, 150, 20, '#F6C9A0', 6, 0) +
    shape('M40 140 Q40 120 70 118 L150 118 Q176 120 184 160 L200 214 Q212 252 170 254 L52 254 Q22 254 26 222 Z', '#F6C9A0', 6, 12) +
    [170, 146, 122, 98].map((x, i) => circle(x + 10, 242 - i * 2, 12 - i, '#F6C9A0', 4, 0)).join('')
  );
}

function mouseBody(): string {
  return (
    line('M14 62 Q-2 40 20 30', 5, P.pink) +
    ellipse(64, 58, 48, 28, P.grey, 5, 6) +
    circle(92, 28, 20, P.grey, 5, 4) +
    circle(92, 28, 10, P.pink, 0, 0) +
    flat('M104 44 L136 60 L104 68 Z', P.grey, 4) +
    dot(134, 60, 5, P.pink) +
    dot(114, 52, 4) +
    line('M40 84 L34 90 M84 84 L90 90', 5)
  );
}

function mouseFlat(): string {
  return (
    ellipse(70, 72, 66, 14, P.grey, 5, 4) +
    line('M92 64 l8 8 m0 -8 l-8 8 M110 64 l8 8 m0 -8 l-8 8', 3) +
    line('M4 76 Q-2 62 10 58', 5, P.pink)
  );
}

function floor(): string {
  return rect(0, 4, 750, 32, 6, P.brown, 4, 6);
}

export const actionPictures: Record<string, PictureSource> = {
  'act/heart': svg(300, 270, heart()),
  'act/snail': svg(130, 96, snail()),
  'act/duck': svg(150, 130, duck()),
  'act/finish': svg(120, 520, finish()),
  'act/track': svg(750, 520, track()),
  'act/flag': svg(110, 110, flag()),
  'act/foot': svg(220, 260, foot()),
  'act/mouse': svg(140, 90, mouseBody()),
  'act/mouseFlat': svg(140, 90, mouseFlat()),
  'act/floor': svg(750, 40, floor()),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerActionPictures(): void {
  pictures.registerAll(actionPictures);
}
registerActionPictures();

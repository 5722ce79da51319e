// Pictures of the swipe-distance levels: what a one-finger drag pulls,
// pushes or stretches, and the scene round it.
//
// Names (sizes in design units; use each at its own size unless noted):
//   swipe/girl 200×600       a girl drawn 1.67 times too tall: she looks right at a height scale of 0.6 (170)
//   swipe/wall 750×320       a brick wall (170)
//   swipe/fireworks 640×260  fireworks over the wall (170)
//   swipe/phone 440×800      a phone, its screen showing 12:00 and a shut padlock (292)
//   swipe/track 340×100      the slide-to-unlock track: arrows to the right, an open padlock at its right end (292)
//   swipe/knob 96×96         the track's round knob (292)
//   swipe/streak 60×80       the white streak of light that runs over the track; shown at part opacity (292)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, g, INK, line, P, rect, shape, SKIN, svg, text } from './hotSpotsDraw';

// ---- 170: the girl behind the wall -----------------------------------------

/** The girl in 200×360, stretched to 600 high so that a height scale of 0.6 shows her as drawn. */
function girl(): string {
  const body =
    // legs and shoes
    rect(66, 250, 26, 96, 10, SKIN, 4, 4) +
    rect(108, 250, 26, 96, 10, SKIN, 4, 4) +
    ellipse(74, 348, 22, 10, P.red, 4, 3) +
    ellipse(126, 348, 22, 10, P.red, 4, 3) +
    // dress
    shape('M70 120 L130 120 L166 262 Q100 276 34 262 Z', P.pink, 5, 12) +
    line('M70 140 L40 210 M130 140 L160 210', 14, INK) +
    line('M70 140 L40 210 M130 140 L160 210', 8, SKIN) +
    // hair behind, head, fringe, bow
    ellipse(100, 66, 62, 60, P.brown, 5, 6) +
    circle(100, 72, 48, SKIN, 5, 6) +
    g(100, 72, face(48, 'o')) +
    shape('M44 58 Q52 10 100 10 Q148 10 156 58 Q126 36 100 44 Q72 36 44 58 Z', P.brown, 5, 4) +
    shape('M138 22 L166 8 L166 40 Z', P.red, 4, 3) +
    dot(140, 24, 6, P.red);
  return `<g transform="scale(1 1.6667)">${body}</g>`;
}

function wall(): string {
  const rows = [0, 1, 2, 3, 4];
  const bricks = rows
    .map((r) => {
      const y = 24 + r * 58;
      const off = r % 2 ? -60 : 0;
      return Array.from({ length: 7 }, (_, i) => rect(off + i * 120 + 4, y, 112, 50, 6, P.orange, 3, 8)).join('');
    })
    .join('');
  return rect(0, 0, 750, 30, 6, P.grey, 4, 6) + bricks;
}

function burst(cx: number, cy: number, r: number, colour: string): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x1 = Math.round(cx + Math.cos(a) * r * 0.35);
    const y1 = Math.round(cy + Math.sin(a) * r * 0.35);
    const x2 = Math.round(cx + Math.cos(a) * r);
    const y2 = Math.round(cy + Math.sin(a) * r);
    return `M${x1} ${y1} L${x2} ${y2}`;
  }).join(' ');
  return line(rays, 8, colour) + dot(cx, cy, r * 0.18, colour);
}

function fireworks(): string {
  return burst(130, 120, 90, P.red) + burst(340, 90, 80, P.yellow) + burst(520, 140, 95, P.teal) + circle(250, 220, 8, P.purple, 3) + circle(440, 230, 8, P.pink, 3);
}

// ---- 292: slide to lock ----------------------------------------------------------

function padlock(x: number, y: number, s: number, shut: boolean): string {
  const shackle = shut ? 'M-18 0 L-18 -20 Q-18 -40 0 -40 Q18 -40 18 -20 L18 0' : 'M-18 0 L-18 -20 Q-18 -40 0 -40 Q18 -40 18 -26';
  return g(x, y, line(shackle, 8) + rect(-28, -4, 56, 44, 8, P.yellow, 4, 6) + dot(0, 16, 6), s);
}

function phone(): string {
  return rect(6, 6, 428, 788, 56, P.grey, 6, 12) + rect(30, 70, 380, 660, 24, P.blue, 4, 0) + text(220, 230, '12:00', 96, '#FFFFFF') + padlock(220, 400, 1.6, true);
}

function track(): string {
  const chevron = (x: number) => line(`M${x} 34 L${x + 16} 50 L${x} 66`, 8, '#FFFFFF');
  return rect(4, 4, 332, 92, 46, INK, 4, 0) + [130, 170, 210].map(chevron).join('') + padlock(292, 46, 0.8, false);
}

export const swipePictures: Record<string, PictureSource> = {
  'swipe/girl': svg(200, 600, girl()),
  'swipe/wall': svg(750, 320, wall()),
  'swipe/fireworks': svg(640, 260, fireworks()),
  'swipe/phone': svg(440, 800, phone()),
  'swipe/track': svg(340, 100, track()),
  'swipe/knob': svg(96, 96, circle(48, 48, 42, '#FFFFFF', 5, 8) + line('M40 32 L56 48 L40 64', 8, P.blue)),
  'swipe/streak': svg(60, 80, '<path d="M20 0 L60 0 L40 80 L0 80 Z" fill="#FFFFFF"/>'),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerSwipePictures(): void {
  pictures.registerAll(swipePictures);
}
registerSwipePictures();

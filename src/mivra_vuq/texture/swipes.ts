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
//   swipe/boxopen 300×320    a ring box, its lid standing open behind a diamond ring (294)
//   swipe/boxclose 300×320   the same box shut (294)
//   swipe/rock 170×130, swipe/candle 110×200, swipe/calabash 140×200   the objects beside it (294)
//   swipe/jackround 170×170  a wall socket with two round holes (357)
//   swipe/jackflat 170×170   a wall socket with two flat slots (357)
//   swipe/plug 120×150       the plug's body, seen from the side (357)
//   swipe/pins 70×50         its two flat pins (357)
//   swipe/cable 40×320       its cable, hanging down (357)
//   swipe/mug 200×220        a big mug (313)
//   swipe/cupfolded 200×120  the top ring of a folding cup, folded flat (313)
//   swipe/saucer 240×70      the mug's saucer, its lower part (313)
//   swipe/cupunfold 200×260  the folding cup's rings pulled out below its top (313)
//   swipe/streak 60×80       the white streak of light that runs over the track; shown at part opacity (292)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, g, INK, line, P, rect, shade, shape, SKIN, svg, text } from './draw';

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

// ---- 294: the ring box ------------------------------------------------------

/** The box's lower half, the same open or shut. */
const BOX_BASE = rect(30, 200, 240, 110, 18, P.red, 6, 14) + rect(130, 200, 40, 24, 6, P.yellow, 4, 4);

function boxOpen(): string {
  const band = 'M110 160 a40 40 0 1 0 80 0 a40 40 0 1 0 -80 0';
  return (
    rect(30, 20, 240, 150, 18, shade(P.red), 6, 8) +
    rect(54, 40, 192, 112, 12, P.purple, 4, 0) +
    line(band, 18, INK) +
    line(band, 10, P.yellow) +
    shape('M150 70 L178 96 L150 128 L122 96 Z', '#FFFFFF', 5, 6) +
    line('M122 96 L178 96 M150 70 L140 96 L150 128 L160 96 Z', 3, P.blue) +
    BOX_BASE
  );
}

function boxClose(): string {
  return rect(30, 120, 240, 100, 22, P.red, 6, 14) + BOX_BASE;
}

function rock(): string {
  return shape('M14 116 Q6 60 46 34 Q90 6 128 30 Q166 56 158 116 Z', P.grey, 6, 16) + line('M60 60 Q76 52 90 62', 5, shade(P.grey));
}

function candle(): string {
  return shape('M55 14 Q72 40 62 58 Q55 66 48 58 Q38 40 55 14 Z', P.orange, 4, 6) + line('M55 60 L55 76', 5) + rect(22, 76, 66, 114, 10, '#FFFFFF', 5, 10);
}

function calabash(): string {
  return line('M70 14 L70 40', 8, P.brown) + circle(70, 70, 36, P.yellow, 5, 8) + circle(70, 142, 52, P.yellow, 6, 12) + line('M36 100 Q70 112 104 100', 6, P.green);
}

// ---- 357: the plug and the two sockets --------------------------------------

function jack(holes: string): string {
  return rect(6, 6, 158, 158, 26, '#FFFFFF', 6, 12) + circle(85, 82, 52, shade('#FFFFFF'), 4, 0) + holes;
}

function plug(): string {
  return rect(10, 6, 100, 110, 16, P.grey, 6, 12) + rect(34, 112, 52, 34, 10, shade(P.grey), 5, 0) + line('M30 40 L90 40 M30 62 L90 62', 5, shade(P.grey));
}

// ---- 313: the two cups ---------------------------------------------------------

function mug(): string {
  const handle = 'M150 70 Q192 74 186 120 Q180 160 146 160';
  return line(handle, 16, INK) + line(handle, 8, P.teal) + rect(8, 20, 150, 190, 20, P.teal, 6, 14) + ellipse(83, 24, 72, 12, shade(P.teal), 4, 0);
}

function cupRings(n: number, top: number, step: number): string {
  return Array.from({ length: n }, (_, i) => {
    const inset = 8 + i * 8;
    return rect(inset, top + i * step, 200 - 2 * inset, step + 6, 10, i % 2 ? P.pink : P.purple, 5, 6);
  }).join('');
}

function cupfolded(): string {
  return rect(4, 10, 192, 100, 14, P.purple, 6, 12) + ellipse(100, 16, 90, 12, shade(P.purple), 4, 0);
}

export const swipePictures: Record<string, PictureSource> = {
  'swipe/girl': svg(200, 600, girl()),
  'swipe/wall': svg(750, 320, wall()),
  'swipe/fireworks': svg(640, 260, fireworks()),
  'swipe/phone': svg(440, 800, phone()),
  'swipe/track': svg(340, 100, track()),
  'swipe/knob': svg(96, 96, circle(48, 48, 42, '#FFFFFF', 5, 8) + line('M40 32 L56 48 L40 64', 8, P.blue)),
  'swipe/boxopen': svg(300, 320, boxOpen()),
  'swipe/boxclose': svg(300, 320, boxClose()),
  'swipe/rock': svg(170, 130, rock()),
  'swipe/candle': svg(110, 200, candle()),
  'swipe/calabash': svg(140, 200, calabash()),
  'swipe/jackround': svg(170, 170, jack(dot(62, 82, 12) + dot(108, 82, 12))),
  'swipe/jackflat': svg(170, 170, jack(rect(56, 58, 12, 48, 4, INK, 0, 0) + rect(102, 58, 12, 48, 4, INK, 0, 0))),
  'swipe/plug': svg(120, 150, plug()),
  'swipe/pins': svg(70, 50, rect(10, 4, 12, 44, 3, P.yellow, 4, 0) + rect(48, 4, 12, 44, 3, P.yellow, 4, 0)),
  'swipe/cable': svg(40, 320, line('M20 0 L20 320', 20) + line('M20 0 L20 320', 12, P.grey)),
  'swipe/mug': svg(200, 220, mug()),
  'swipe/cupfolded': svg(200, 120, cupfolded()),
  'swipe/saucer': svg(240, 70, ellipse(120, 34, 114, 28, '#FFFFFF', 5, 8)),
  'swipe/cupunfold': svg(200, 260, cupRings(5, 0, 50)),
  'swipe/streak': svg(60, 80, '<path d="M20 0 L60 0 L40 80 L0 80 Z" fill="#FFFFFF"/>'),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerSwipePictures(): void {
  pictures.registerAll(swipePictures);
}
registerSwipePictures();

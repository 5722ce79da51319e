// Pictures of the lone tap levels (11, 134, 157).
//
// Names (sizes in design units):
//   lone/board 740×930     the big board behind everything (11)
//   lone/rect_a 240×160, lone/rect_b 300×200, lone/rect_c 360×240   the drawn rectangles (11)
//   lone/frame 300×200, lone/frame_board 750×950   the selection frames (11)
//   lone/letters 520×420   a card of round letters, a gap at (420, 240) for the D label (134)
//   lone/room 680×560      a dim wall with a desk lamp (157)
//   lone/light 420×420     the lamp's glow (157)
//   lone/heart 200×180, lone/heart_fill 200×180   the heart's outline and its fill (157)
//   lone/switch 110×150, lone/apple 130×130, lone/book 150×110   the switch and the two decoys (157)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, ellipse, flat, ink, line, P, rect, shape, svg, text } from './draw';
import { registerUiPictures } from './ui';

registerUiPictures();

/** The selection frame: a white line on a brown one, drawn at the size it is shown. */
function frame(w: number, h: number): PictureSource {
  const r = `x="8" y="8" width="${w - 16}" height="${h - 16}" rx="18" fill="none"`;
  return svg(w, h, `<rect ${r} stroke="#4A2F14" stroke-width="14"/><rect ${r} stroke="#FFFFFF" stroke-width="7"/>`);
}

const HEART = 'M100 170 C40 120 8 90 8 52 C8 24 30 8 54 8 C74 8 90 20 100 38 C110 20 126 8 146 8 C170 8 192 24 192 52 C192 90 160 120 100 170 Z';

const LETTERS: readonly (readonly [number, number, string, string])[] = [
  [90, 100, 'O', P.blue], [200, 90, 'C', P.red], [330, 110, 'P', P.green], [440, 95, 'B', P.orange],
  [110, 230, 'Q', P.purple], [250, 250, 'G', P.teal],
  [90, 350, 'U', P.orange], [300, 340, 'S', P.red], [430, 350, 'O', P.green],
];

export const loneTapPictures = (): Record<string, PictureSource> => ({
  'lone/board': svg(740, 930, rect(6, 6, 728, 918, 40, '#FDEFD2', 6, 0)),
  'lone/rect_a': svg(240, 160, rect(6, 6, 228, 148, 10, P.teal, 6)),
  'lone/rect_b': svg(300, 200, rect(6, 6, 288, 188, 10, P.blue, 6)),
  'lone/rect_c': svg(360, 240, rect(6, 6, 348, 228, 10, P.orange, 6)),
  'lone/frame': frame(300, 200),
  'lone/frame_board': frame(750, 950),
  'lone/letters': svg(520, 420, rect(6, 6, 508, 408, 28, '#FFFFFF', 6, 0) + LETTERS.map(([x, y, c, f]) => text(x, y, c, 86, f)).join('')),
  'lone/room': svg(
    680,
    560,
    rect(4, 4, 672, 552, 30, '#8E8270', 6, 0) +
      rect(4, 440, 672, 116, 30, '#6E5A44', 0, 0) +
      rect(4, 440, 672, 40, 0, '#6E5A44', 0, 0) +
      `<rect x="4" y="4" width="672" height="552" rx="30" fill="none" ${ink(6)}/>` +
      line('M4 440 L676 440', 6) +
      // The desk and the lamp, lower left.
      rect(40, 380, 260, 40, 8, P.brown, 4) +
      rect(70, 420, 24, 120, 4, P.brown, 4) +
      rect(246, 420, 24, 120, 4, P.brown, 4) +
      ellipse(120, 370, 46, 12, '#5F6B73', 4) +
      line('M120 362 L150 240 L100 190', 8, '#5F6B73') +
      shape('M62 170 L140 130 L158 214 Z', '#5F6B73', 4) +
      circle(110, 200, 9, '#D9D2C4', 3),
  ),
  'lone/light': svg(
    420,
    420,
    `<path d="M40 60 L400 10 L410 420 L60 200 Z" fill="${P.yellow}" opacity="0.45"/>` + `<path d="M40 60 L400 10 L410 420 L60 200 Z" fill="none" ${ink(0)}/>`,
  ),
  'lone/heart': svg(200, 180, `<path d="${HEART}" fill="none" stroke="${P.red}" stroke-width="6" stroke-dasharray="14 10" ${'stroke-linecap="round"'}/>`),
  'lone/heart_fill': svg(200, 180, flat(HEART, P.red, 6)),
  'lone/switch': svg(110, 150, rect(6, 6, 98, 138, 16, '#FFFFFF', 4) + rect(36, 30, 38, 90, 10, '#D9D2C4', 4) + rect(40, 34, 30, 40, 8, P.grey, 3)),
  'lone/apple': svg(
    130,
    130,
    circle(48, 74, 42, P.red, 4) + circle(82, 74, 42, P.red, 4) + line('M65 36 Q68 18 76 10', 5) + shape('M70 26 Q92 8 108 22 Q88 36 70 26 Z', P.green, 3, 4),
  ),
  'lone/book': svg(150, 110, rect(6, 14, 138, 90, 10, P.red, 4) + rect(6, 6, 138, 24, 8, '#FFFFFF', 4) + line('M30 50 L120 50 M30 70 L100 70', 5, '#FFFFFF')),
});

pictures.registerLater(loneTapPictures);

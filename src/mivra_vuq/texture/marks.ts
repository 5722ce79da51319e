// The marks every level shares: the green tick of a right answer, the red
// cross of a wrong one, the red circle that rings a word or a spot, and the
// red underline under a word. One size and one stroke weight for all of
// them, so a level never draws its own. Use each at its own size (scaling a
// node to pop it is fine; stretching one changes its weight).
//
// Names (sizes in design units):
//   marks/tick 150×150        green tick, brown outline
//   marks/cross 150×150       red cross, brown outline
//   marks/circle 200×200      red ring, for a spot of a picture
//   marks/circle_wide 320×150 red oval, for a word of the question
//   marks/underline 260×40    red stroke under a word
//
// The prefab records of the marks are made in prefab/parts/marks.ts.
import { pictures, type PictureSource } from '../../engine/pictures';
import { INK, PALETTE, shade, svg } from './ui';

const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
/** Width of the red ring and the underline. */
export const MARK_STROKE = 12;

export const MARK_SIZES = {
  tick: { w: 150, h: 150 },
  cross: { w: 150, h: 150 },
  circle: { w: 200, h: 200 },
  circle_wide: { w: 320, h: 150 },
  underline: { w: 260, h: 40 },
} as const;

export type MarkKind = keyof typeof MARK_SIZES;

/** A stroke drawn twice: brown outline under, colour over. */
function inked(d: string, colour: string, width: number): string {
  return (
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 12}" ${ROUND}/>` +
    `<path d="${d}" fill="none" stroke="${shade(colour)}" stroke-width="${width}" ${ROUND} transform="translate(0 3)"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" ${ROUND}/>`
  );
}

function tick(): PictureSource {
  return svg(150, 150, inked('M28 80 L62 114 L124 36', PALETTE.green, 24));
}

function cross(): PictureSource {
  return svg(150, 150, inked('M36 36 L114 114 M114 36 L36 114', PALETTE.red, 24));
}

/** A ring drawn by hand: one stroke that overshoots its start a little. */
function ring(w: number, h: number): PictureSource {
  const s = MARK_STROKE;
  const rx = w / 2 - s;
  const ry = h / 2 - s;
  const cx = w / 2;
  const cy = h / 2;
  // Start upper left, go round once and run a little past the start.
  const pts: string[] = [];
  for (let i = 0; i <= 40; i++) {
    const a = Math.PI * (0.78 + (2.12 * i) / 40);
    const grow = 1 - 0.07 * (i / 40);
    pts.push(`${(cx + rx * grow * Math.cos(a)).toFixed(1)} ${(cy - ry * grow * Math.sin(a)).toFixed(1)}`);
  }
  return svg(w, h, `<path d="M${pts.join(' L')}" fill="none" stroke="${PALETTE.red}" stroke-width="${s}" ${ROUND}/>`);
}

function underline(): PictureSource {
  const s = MARK_STROKE;
  return svg(260, 40, `<path d="M${s} 24 Q130 10 ${260 - s} 22" fill="none" stroke="${PALETTE.red}" stroke-width="${s}" ${ROUND}/>`);
}

export const markPictures = (): Record<string, PictureSource> => ({
  'marks/tick': tick(),
  'marks/cross': cross(),
  'marks/circle': ring(200, 200),
  'marks/circle_wide': ring(320, 150),
  'marks/underline': underline(),
});

/** Registers the marks (safe to call more than once; importing this module does it). */
export function registerMarks(): void {
  pictures.registerLater(markPictures);
}
registerMarks();

// Pictures of the shaken-picture levels: five bottles that look alike until
// a shake makes the soda fizz, and seven sheep until a shake throws off the
// wolf's borrowed wool. Each level's odd one shows a small tell even
// unshaken (a few bubbles, a grey ear and tail), so a sharp eye can win
// without shaking.
//
// Names (sizes in design units; use each at its own size):
//   shake/bottle 120×300        a bottle of clear water (54)
//   shake/bottle_still 120×300  the soda bottle, still: three tiny bubbles (54)
//   shake/bottle_fizz 120×300   the soda bottle after a shake: fizzing (54)
//   shake/sheep 170×150         a sheep (57)
//   shake/sheep_odd 170×150     the same sheep, with a grey ear and tail showing (57)
//   shake/wolf 170×150          the wolf, its wool coat fallen at its feet (57)
import { pictures, type PictureSource } from '../../engine/pictures';
import { dot, ellipse, flat, g, INK, line, P, rect, shade, shape, svg, woolPath } from './draw';

// ---- level 54: bottles ------------------------------------------------------------

const GLASS = '#DDF1F6';
const LIQUID = '#BFE6EE';

function bottleBody(inside: string): string {
  const outline = 'M44 40 L76 40 L76 78 Q104 96 104 132 L104 272 Q104 290 86 290 L34 290 Q16 290 16 272 L16 132 Q16 96 44 78 Z';
  const liquid = 'M20 128 Q20 110 36 100 L84 100 Q100 110 100 128 L100 272 Q100 286 86 286 L34 286 Q20 286 20 272 Z';
  return (
    `<clipPath id="bl"><path d="${liquid}"/></clipPath>` +
    `<path d="${outline}" fill="${GLASS}"/>` +
    `<path d="${liquid}" fill="${LIQUID}"/>` +
    `<path d="M20 272 L100 272 L100 286 L20 286 Z" fill="${shade(LIQUID)}" clip-path="url(#bl)"/>` +
    `<g clip-path="url(#bl)">${inside}</g>` +
    rect(26, 170, 68, 56, 8, P.white, 4, 0) +
    line('M40 190 L80 190 M40 206 L70 206', 4, P.grey) +
    `<path d="${outline}" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
    line('M30 140 L30 250', 6, '#FFFFFF') +
    rect(38, 16, 44, 30, 6, P.blue, 5, 6)
  );
}

function bubbles(n: number, seed: number, r: [number, number]): string {
  let s = seed;
  const rnd = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = 26 + rnd() * 68;
    const y = 110 + rnd() * 170;
    const rr = r[0] + rnd() * (r[1] - r[0]);
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${rr.toFixed(1)}" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>`;
  }
  return out;
}

/** The soda's tell while still: three small bubbles low in the bottle. */
const STILL_BUBBLES = [
  [46, 262, 4.5],
  [74, 270, 3.5],
  [62, 246, 3],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>`)
  .join('');

function fizz(): string {
  return (
    bottleBody(bubbles(34, 7, [3, 7]) + `<path d="M20 100 L100 100 L100 122 Q80 132 60 122 Q40 132 20 122 Z" fill="#FFFFFF"/>`) +
    line('M8 60 L0 52 M112 60 L120 52 M10 96 L0 96 M110 96 L120 96', 5, P.orange)
  );
}

// ---- level 57: sheep and the wolf ---------------------------------------------------

const FACE = '#5A4A3A';
const WOLF = '#8E8A96';

function sheepBody(tell: boolean): string {
  return (
    (tell ? shape('M18 88 Q-2 70 8 52 Q20 72 34 74 Z', WOLF, 4, 0) : '') +
    line('M54 120 L54 142 M82 124 L82 146 M106 124 L106 146 M130 120 L130 142', 12) +
    line('M54 120 L54 140 M82 124 L82 144 M106 124 L106 144 M130 120 L130 140', 6, FACE) +
    shape(woolPath(90, 88, 64, 42, 12, 0.13), '#FFFFFF', 5, 8) +
    (tell ? flat('M138 44 L146 18 L156 46 Z', WOLF, 4) : '') +
    shape('M132 50 Q162 44 166 78 Q166 104 144 106 Q124 104 122 80 Q122 58 132 50 Z', FACE, 5, 5) +
    shape(woolPath(142, 50, 18, 11, 7, 0.2), '#FFFFFF', 3, 0) +
    dot(152, 76, 5, '#FFFFFF') +
    dot(153, 76, 3) +
    line('M150 94 Q156 98 160 94', 3, '#FFFFFF')
  );
}

function wolf(): string {
  return (
    // The wool it wore, in a heap at its feet.
    shape(woolPath(86, 132, 70, 14, 12, 0.2), '#FFFFFF', 4, 0) +
    line('M58 96 L54 126 M84 100 L84 128 M106 100 L108 128 M128 96 L132 126', 10, INK) +
    line('M58 96 L54 124 M84 100 L84 126 M106 100 L108 126 M128 96 L132 124', 5, WOLF) +
    shape('M26 70 Q4 50 12 28 Q28 52 44 60 Z', WOLF, 4, 0) +
    ellipse(90, 78, 58, 30, WOLF, 5, 6) +
    flat('M128 36 L134 6 L148 34 Z', WOLF, 4) +
    flat('M150 36 L162 10 L168 42 Z', WOLF, 4) +
    shape('M126 34 Q170 28 172 58 L166 70 Q150 84 132 80 Q116 70 118 50 Q118 40 126 34 Z', WOLF, 5, 5) +
    flat('M160 62 L172 58 L170 68 Z', INK, 2) +
    dot(146, 50, 5, P.yellow) +
    dot(147, 50, 2.5) +
    line('M140 70 Q152 78 164 70', 3) +
    flat('M146 72 L149 78 L152 72 Z', '#FFFFFF', 1.5)
  );
}

const shakePictures = (): Record<string, PictureSource> => ({
  'shake/bottle': svg(120, 300, bottleBody('')),
  'shake/bottle_still': svg(120, 300, bottleBody(STILL_BUBBLES)),
  'shake/bottle_fizz': svg(120, 300, fizz()),
  'shake/sheep': svg(170, 150, g(0, 0, sheepBody(false))),
  'shake/sheep_odd': svg(170, 150, g(0, 0, sheepBody(true))),
  'shake/wolf': svg(170, 150, g(-6, 4, wolf(), 0.96)),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerShakePictures(): void {
  pictures.registerLater(shakePictures);
}
registerShakePictures();

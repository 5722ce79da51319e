// Pictures of the hidden-spot levels: a busy board where one thing hides.
//
// Names (680×680 each; the spots are given in the prefabs, design units
// from the picture's centre, y up):
//   hs/letters   a board of i, l, t and f letters with one j (397)
//   hs/zeros     a board of zeros; the letter O is in the question (398)
//   hs/bears     big brown bears and one little bear (399)
//   hs/bees      smiling bees and one unhappy bee (400)
//   hs/snow      polar bears on the snow, one of them a panda (265)
//   hs/stars     stars of four, six and seven points, one of five at (290, 490) (373)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, flat, g, line, P, rect, svg, text } from './draw';

const SIZE = 680;
const board = (body: string): PictureSource => svg(SIZE, SIZE, rect(4, 4, 672, 672, 36, '#FFF6DF', 6) + body);

/** A grid of characters, one odd one out at cell `odd` (column, row). */
function letterGrid(chars: string, odd: readonly [number, number], oddChar: string, colours: readonly string[]): string {
  let out = '';
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 6; c++) {
      const isOdd = c === odd[0] && r === odd[1];
      const ch = isOdd ? oddChar : chars[(r * 7 + c * 3) % chars.length]!;
      out += text(90 + c * 100, 90 + r * 100, ch, 84, colours[(r + c * 2) % colours.length]!);
    }
  }
  return out;
}

const COLOURS = [P.red, P.blue, P.green, P.orange, '#8A5CC0'];

/** A sitting bear; `fur`, `ear` and `patch` colour a brown bear, a polar bear or a panda. */
function bearAt(x: number, y: number, s: number, fur = '#A0683A', ear = fur, patch = ''): string {
  const body =
    circle(-34, -36, 16, ear, 4) +
    circle(34, -36, 16, ear, 4) +
    ellipse(0, 40, 44, 40, patch || fur, 4) +
    circle(0, -8, 40, fur, 4) +
    (patch ? ellipse(-15, -14, 10, 13, patch, 0) + ellipse(15, -14, 10, 13, patch, 0) : '') +
    ellipse(0, 4, 16, 11, patch ? '#FFFFFF' : '#E8C39A', 3) +
    dot(-14, -16, 5, patch ? '#FFFFFF' : undefined) +
    dot(14, -16, 5, patch ? '#FFFFFF' : undefined) +
    dot(0, 0, 5);
  return g(x, y, body, s);
}

function beeAt(x: number, y: number, happy: boolean): string {
  const mouth = happy ? line('M-10 12 Q0 22 10 12', 4) : line('M-10 20 Q0 10 10 20', 4);
  const body =
    ellipse(-16, -34, 18, 14, '#DDF1FF', 3) +
    ellipse(16, -34, 18, 14, '#DDF1FF', 3) +
    ellipse(0, 0, 44, 34, P.yellow, 4) +
    line('M-14 -30 L-14 30 M8 -32 L8 32', 8) +
    circle(-30, 0, 20, P.yellow, 4) +
    dot(-36, -4, 4) +
    dot(-24, -4, 4) +
    g(-30, -6, mouth) +
    (happy ? '' : line('M-42 -14 L-32 -10 M-18 -14 L-28 -10', 3));
  return g(x, y, body);
}

/** A star of n points about (cx, cy). */
function nStar(cx: number, cy: number, n: number, R: number, r: number): string {
  const pts: string[] = [];
  for (let k = 0; k < n * 2; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / n;
    const rad = k % 2 === 0 ? R : r;
    pts.push(`${Math.round(cx + rad * Math.cos(a))} ${Math.round(cy + rad * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** Six by six stars; the one of five points at column 2, row 4. */
function starBoard(): string {
  const points = [6, 4, 7, 6, 4, 6, 7];
  let out = '';
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 6; c++) {
      const n = c === 2 && r === 4 ? 5 : points[(r * 5 + c * 3) % points.length]!;
      const fill = COLOURS[(r * 2 + c) % COLOURS.length]!;
      out += flat(nStar(90 + c * 100, 90 + r * 100, n, 40, n === 4 ? 18 : 20), fill, 4);
    }
  }
  return out;
}

const BEARS: readonly (readonly [number, number])[] = [
  [130, 140], [340, 120], [560, 150], [120, 360], [350, 340], [570, 380], [150, 570], [560, 580],
];
const BEES: readonly (readonly [number, number])[] = [
  [120, 110], [330, 150], [560, 100], [210, 300], [450, 290], [110, 500], [330, 460], [560, 490], [230, 610], [470, 620],
];

const SNOW: readonly (readonly [number, number])[] = [
  [110, 120], [300, 100], [500, 130], [610, 300], [200, 290], [420, 300], [100, 480], [300, 470], [520, 500], [200, 590], [430, 590],
];

export const hiddenSpotPictures = (): Record<string, PictureSource> => ({
  'hs/letters': board(letterGrid('iltf', [4, 3], 'j', COLOURS)),
  'hs/zeros': board(letterGrid('0', [-1, -1], '0', COLOURS)),
  'hs/bears': board(BEARS.map(([x, y]) => bearAt(x, y, 1.2)).join('') + bearAt(352, 560, 0.45)),
  'hs/snow': board(
    rect(12, 12, 656, 656, 30, '#E6F1F8', 0) +
      SNOW.map(([x, y], i) => (i === 7 ? bearAt(x, y, 0.9, '#FFFFFF', '#3A3A3A', '#3A3A3A') : bearAt(x, y, 0.9, '#FFFFFF'))).join(''),
  ),
  'hs/stars': board(starBoard()),
  'hs/bees': board(BEES.map(([x, y], i) => beeAt(x, y, i !== 7)).join('')),
});

pictures.registerLater(hiddenSpotPictures);

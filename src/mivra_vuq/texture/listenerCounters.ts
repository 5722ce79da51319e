// Pictures of the listener-form counter levels: the rock with its ants (only
// countable at full size), the boy who turns to show the number on his back,
// the fruit equations, the candles and the die.
//
// Names (sizes in design units; use each at its own size):
//   lc/rock 600×340             a grey boulder (277)
//   lc/ants 600×340             17 ants on it, drawn to lie over the rock (277)
//   lc/stage 600×420            a round rug the boy stands on (280)
//   lc/boy_front 220×360        the boy facing the player (280)
//   lc/boy_back 220×360         the boy seen from behind, 29 on his shirt (280)
//   lc/formula1 … lc/formula4 620×100   the fruit equations (281)
//   lc/candles 560×300          seven candles, three of them blown out (282)
//   lc/bar 640×60               the shelf they stand on (282)
//   lc/die 300×300              a die: one pip in front, three on top, two on the side (350)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, INK, line, P, rect, shade, shape, SKIN, svg, text } from './draw';

function rock(): PictureSource {
  return svg(600, 340, shape('M40 300 Q10 200 80 120 Q160 30 300 40 Q460 30 540 130 Q600 220 560 300 Q300 340 40 300 Z', P.grey, 6, 40) + line('M180 120 Q220 100 260 120 M380 90 Q420 110 440 150', 5, shade(P.grey)));
}

/** One ant, about 26 long, head to the right, at (x, y) turned by `rot`. */
function ant(x: number, y: number, rot: number): string {
  return g(
    x,
    y,
    line('M-4 -2 L-10 -10 M0 -2 L0 -11 M4 -2 L10 -10 M-4 2 L-10 10 M0 2 L0 11 M4 2 L10 10', 2) + dot(-9, 0, 5) + dot(0, 0, 4) + dot(9, 0, 4.5),
    1,
    rot,
  );
}

function ants(): PictureSource {
  const spots: [number, number, number][] = [
    [130, 240, 10], [170, 200, -30], [210, 250, 60], [250, 170, 0], [290, 220, 200], [330, 150, 90], [360, 250, -60],
    [400, 190, 30], [440, 240, 150], [470, 170, -90], [200, 130, 120], [300, 100, 20], [420, 120, -20], [120, 180, 80],
    [500, 240, 180], [260, 290, -10], [380, 290, 45],
  ];
  return svg(600, 340, spots.map(([x, y, r]) => ant(x, y, r)).join(''));
}

function stage(): PictureSource {
  return svg(600, 420, ellipse(300, 330, 280, 80, P.orange, 6, 16) + ellipse(300, 326, 200, 50, P.yellow, 4, 6));
}

function boyBody(front: boolean): string {
  const legs = rect(64, 260, 38, 96, 12, P.blue, 5, 6) + rect(118, 260, 38, 96, 12, P.blue, 5, 6);
  const shirt = rect(44, 130, 132, 150, 28, P.red, 6, 12);
  const head = circle(110, 80, 56, SKIN, 6, 8);
  const hairFront = shape('M56 70 Q58 20 110 20 Q162 20 164 70 Q140 46 110 48 Q80 46 56 70 Z', P.brown, 5, 4);
  const hairBack = shape('M54 90 Q50 20 110 20 Q170 20 166 90 Q150 118 110 118 Q70 118 54 90 Z', P.brown, 5, 8);
  return front
    ? legs + shirt + head + hairFront + g(110, 86, face(46, 'grin')) + circle(56, 86, 10, SKIN, 4, 2) + circle(164, 86, 10, SKIN, 4, 2)
    : legs + shirt + head + hairBack + circle(54, 90, 10, SKIN, 4, 2) + circle(166, 90, 10, SKIN, 4, 2) + text(110, 206, '29', 64, '#FFFFFF', `stroke="${INK}" stroke-width="4" paint-order="stroke"`);
}

function apple(x: number, y: number): string {
  return g(x, y, circle(0, 6, 30, P.red, 4, 6) + line('M0 -22 Q4 -32 10 -36', 4) + flat('M4 -26 Q18 -38 28 -28 Q16 -20 4 -26 Z', P.green, 3));
}

/** A bunch of n bananas. */
function bananas(x: number, y: number, n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) {
    const dx = (i - (n - 1) / 2) * 12;
    s += shape(`M${dx - 6} -26 Q${dx - 30} 0 ${dx - 4} 30 Q${dx + 4} 32 ${dx + 4} 26 Q${dx - 16} 0 ${dx + 6} -24 Z`, P.yellow, 3, 3);
  }
  return g(x, y, s + rect(-10, -34, 20, 12, 4, P.brown, 3, 2));
}

/** n cherries on one stalk. */
function cherries(x: number, y: number, n: number): string {
  const pos = n === 1 ? [0] : [-16, 16];
  return g(x, y, pos.map((dx) => line(`M${dx} 10 Q${dx / 2} -20 4 -30`, 4, P.green)).join('') + pos.map((dx) => circle(dx, 16, 16, P.red, 4, 3)).join(''));
}

function formula(items: string[], result: string): PictureSource {
  const xs = [60, 200, 340];
  let body = rect(4, 4, 612, 92, 24, '#FFFFFF', 4, 6);
  items.forEach((it, i) => {
    body += it.replace('@X', String(xs[i]));
    if (i < items.length - 1) body += text(xs[i]! + 70, 50, '+', 44);
  });
  return svg(620, 100, body + text(450, 50, '=', 44) + text(540, 50, result, 48));
}

const at = (f: (x: number, y: number) => string) => f(0, 0).replace(/^<g transform="translate\(0 0\)">/, '<g transform="translate(@X 50)">');

function candles(): PictureSource {
  let s = '';
  for (let i = 0; i < 7; i++) {
    const x = 50 + i * 77;
    const h = 150 + ((i * 37) % 50);
    const lit = i !== 1 && i !== 3 && i !== 6;
    s += rect(x - 18, 300 - h, 36, h, 10, i % 2 ? P.pink : '#FFFFFF', 5, 8) + line(`M${x} ${300 - h} L${x} ${290 - h}`, 4);
    s += lit
      ? shape(`M${x} ${246 - h} Q${x + 16} ${270 - h} ${x + 10} ${282 - h} Q${x} ${294 - h} ${x - 10} ${282 - h} Q${x - 16} ${270 - h} ${x} ${246 - h} Z`, P.orange, 3, 6)
      : line(`M${x} ${284 - h} Q${x + 12} ${266 - h} ${x - 4} ${250 - h} Q${x - 14} ${236 - h} ${x + 2} ${222 - h}`, 4, P.grey);
  }
  return svg(560, 300, s);
}

function die(): PictureSource {
  return svg(
    300,
    300,
    flat('M60 80 L140 30 L280 60 L200 110 Z', '#F4F1EC', 5) + flat('M200 110 L280 60 L280 210 L200 270 Z', '#E4DED6', 5) + rect(20, 100, 190, 180, 30, '#FFFFFF', 6, 12) + dot(115, 186, 24, P.red) + dot(118, 74, 8) + dot(170, 70, 8) + dot(222, 66, 8) + dot(240, 120, 10) + dot(240, 200, 10),
  );
}

export const listenerCounterPictures = (): Record<string, PictureSource> => ({
  'lc/rock': rock(),
  'lc/ants': ants(),
  'lc/stage': stage(),
  'lc/boy_front': svg(220, 360, boyBody(true)),
  'lc/boy_back': svg(220, 360, boyBody(false)),
  'lc/formula1': formula([at(apple), at(apple), at(apple)], '30'),
  'lc/formula2': formula([at(apple), at((x, y) => bananas(x, y, 4)), at((x, y) => bananas(x, y, 4))], '18'),
  'lc/formula3': formula([at((x, y) => bananas(x, y, 4)), at((x, y) => cherries(x, y, 2)), at((x, y) => cherries(x, y, 2))], '8'),
  'lc/formula4': formula([at((x, y) => cherries(x, y, 1)), at(apple), at((x, y) => bananas(x, y, 3))], '?'),
  'lc/candles': candles(),
  'lc/bar': svg(640, 60, rect(4, 4, 632, 40, 12, P.brown, 6, 10)),
  'lc/die': die(),
});

pictures.registerLater(listenerCounterPictures);

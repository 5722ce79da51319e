// Pictures of the drag-out and swan levels: the boy under the rock, the four
// kids and the wig, the two swans that make a heart.
//
// Names (sizes in design units; use each at its own size):
//   dragOuts/rock 300×220        a grey boulder (188)
//   dragOuts/pinned1, pinned2 360×160  a boy lying flat, legs up and legs down: the two frames of his kicking (188)
//   dragOuts/free 220×300        the boy standing, arms up, glad (188)
//   dragOuts/help, thanks 220×120  speech bubbles: "!!!" and a heart (188)
//   dragOuts/sweat 120×100       sweat drops and strain lines (188)
//   dragOuts/kid1 … kid4 240×300 four kids: a boy with short hair, a girl with tails, a boy, a girl with a bun (189)
//   dragOuts/wig 200×210         a long brown wig with a fringe (189)
//   dragOuts/stars4, stars3 200×70  four or three small yellow stars in an arc, over a head (189)
//   dragOuts/swan1, swan2 220×260  a white swan facing right, and one facing left: side by side their necks make a heart (191)
//   dragOuts/heart 420×380       a red heart outline (191)
//   dragOuts/crab 180×140, dragOuts/snail 180×130   the decoys (191)
import { pictures } from '../../engine/pictures';
import { circle, dot, ellipse, flat, line, P, rect, shape, SKIN, starPath, svg } from './draw';

// ---- level 188 ----------------------------------------------------------------
function rock(): string {
  return shape('M20 200 Q0 120 60 70 Q110 10 190 30 Q280 50 290 140 Q300 200 270 210 Z', P.grey, 6, 24) + line('M90 90 Q120 70 150 80 M200 150 Q220 130 240 140', 4);
}

/** The boy lying on his back, head at the left; legs up or down. */
function pinned(up: boolean): string {
  const legs = up ? 'M250 110 L300 40 M270 118 L330 60' : 'M250 110 L320 116 M266 124 L336 134';
  return (
    line(legs, 18, P.blue) +
    line('M120 70 L90 30 M130 130 L100 150', 14, SKIN) +
    rect(100, 80, 170, 60, 24, P.red, 5, 8) +
    circle(62, 108, 44, SKIN, 5, 6) +
    shape('M20 100 Q22 60 62 62 Q96 62 104 90 Q70 78 20 100 Z', P.brown, 4, 0) +
    dot(54, 110, 5) +
    dot(76, 110, 5) +
    line('M56 128 Q66 122 76 128', 4)
  );
}

function free(): string {
  return (
    line('M92 220 L80 290 M128 220 L140 290', 18, P.blue) +
    line('M70 140 L30 60 M150 140 L190 60', 14, SKIN) +
    rect(60, 120, 100, 110, 30, P.red, 5, 10) +
    circle(110, 80, 52, SKIN, 5, 8) +
    shape('M58 70 Q60 26 110 26 Q160 26 162 70 Q130 50 58 70 Z', P.brown, 4, 0) +
    dot(92, 84, 6) +
    dot(128, 84, 6) +
    line('M90 104 Q110 120 130 104', 5)
  );
}

const BUBBLE = 'M20 10 H200 Q212 10 212 22 V86 Q212 98 200 98 H70 L40 116 L46 98 H20 Q8 98 8 86 V22 Q8 10 20 10 Z';
/** A speech bubble: "!!!" for help, or a heart for thanks. */
function bubble(help: boolean): string {
  const inside = help
    ? [80, 110, 140].map((x) => rect(x - 6, 24, 12, 40, 6, P.red, 3, 0) + dot(x, 78, 7, P.red)).join('')
    : shape('M110 86 C70 60 64 40 80 30 C94 22 106 30 110 40 C114 30 126 22 140 30 C156 40 150 60 110 86 Z', P.red, 4, 0);
  return shape(BUBBLE, '#FFFFFF', 4, 0) + inside;
}

function sweat(): string {
  const drop = (x: number, y: number) => shape(`M${x} ${y} Q${x + 14} ${y + 24} ${x} ${y + 30} Q${x - 14} ${y + 24} ${x} ${y} Z`, P.blue, 3, 0);
  return drop(30, 20) + drop(70, 50) + drop(96, 10) + line('M10 90 L30 70 M50 96 L66 80', 4);
}

// ---- level 189 ----------------------------------------------------------------
type Hair = 'short' | 'tails' | 'bun' | 'spiky';
function kid(shirt: string, hair: Hair, skirt: boolean): string {
  const back =
    hair === 'tails' ? circle(52, 118, 22, P.brown) + circle(188, 118, 22, P.brown) : hair === 'bun' ? circle(120, 40, 24, P.brown) : '';
  const top =
    hair === 'spiky'
      ? 'M64 118 L70 68 L90 86 L104 58 L120 80 L138 56 L150 84 L170 66 L176 118 Q150 90 120 92 Q90 90 64 118 Z'
      : 'M64 118 Q62 64 120 62 Q178 64 176 118 Q150 90 120 92 Q90 90 64 118 Z';
  const legs = skirt ? shape('M74 236 L166 236 L180 270 L60 270 Z', P.pink, 4, 6) : line('M100 236 L96 290 M140 236 L144 290', 18, P.blue);
  return (
    legs +
    rect(74, 176, 92, 66, 22, shirt, 5, 8) +
    back +
    circle(120, 122, 58, SKIN, 5, 8) +
    shape(top, P.brown, 4, 0) +
    dot(100, 126, 6) +
    dot(140, 126, 6) +
    line('M104 150 Q120 162 136 150', 4) +
    (skirt ? line('M112 180 L128 196 M128 180 L112 196', 4, P.red) : '')
  );
}

function wig(): string {
  return (
    shape('M30 200 Q6 90 40 50 Q100 -6 160 50 Q194 90 170 200 L140 200 Q150 120 130 90 Q100 110 70 90 Q50 120 60 200 Z', '#A0622D', 5, 10) +
    line('M70 40 Q90 70 100 60 Q110 70 130 40', 4)
  );
}

function starArc(n: number): string {
  const xs = n === 4 ? [40, 80, 120, 160] : [60, 100, 140];
  return xs.map((x, i) => flat(starPath(x, i === 0 || i === xs.length - 1 ? 44 : 26, 17, 7), P.yellow, 3)).join('');
}

// ---- level 191 ----------------------------------------------------------------
/** A swan facing right: its neck curves up and over like the left half of a heart. */
const SWAN = 'M20 190 Q10 250 110 250 Q200 250 210 190 Q160 210 120 190 Q70 150 90 90 Q110 40 150 50 Q180 60 180 90 Q176 110 160 104 Q150 60 120 80 Q100 110 130 170 Z';
function swan(): string {
  return shape(SWAN, '#FFFFFF', 5, 12) + flat('M176 88 L210 98 L178 104 Z', P.orange, 3) + dot(160, 74, 5);
}

function crab(): string {
  return (
    line('M40 100 L10 120 M50 110 L30 134 M140 100 L170 120 M130 110 L150 134', 6) +
    ellipse(90, 90, 60, 40, P.red, 5, 8) +
    circle(30, 40, 20, P.red) +
    circle(150, 40, 20, P.red) +
    dot(74, 70, 6) +
    dot(106, 70, 6)
  );
}

function snail(): string {
  return (
    shape('M10 124 Q10 104 30 104 L150 104 Q170 104 170 80 L170 50 Q170 36 158 36 Q146 36 146 50 L146 84 Z', '#F6D27A', 4, 6) +
    line('M152 40 L144 14 M164 40 L172 12', 4) +
    circle(80, 70, 50, P.orange, 5, 8) +
    line('M80 70 m-6 0 a10 10 0 1 1 10 10 a22 22 0 1 1 -22 -22', 4)
  );
}

pictures.registerLater(() => ({
  'dragOuts/rock': svg(300, 220, rock()),
  'dragOuts/pinned1': svg(360, 160, pinned(true)),
  'dragOuts/pinned2': svg(360, 160, pinned(false)),
  'dragOuts/free': svg(220, 300, free()),
  'dragOuts/help': svg(220, 120, bubble(true)),
  'dragOuts/thanks': svg(220, 120, bubble(false)),
  'dragOuts/sweat': svg(120, 100, sweat()),
  'dragOuts/kid1': svg(240, 300, kid(P.blue, 'short', false)),
  'dragOuts/kid2': svg(240, 300, kid(P.pink, 'tails', true)),
  'dragOuts/kid3': svg(240, 300, kid(P.green, 'spiky', false)),
  'dragOuts/kid4': svg(240, 300, kid(P.purple, 'bun', true)),
  'dragOuts/wig': svg(200, 210, wig()),
  'dragOuts/stars4': svg(200, 70, starArc(4)),
  'dragOuts/stars3': svg(200, 70, starArc(3)),
  'dragOuts/swan1': svg(220, 260, swan()),
  'dragOuts/swan2': svg(220, 260, `<g transform="translate(220 0) scale(-1 1)">${swan()}</g>`),
  'dragOuts/heart': svg(420, 380, line('M210 360 C60 250 10 160 40 90 C70 20 170 20 210 100 C250 20 350 20 380 90 C410 160 360 250 210 360 Z', 14, P.red)),
  'dragOuts/crab': svg(180, 140, crab()),
  'dragOuts/snail': svg(180, 130, snail()),
}));


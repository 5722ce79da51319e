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
//   act/card0 140×140        a card's back (409)
//   act/card1 … act/card8    a white card with one of eight pictures: apple,
//                            star, heart, fish, flower, moon, ball, leaf (409)
//   act/maze_en, _zh, _ja, _ko 700×600  the maze and the play area's frame, with
//                            the entrance and exit named in each language (120);
//                            its centre is (0, -10) of the walls' space
//   act/ball 40×40, act/arrow 110×110 (pointing right; turned for the others) (120)
//   act/pipeTile 170×170     a tile's ground (402, 403)
//   act/pipeS0, act/pipeS1 170×170  a straight pipe, top to bottom, dry (grey) and with water (blue)
//   act/pipeB0, act/pipeB1 170×170  a bend from the right edge to the bottom edge, dry and with water
//   act/tap 170×120          the water tap over the first tile, its spout at the bottom middle (402, 403)
//   act/drain 170×80         the drain under the last tile (402, 403)
//   act/hammer0, act/hammer1 200×220  a hammer, head down at the bottom; 1 with speed lines (414, 415)
//   act/nail 40×140          a nail, head up (414, 415)
//   act/plank 750×100        a wooden plank (414, 415)
//   act/bunBottom 219×58, act/patty 219×51, act/cheese 234×26, act/lettuce 241×29,
//   act/tomato 204×26, act/bunTop 219×80   the burger's layers, base first (413),
//   drawn on a 300-wide grid and shrunk to 0.73
//   act/line 750×10          the bottom line (413)
//   act/tankSmall 160×140    a small green tank, barrel up (353-355)
//   act/tankBig 240×210      a big red tank turned to face down, barrel down (353-355)
//   act/wreck 240×210        the big tank burnt out (353-355)
//   act/boom 260×260         an explosion (353-355)
//   act/bullet 30×30         a shell (353-355)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, INK, line, P, rect, shade, shape, starPath, svg, text } from './draw';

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

/** The eight card pictures, each drawn around (70, 70). */
const CARD_ART: readonly string[] = [
  circle(70, 76, 36, P.red, 5, 8) + line('M70 40 Q74 28 84 24', 5) + flat('M72 38 Q92 22 104 36 Q88 46 72 38 Z', P.green, 4),
  flat(starPath(70, 72, 44, 19), P.yellow, 5),
  flat('M70 110 C30 84 26 58 36 44 C48 28 66 34 70 50 C74 34 92 28 104 44 C114 58 110 84 70 110 Z', P.pink, 5),
  flat('M24 70 Q56 36 96 64 L118 46 L114 94 L96 78 Q56 106 24 70 Z', P.teal, 5) + dot(44, 66, 5),
  [0, 72, 144, 216, 288].map((a) => g(70, 70, circle(0, -24, 16, P.purple, 4, 0), 1, a)).join('') + circle(70, 70, 14, P.yellow, 4, 0),
  flat('M88 28 A44 44 0 1 0 108 92 A34 34 0 1 1 88 28 Z', P.blue, 5),
  circle(70, 70, 40, P.orange, 5, 8) + line('M30 70 Q70 50 110 70 M70 30 Q54 70 70 110', 4),
  flat('M28 108 Q26 44 100 28 Q110 96 28 108 Z', P.green, 5) + line('M30 106 Q60 70 94 36', 4),
];

function cardFace(art: string): string {
  return rect(4, 4, 132, 132, 18, '#FFFFFF', 5, 8) + art;
}

function cardBack(): string {
  return rect(4, 4, 132, 132, 18, P.blue, 5, 8) + rect(22, 22, 96, 96, 12, shade(P.blue), 3, 0) + flat(starPath(70, 70, 24, 10), '#FFFFFF', 3);
}

/**
 * The maze's walls as segments [x1, y1, x2, y2] around its centre: 6 outer
 * walls with the entrance and exit gaps on the left and right, then the inner
 * ones; a wall down the middle leaves no way through. 32 in all, deadly.
 */
export const MAZE_WALLS: readonly (readonly [number, number, number, number])[] = [
  [-250, 200, 250, 200],
  [-250, -220, 250, -220],
  [-250, 200, -250, 20],
  [-250, -40, -250, -220],
  [250, 200, 250, 20],
  [250, -40, 250, -220],
  [-187.5, 140, 0, 140],
  [62.5, 140, 250, 140],
  [-125, 20, -125, -160],
  [62.5, 80, 62.5, -100],
  [-187.5, 80, -62.5, 80],
  [62.5, 80, 187.5, 80],
  [0, -160, 125, -160],
  [187.5, 20, 187.5, -100],
  [-250, 20, -187.5, 20],
  [-125, 20, -62.5, 20],
  [0, 20, 62.5, 20],
  [125, 20, 187.5, 20],
  [-187.5, -40, -125, -40],
  [-62.5, -40, 0, -40],
  [62.5, -40, 125, -40],
  [-250, -100, -187.5, -100],
  [125, -100, 187.5, -100],
  [-125, -160, -62.5, -160],
  [187.5, -160, 250, -160],
  [-187.5, 20, -187.5, -40],
  [-187.5, -100, -187.5, -160],
  [-62.5, 80, -62.5, 20],
  [-62.5, -100, -62.5, -160],
  [125, -100, 125, -160],
  [0, 200, 0, -10],
  [0, -10, 0, -220],
];
/** The play area's edges, solid: left, right, top, bottom (x or y of each). */
export const MAZE_FRAME = { left: -345, right: 345, top: 280, bottom: -300 } as const;
export const WALL = 12;

/** Where the maze picture's centre is in the walls' space. */
const MAZE_AT = { x: 0, y: -10 };
const MAZE_WORDS: Record<string, readonly [string, string]> = { en: ['IN', 'EXIT'], zh: ['入口', '出口'], ja: ['いりぐち', 'でぐち'], ko: ['입구', '출구'] };

function maze(lang: string): string {
  const X = (x: number) => x - MAZE_AT.x + 350;
  const Y = (y: number) => 300 - (y - MAZE_AT.y);
  const seg = ([x1, y1, x2, y2]: readonly number[]) => `M${X(x1!)} ${Y(y1!)}L${X(x2!)} ${Y(y2!)}`;
  const f = MAZE_FRAME;
  const [inWord, outWord] = MAZE_WORDS[lang]!;
  const size = lang === 'ja' ? 20 : 24;
  return (
    rect(X(f.left), Y(f.top), f.right - f.left, f.top - f.bottom, 18, '#FFFFFF', 6, 0) +
    rect(X(-250), Y(200), 500, 420, 6, '#F3D9A4', 0, 0) +
    line(MAZE_WALLS.map(seg).join(''), WALL + 4, INK) +
    line(MAZE_WALLS.map(seg).join(''), WALL - 2, P.red) +
    text(X(-300), Y(-60), inWord, size, P.green) +
    text(X(300), Y(-60), outWord, size, P.red)
  );
}

function arrow(): string {
  return circle(55, 55, 50, P.orange, 5, 8) + flat('M34 40 L62 40 L62 24 L90 55 L62 86 L62 70 L34 70 Z', '#FFFFFF', 4);
}

/** The pipe's half width in a tile. */
export const PIPE_HALF = 22;

function pipe(bend: boolean, wet: boolean): string {
  const h = PIPE_HALF;
  const d = bend ? `M170 ${85 - h} L${85 - h} ${85 - h} L${85 - h} 170 L${85 + h} 170 L${85 + h} ${85 + h} L170 ${85 + h} Z` : `M${85 - h} 0 L${85 + h} 0 L${85 + h} 170 L${85 - h} 170 Z`;
  return `<path d="${d}" fill="${wet ? P.blue : P.grey}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
}

function tap(): string {
  return rect(20, 10, 130, 50, 14, P.grey, 5, 8) + rect(85 - PIPE_HALF, 50, 2 * PIPE_HALF, 70, 0, P.grey, 5, 0) + rect(60, 0, 50, 18, 6, P.red, 4, 0);
}

function drain(): string {
  return ellipse(85, 40, 70, 30, shade(P.grey), 5, 0) + line('M45 40 L125 40 M60 28 L110 28 M60 52 L110 52', 4);
}

function hammer(striking: boolean): string {
  return (
    rect(86, 4, 28, 170, 12, P.brown, 5, 0) +
    rect(10, 160, 180, 56, 14, P.grey, 6, 10) +
    (striking ? line('M30 30 L30 120 M170 30 L170 120 M60 10 L60 90 M140 10 L140 90', 5, P.orange) : '')
  );
}

function nail(): string {
  return flat('M14 16 L26 16 L26 124 L20 138 L14 124 Z', P.grey, 4) + rect(2, 2, 36, 16, 6, P.grey, 4, 0);
}

function plank(): string {
  return rect(0, 4, 750, 92, 10, P.orange, 6, 12) + line('M40 36 L300 36 M380 62 L700 62 M120 74 L260 74', 4, shade(P.orange));
}

function wavy(w: number, y: number, amp: number, n: number): string {
  let d = `M4 ${y}`;
  for (let i = 0; i < n; i++) d += ` Q${((i + 0.5) * (w - 8)) / n + 4} ${y + (i % 2 ? -amp : amp)} ${((i + 1) * (w - 8)) / n + 4} ${y}`;
  return d;
}

const BURGER: Record<string, string> = {
  bunBottom: rect(6, 6, 288, 68, 26, P.orange, 6, 10),
  patty: rect(4, 6, 292, 58, 24, P.brown, 6, 10),
  cheese: flat('M4 4 L316 4 L316 18 L250 18 L236 32 L222 18 L80 18 L66 32 L52 18 L4 18 Z', P.yellow, 4),
  lettuce: flat(`${wavy(330, 14, 9, 8)} L326 34 L4 34 Z`, P.green, 4),
  tomato: rect(4, 4, 272, 28, 12, P.red, 4, 0) + line('M70 18 L110 18 M170 18 L210 18', 3, shade(P.red)),
  bunTop: shape('M6 104 Q6 6 150 6 Q294 6 294 104 Z', P.orange, 6, 12) + [70, 120, 170, 220, 110, 190].map((x, i) => dot(x, i < 4 ? 44 : 70, 4, '#FFF6E5')).join(''),
};
/** The layers' sizes as drawn; each picture is that times BURGER_SCALE. */
const BURGER_SIZE: Record<string, readonly [number, number]> = {
  bunBottom: [300, 80],
  patty: [300, 70],
  cheese: [320, 36],
  lettuce: [330, 40],
  tomato: [280, 36],
  bunTop: [300, 110],
};
export const BURGER_SCALE = 0.73;
export const burgerSize = (k: string): readonly [number, number] => BURGER_SIZE[k]!.map((v) => Math.round(v * BURGER_SCALE)) as unknown as readonly [number, number];

function tank(w: number, h: number, body: string, dark: boolean): string {
  const track = dark ? INK : shade(P.grey);
  const tw = w - 20;
  const hull = h * 0.42;
  const y0 = h - hull - 24;
  return (
    rect(10, h - 34, tw, 30, 14, track, 4, 0) +
    rect(18, y0, tw - 16, hull, 14, body, 5, 8) +
    circle(w / 2, y0 + hull / 2, hull * 0.42, shade(body), 5, 0)
  );
}

function barrel(w: number, len: number, up: boolean, y: number): string {
  return up ? rect(w / 2 - 9, y - len, 18, len, 6, INK, 0, 0) : rect(w / 2 - 11, y, 22, len, 6, INK, 0, 0);
}

function boom(): string {
  return flat(starPath(130, 130, 124, 60), P.orange, 6) + flat(starPath(130, 130, 76, 36), P.yellow, 4);
}

const actionPictures = (): Record<string, PictureSource> => ({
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
  'act/card0': svg(140, 140, cardBack()),
  ...Object.fromEntries(['en', 'zh', 'ja', 'ko'].map((l) => [`act/maze_${l}`, svg(700, 600, maze(l))])),
  'act/pipeTile': svg(170, 170, rect(4, 4, 162, 162, 16, '#F3D9A4', 4, 0)),
  'act/pipeS0': svg(170, 170, pipe(false, false)),
  'act/pipeS1': svg(170, 170, pipe(false, true)),
  'act/pipeB0': svg(170, 170, pipe(true, false)),
  'act/pipeB1': svg(170, 170, pipe(true, true)),
  'act/tap': svg(170, 120, tap()),
  'act/drain': svg(170, 80, drain()),
  'act/hammer0': svg(200, 220, hammer(false)),
  'act/hammer1': svg(200, 220, hammer(true)),
  'act/nail': svg(40, 140, nail()),
  'act/plank': svg(750, 100, plank()),
  ...Object.fromEntries(Object.entries(BURGER).map(([k, body]) => [`act/${k}`, svg(...burgerSize(k), g(0, 0, body, BURGER_SCALE))])),
  'act/line': svg(750, 10, rect(0, 2, 750, 6, 3, P.grey, 0, 0)),
  'act/tankSmall': svg(160, 140, barrel(160, 80, true, 87) + tank(160, 140, P.green, false)),
  'act/tankBig': svg(240, 210, `<g transform="rotate(180 120 105)">${barrel(240, 100, true, 154) + g(0, 60, tank(240, 150, P.red, false))}</g>`),
  'act/wreck': svg(240, 210, g(0, 40, tank(240, 150, P.grey, true)) + line('M60 90 Q80 40 70 10 M170 80 Q150 40 176 12', 8, P.grey)),
  'act/boom': svg(260, 260, boom()),
  'act/bullet': svg(30, 30, circle(15, 15, 11, P.yellow, 4, 0)),
  'act/ball': svg(40, 40, circle(20, 20, 17, P.blue, 4, 4)),
  'act/arrow': svg(110, 110, arrow()),
  ...Object.fromEntries(CARD_ART.map((art, i) => [`act/card${i + 1}`, svg(140, 140, cardFace(art))])),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerActionPictures(): void {
  pictures.registerLater(actionPictures);
}
registerActionPictures();

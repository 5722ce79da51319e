// Pictures of the answer-box levels.
//
//   ab/box 460×100                the answer box's white field
//   ab/digits_<lang> 600×400      four pictures, one digit each: 2 cherries, a
//                                 ladybug with 7 spots, a spider with 8 legs, a
//                                 four-leaf clover; a caption in the language (112)
//   ab/laptop 520×340             a laptop with the pass code on a sticky note (384)
//   ab/island 520×320             a green island in the sea (364)
//   ab/hug 520×320                two round, fat friends hugging (365)
//   ab/beach 560×300              a very long strip of sand (366)
//   ab/bighead 400×340            a huge heavy head on tiny feet (367)
//   ab/inch 560×260               an inch, an arrow, a foot rule (368)
//   ab/bride 480×340              a bride with a sign "50" and crossed-out grooms (369)
//   ab/numerals 600×220           the ten digits 0 to 9 (370)
import { pictures } from '../../engine/pictures';
import { INK, PALETTE, shade, svg } from './ui';

const P = PALETTE;
/**
 * Both the outlines from ink and the open strokes from line use these attributes, so a change to
 * the corners or stroke ends here alters the two together.
 */
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The value sits inside a double-quoted attribute, so a family name that needs quotes must take
 * single ones; double quotes would end the attribute early.
 */
const FONT = `font-family="Arial Rounded MT Bold, Arial, Helvetica, sans-serif" font-weight="bold"`;
/**
 * Returns bare attributes rather than an element, so it must be placed inside a tag that is still
 * open, as shape, ball and card do. These helpers are const arrows and the drawings below call
 * them while the module loads, so they have to stay above their first use.
 */
const ink = (w = 4) => `stroke="${INK}" stroke-width="${w}" ${ROUND}`;
const shape = (d: string, fill: string, w = 4) => `<path d="${d}" fill="${fill}" ${ink(w)}/>`;
/**
 * For open strokes. fill="none" is needed because SVG fills a path with black by default, which
 * would turn a bent line such as a mouth into a solid patch.
 */
const line = (d: string, w = 5, colour = INK) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" ${ROUND}/>`;
/**
 * Three circles give a round look: a full disc in the shaded colour, a smaller disc in the plain
 * colour moved up by a tenth of the radius, and the outline on top. With r = 46 the plain disc
 * stops about 10 units short of the bottom edge but under 1 unit short of the top, so the shade
 * shows as a crescent below.
 */
const ball = (x: number, y: number, r: number, fill: string, w = 4) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${shade(fill)}"/><circle cx="${x}" cy="${y - r * 0.1}" r="${r * 0.88}" fill="${fill}"/><circle cx="${x}" cy="${y}" r="${r}" fill="none" ${ink(w)}/>`;
const dot = (x: number, y: number, r = 7) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/>`;
/**
 * The point (x, y) is the middle of the text both ways, through text-anchor and dominant-baseline.
 * The string goes into the markup as it stands, so a "<" or "&" in it has to be written as an
 * entity.
 */
const text = (x: number, y: number, s: string, size: number, fill: string = INK) =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${s}</text>`;
/**
 * The inset of 4 leaves room for the outline: half of its width of 6 lies outside the rectangle,
 * so the ink ends 1 unit inside the picture's edge.
 */
const card = (w: number, h: number) => `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="28" fill="#FFFFFF" ${ink(6)}/>`;

// ---- 112 ------------------------------------------------------------------

const CHERRIES = line('M62 40 Q70 10 96 4 M80 44 Q84 16 96 4', 5, P.green) + ball(56, 66, 24, P.red) + ball(90, 70, 24, P.red);
/**
 * The number of spots is the digit the player reads, so the list must keep exactly seven pairs.
 * They come after the wing line and the head, so the spot at (75, 66) sits on top of the middle
 * line.
 */
const LADYBUG =
  ball(75, 58, 46, P.red, 5) +
  line('M75 14 L75 104', 4) +
  `<path d="M46 24 Q75 0 104 24 Z" fill="${INK}"/>` +
  [
    [56, 44],
    [94, 44],
    [50, 68],
    [100, 68],
    [60, 90],
    [90, 90],
    [75, 66],
  ]
    .map(([x, y]) => dot(x!, y!, 7))
    .join('');
/**
 * Two sides times four offsets make the eight legs that stand for the digit. For s = 1 and dy =
 * -30 a leg runs (95, 45), (125, 20), (141, 40), and s = -1 mirrors it about x = 75. The legs are
 * drawn before the body, which hides their inner ends: these lie at most 25 units from its centre,
 * inside the radius of 26.
 */
const SPIDER =
  [-1, 1]
    .map((s) =>
      [-30, -10, 10, 30]
        .map((dy) => line(`M${75 + s * 20} ${60 + dy / 2} L${75 + s * 50} ${50 + dy} L${75 + s * 66} ${70 + dy}`, 5))
        .join(''),
    )
    .join('') +
  ball(75, 60, 26, P.purple, 5) +
  dot(66, 54, 5) +
  dot(84, 54, 5);
/**
 * Neighbouring leaves have centres 46 apart, twice their radius of 23, so they just touch. The
 * small ball drawn last covers the gap left in the middle and the top of the stem.
 */
const CLOVER = line('M75 66 Q80 96 92 110', 6, P.green) + [[52, 42], [98, 42], [52, 88], [98, 88]].map(([x, y]) => ball(x!, y!, 23, P.green)).join('') + ball(75, 65, 9, shade(P.green), 3);

/**
 * Each key becomes the end of a picture name, so "en" yields ab/digits_en. Another language needs
 * just one more entry here, as the registration loops over this table.
 */
const CAPTIONS: Record<string, string> = { en: '1 picture = 1 digit', zh: '一張圖 = 一個數字', ja: '絵1つ = 数字1つ', ko: '그림 하나 = 숫자 하나' };

/**
 * Builds the whole puzzle picture for one language; apart from the caption the result is the same
 * for each. The left-to-right order of the four drawings is the order of the digits: 2, 7, 8, 4.
 */
function digits(caption: string): ReturnType<typeof svg> {
  // One column: a tile with the drawing and an answer box with "?" below it. Columns are 140
  // apart. The drawings are centred near x = 75 in their own space, and the shift of -8 brings
  // that to the tile's middle: for i = 2 the tile spans 306 to 436 and the spider lands at 304 - 8
  // + 75 = 371.
  const cell = (i: number, body: string) =>
    `<g transform="translate(${24 + i * 140} 70)"><rect x="2" y="6" width="130" height="130" rx="20" fill="${P.white}" stroke="${shade(P.white)}" stroke-width="4"/><g transform="translate(-8 8)">${body}</g></g>` +
    `<rect x="${44 + i * 140}" y="230" width="90" height="70" rx="14" fill="#FFF6E5" ${ink(4)}/>` +
    text(89 + i * 140, 266, '?', 44);
  return svg(600, 400, card(600, 400) + [CHERRIES, LADYBUG, SPIDER, CLOVER].map((b, i) => cell(i, b)).join('') + text(300, 346, caption, 32, '#6C5B33'));
}

// ---- 384 ------------------------------------------------------------------

const LAPTOP =
  shape('M80 30 L440 30 L440 250 L80 250 Z', P.grey, 6) +
  `<rect x="100" y="50" width="320" height="180" rx="8" fill="${P.blue}"/>` +
  `<rect x="150" y="120" width="220" height="50" rx="10" fill="#FFFFFF" ${ink(4)}/>` +
  text(260, 146, '● ● ● ● ●', 26) +
  shape('M40 270 L80 250 L440 250 L480 270 L480 290 L40 290 Z', shade(P.grey), 6) +
  // The sticky note on the screen's corner.
  shape('M336 150 L470 136 L480 230 L346 244 Z', P.yellow, 4) +
  `<g transform="rotate(-6 408 190)">${text(408, 190, '47362', 40)}</g>`;

// ---- 364 to 370 --------------------------------------------------------------

const ISLAND =
  `<ellipse cx="260" cy="230" rx="250" ry="80" fill="${P.blue}" ${ink(6)}/>` +
  line('M60 250 L90 240 L120 250 M380 260 L410 250 L440 260', 4, '#FFFFFF') +
  shape('M110 226 Q150 110 260 100 Q370 110 410 226 Z', P.green, 6) +
  shape('M190 150 Q240 120 280 150 Q250 160 190 150 Z', shade(P.green), 3);

/**
 * flip mirrors the face: the eyes sit at x - 16 and x + 10 for 1, and at x + 16 and x - 10 for -1,
 * so their midpoint is 3 units off centre to one side or the other.
 */
const FAT = (x: number, shirt: string, flip: number) =>
  ball(x, 200, 96, shirt, 6) + ball(x, 86, 48, '#F6C9A0', 5) + dot(x - 16 * flip, 80, 6) + dot(x + 10 * flip, 80, 6) + line(`M${x - 14} 104 Q${x} 114 ${x + 14} 104`, 4);
/**
 * The centres are 140 apart and each body has a radius of 96, so the bodies overlap by 52 and the
 * second covers part of the first. The arms come last, since they must lie over both bodies around
 * the middle at x = 260.
 */
const HUG = FAT(190, P.orange, 1) + FAT(330, P.teal, -1) + line('M240 200 Q260 160 286 196 M234 236 Q260 206 292 236', 10, shade('#F6C9A0'));

/**
 * The 18 grains run from x = 30 to 540 in steps of 30, switching between y = 196 for even i and
 * 172 for odd i, both within the sand. The double-headed arrow below marks the length without
 * giving a number.
 */
const BEACH =
  `<rect x="4" y="40" width="552" height="110" rx="20" fill="${P.blue}" ${ink(6)}/>` +
  shape('M4 150 L556 150 L556 220 L4 220 Z', P.yellow, 6) +
  line('M40 120 L70 106 L100 120 M220 110 L250 96 L280 110 M420 122 L450 108 L480 122', 4, '#FFFFFF') +
  Array.from({ length: 18 }, (_, i) => `<circle cx="${30 + i * 30}" cy="${i % 2 ? 172 : 196}" r="4" fill="${P.orange}"/>`).join('') +
  line('M30 260 L530 260 M30 244 L30 276 M530 244 L530 276', 6) +
  line('M54 244 L30 260 L54 276 M506 244 L530 260 L506 276', 6);

/**
 * The contrast carries the picture: the head is 244 units across, each foot 28. The legs start at
 * y = 252, the very bottom of the head circle, so moving or resizing the head means moving them
 * too.
 */
const BIGHEAD =
  ball(200, 130, 122, '#F6C9A0', 6) +
  shape('M84 100 Q100 10 200 8 Q300 10 316 100 Q260 60 200 62 Q140 60 84 100 Z', P.brown, 5) +
  dot(160, 130, 10) +
  dot(240, 130, 10) +
  line('M170 190 Q200 175 230 190', 6) +
  line('M190 252 L186 300 M210 252 L214 300', 6) +
  shape('M170 300 L192 300 L192 312 L164 312 Z', INK, 3) +
  shape('M208 300 L230 300 L236 312 L208 312 Z', INK, 3);

/**
 * Eleven ticks make ten equal parts, as ten 寸 make one 尺. They run from x = 330 to 538, 14 units
 * in from either end of the rule. Ticks 0, 5 and 10 reach down to 126 and the others to 112; the
 * label is placed below the long middle tick.
 */
const INCH =
  `<rect x="10" y="70" width="120" height="120" rx="16" fill="#FFFFFF" ${ink(5)}/>` +
  text(70, 130, '寸', 80) +
  shape('M160 116 L250 116 L250 94 L296 130 L250 166 L250 144 L160 144 Z', P.orange, 4) +
  `<rect x="316" y="90" width="236" height="80" rx="10" fill="${P.yellow}" ${ink(5)}/>` +
  line([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `M${330 + i * 20.8} 90 L${330 + i * 20.8} ${i % 5 ? 112 : 126}`).join(' '), 4) +
  text(434, 146, '尺', 34);

/**
 * The red cross must come last to lie over the figure. With its stroke it is about 59 units wide,
 * so grooms closer together than that would have touching crosses; BRIDE sets them 70 apart.
 */
const GROOM = (x: number) => ball(x, 270, 22, '#F6C9A0', 3) + shape(`M${x - 24} 334 L${x - 20} 296 L${x + 20} 296 L${x + 24} 334 Z`, INK, 3) + line(`M${x - 26} 254 L${x + 26} 322 M${x + 26} 254 L${x - 26} 322`, 7, P.red);
/**
 * Order matters here: the veil goes over the dress, and the face over the veil, which would
 * otherwise hide it.
 */
const BRIDE =
  shape('M90 330 L120 170 L180 170 L210 330 Z', '#FFFFFF', 5) +
  shape('M104 124 Q110 70 150 70 Q190 70 196 124 Q200 180 214 240 L180 170 Q150 150 120 170 L86 240 Q100 180 104 124 Z', P.pink, 4) +
  ball(150, 132, 36, '#F6C9A0', 5) +
  dot(136, 130, 5) +
  dot(164, 130, 5) +
  `<rect x="234" y="40" width="150" height="100" rx="16" fill="${P.yellow}" ${ink(5)}/>` +
  text(309, 92, '×50', 52) +
  line('M220 140 L200 180', 5) +
  GROOM(280) +
  GROOM(350) +
  GROOM(420);

/**
 * The digits are one centred string, so their spacing comes from the font and the blanks between
 * them, not from coordinates.
 */
const NUMERALS = card(600, 220) + text(300, 110, '0 1 2 3 4 5 6 7 8 9', 64, P.blue);

// Passed as a function, so the svg calls and digits run when it is called, while the drawing
// strings above are already built at load. The sizes given here must fit the coordinates used in
// those strings.
pictures.registerLater(() => ({
  'ab/box': svg(460, 100, `<rect x="4" y="4" width="452" height="92" rx="20" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>`),
  ...Object.fromEntries(Object.entries(CAPTIONS).map(([lang, c]) => [`ab/digits_${lang}`, digits(c)])),
  'ab/laptop': svg(520, 340, LAPTOP),
  'ab/island': svg(520, 320, ISLAND),
  'ab/hug': svg(520, 320, HUG),
  'ab/beach': svg(560, 300, BEACH),
  'ab/bighead': svg(400, 340, BIGHEAD),
  'ab/inch': svg(560, 260, INCH),
  'ab/bride': svg(480, 340, BRIDE),
  'ab/numerals': svg(600, 220, NUMERALS),
}));

// Pictures of the answer-button levels, in the hand of the shared set.
// Importing the module registers them (and the shared UI set and marks).
//
// Names (sizes in design units; pictures face left unless said):
//   ab/hand 140×140           the tapping hand of the hand hint; fingertip lower left (HAND_ANCHOR)
//   ab/pointer 440×300        a hand pointing left in front of a signpost pointing right
//   ab/torch_<en|zh|ja|ko> 440×240   a flashlight, its switch at OFF (the word per language)
//   ab/rabbit ab/horse ab/dog ab/turtle 200×140   walking animals
//   ab/cat ab/fish ab/owl ab/frog ab/sunface ab/leaf 160×160
//   ab/arrow 60×90            red arrow pointing down
//   ab/triangle ab/square ab/hexagon ab/circle 180×180
//   ab/spider ab/ant ab/octopus ab/crab 200×170
//   ab/cake ab/apple ab/fishfood ab/cookie 150×150, ab/plate 240×240
//   ab/burger ab/fries ab/drink ab/icecream 90×90
//   ab/elephant ab/whale ab/mountain ab/moon ab/earth ab/sky 170×170
//   ab/checkboard 560×420     8 × 6 board with area A (orange) and area B (teal), 8 squares each
//   ab/board 540×320          a green chalkboard in a wooden frame
// Cards and pills of any size: abCard(w, h, fill), abPill(w, h, colour) give
// a registered picture name.
import { pictures, type PictureSource } from '../../engine/pictures';
import './marks';
import { CREAM, INK, PALETTE, registerUiPictures, shade, svg, uiPanel, uiPill, type PaletteColour } from './ui';

/**
 * Spliced into tags as bare attributes. A group made by ink passes these down to its children, so
 * a stroke drawn outside ink has to carry them itself to get round ends and joins.
 */
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The family names are in single quotes because the whole list is placed inside a double-quoted
 * font-family attribute; a double quote here would end that attribute early.
 */
const FONT = `system-ui, -apple-system, 'Noto Sans CJK TC', 'Noto Sans CJK JP', 'Noto Sans CJK KR', sans-serif`;
const P = PALETTE;

/** A group drawn with the brown outline. */
const ink = (w: number, body: string) => `<g stroke="${INK}" stroke-width="${w}" ${ROUND}>${body}</g>`;
/**
 * Both circles set stroke to none so that an eye placed inside an ink group would not inherit its
 * outline. The highlight sits up and to the right in proportion to r: with the default 7 it is
 * shifted 2.45 each way and has a radius of 2.24.
 */
const eye = (x: number, y: number, r = 7) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}" stroke="none"/><circle cx="${x + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.32}" fill="#FFFFFF" stroke="none"/>`;

/**
 * Centres the words on (x, y) in both directions. The outline is a ninth of the size but at least
 * 3, so size 50 gets about 5.6 and anything under 27 gets 3. Painting the stroke before the fill
 * keeps the outline from eating into thin glyphs. The words go into the markup unescaped, so they
 * must hold no raw ampersand or angle bracket.
 */
function text(x: number, y: number, size: number, words: string, fill: string): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" text-anchor="middle" dominant-baseline="central" fill="${fill}" stroke="${INK}" stroke-width="${Math.max(3, size / 9)}" paint-order="stroke" ${ROUND}>${words}</text>`;
}

// ---- the hand hint ---------------------------------------------------------------

/** A gloved hand, index finger up, fingertip at (70, 10) of a 140 box; centre (70, 74). */
function glove(fill: string): string {
  // Paint order matters: the cuff comes first, then the finger, then the fist, whose fill hides
  // the lower end of the finger and the top of the cuff. The shading and the short knuckle lines
  // go last, on top of the fist. Both callers turn the result about (70, 70), so moving the
  // fingertip here moves it in both pictures.
  return (
    ink(5, `<rect x="40" y="86" width="64" height="52" rx="10" fill="${P.blue}"/>`) +
    ink(6, `<rect x="57" y="8" width="28" height="86" rx="14" fill="${fill}"/>`) +
    ink(6, `<path d="M44 64 C44 56 56 54 60 62 L60 60 L84 60 C88 52 100 54 100 62 C106 58 116 62 114 72 L114 100 C114 116 102 126 86 126 L62 126 C44 126 34 112 34 96 L30 80 C28 70 40 66 44 74 Z" fill="${fill}"/>`) +
    `<path d="M40 110 C48 122 60 124 86 124 C100 124 110 116 112 104" fill="none" stroke="${shade(fill)}" stroke-width="6" ${ROUND}/>` +
    `<path d="M60 62 L60 80 M84 62 L84 82 M100 64 L100 84" stroke="${INK}" stroke-width="4" ${ROUND}/>`
  );
}

/** Where the hint hand's fingertip lies, as the node's anchor. */
export const HAND_ANCHOR = { x: 29 / 140, y: 1 - 111 / 140 } as const;

/**
 * The fingertip starts 60 above the pivot (70, 70). Turned by 225 degrees it lands about 42 to the
 * left and 42 below, near (28, 112). HAND_ANCHOR is typed in by hand from that spot, with y
 * measured up from the bottom edge, so a change of angle, pivot or glove shape needs a new anchor
 * too.
 */
function tapHand(): PictureSource {
  // The glove turned so the finger points down-left, fingertip at about (29, 111).
  return svg(140, 140, `<g transform="rotate(225 70 70)">${glove('#FFFFFF')}</g>`);
}

// ---- level 2: the pointing hand ---------------------------------------------------

function pointer(): PictureSource {
  // The board is painted as fill, then a darker band along its lower edge, then the same outline
  // again without fill, because the band covers part of the first outline. The arrow sets its own
  // stroke colour and width, which override those of the ink group, so it comes out plain white.
  const sign =
    ink(6, `<rect x="196" y="170" width="22" height="126" rx="6" fill="${P.brown}"/>`) +
    ink(6, `<path d="M120 40 L330 40 L390 95 L330 150 L120 150 Z" fill="${P.orange}"/>`) +
    `<path d="M124 132 L330 132 L382 98 L390 95 L330 150 L120 150 Z" fill="${shade(P.orange)}"/>` +
    ink(6, `<path d="M120 40 L330 40 L390 95 L330 150 L120 150 Z" fill="none"/>`) +
    ink(5, `<path d="M170 95 L300 95 M262 66 L300 95 L262 124" fill="none" stroke="#FFFFFF" stroke-width="14"/>`);
  // The glove turned to point left, in front of the post.
  const hand = `<g transform="translate(120 90) scale(1.45) rotate(-90 70 70)">${glove(P.yellow)}</g>`;
  // Later markup paints over earlier markup, so the hand must follow the sign to stand in front of
  // the post. Its transforms apply from right to left: the fingertip (70, 10) turns to (10, 70),
  // scales to (14.5, 101.5) and moves to (134.5, 191.5). The scale also widens the glove's
  // outlines, from 6 to 8.7.
  return svg(440, 300, sign + hand);
}

// ---- level 3: the flashlight --------------------------------------------------------

const OFF_WORD: Record<'en' | 'zh' | 'ja' | 'ko', string> = { en: 'OFF', zh: '關', ja: 'オフ', ko: '끔' };

/**
 * The languages are the keys of OFF_WORD; a new one needs its word there and its own entry in
 * catalogue. The knob ends at x 156 and the switch at 230, so the word is centred at 194, in the
 * free part between them. The Latin word is set slightly smaller, 28 against 30.
 */
function torch(lang: keyof typeof OFF_WORD): PictureSource {
  return svg(
    440,
    240,
    ink(6, `<rect x="40" y="80" width="250" height="90" rx="20" fill="${P.blue}"/>`) +
      `<rect x="46" y="140" width="238" height="24" rx="12" fill="${shade(P.blue)}"/>` +
      ink(6, `<rect x="40" y="80" width="250" height="90" rx="20" fill="none"/>`) +
      ink(6, `<path d="M290 70 L360 40 L360 210 L290 180 Z" fill="${P.grey}"/>`) +
      ink(6, `<rect x="356" y="36" width="26" height="178" rx="10" fill="#E4DED3"/>`) +
      // the switch, slid to OFF
      ink(5, `<rect x="100" y="34" width="130" height="54" rx="16" fill="#FFFFFF"/>`) +
      ink(4, `<rect x="108" y="42" width="48" height="38" rx="10" fill="${P.red}"/>`) +
      text(194, 61, lang === 'en' ? 28 : 30, OFF_WORD[lang], P.red) +
      ink(4, `<path d="M60 105 L270 105" stroke="${shade(P.blue)}" stroke-width="4"/>`),
  );
}

// ---- level 5: walking animals, facing left -----------------------------------------

function rabbit(): PictureSource {
  // The ears are painted before the head so that the head's circle covers their lower ends, and
  // the tail and body lie behind it in the same way. The feet are open lines and need fill none,
  // since SVG would otherwise fill the area they enclose with black.
  return svg(
    200,
    140,
    ink(
      5,
      `<path d="M60 40 C44 4 60 0 72 34 Z M80 36 C78 0 96 2 90 40 Z" fill="#FFFFFF"/>` +
        `<ellipse cx="120" cy="92" rx="60" ry="38" fill="#FFFFFF"/>` +
        `<circle cx="176" cy="84" r="16" fill="#FFFFFF"/>` +
        `<circle cx="70" cy="62" r="32" fill="#FFFFFF"/>` +
        `<path d="M80 126 L74 136 L96 136 M150 126 L146 136 L168 136" fill="none"/>`,
    ) +
      `<ellipse cx="120" cy="112" rx="50" ry="12" fill="${shade('#FFFFFF')}"/>` +
      eye(58, 56) +
      `<circle cx="40" cy="70" r="5" fill="${P.pink}"/>`,
  );
}

/**
 * The legs are bare strokes of width 10 in the outline colour and start inside the body, which is
 * painted after them and hides their tops. The neck and head follow the body. The mane stands
 * outside ink, so it names its own stroke colour and round ends.
 */
function horse(): PictureSource {
  return svg(
    200,
    140,
    ink(5, `<path d="M60 96 L56 136 M80 98 L80 136 M140 98 L140 136 M160 96 L166 136" fill="none" stroke-width="10"/>`) +
      ink(5, `<rect x="50" y="56" width="124" height="50" rx="24" fill="${P.brown}"/>`) +
      ink(5, `<path d="M70 66 L48 20 L22 30 L14 48 L40 56 L56 80 Z" fill="${P.brown}"/>`) +
      ink(5, `<path d="M170 66 C190 66 194 96 186 110" fill="none" stroke-width="8"/>`) +
      `<path d="M50 28 C56 40 62 52 70 62" fill="none" stroke="${INK}" stroke-width="9" ${ROUND}/>` +
      eye(38, 34, 5),
  );
}

/**
 * Painted from back to front: legs, body, tail, head, muzzle, ear. The nose has to come after the
 * muzzle, because it sits on the muzzle's left tip (x 18 to 50, nose centred at 22) and would
 * otherwise be partly covered.
 */
function dog(): PictureSource {
  return svg(
    200,
    140,
    ink(5, `<path d="M70 100 L68 134 M92 102 L92 134 M138 102 L138 134 M158 100 L162 134" fill="none" stroke-width="10"/>`) +
      ink(5, `<ellipse cx="116" cy="86" rx="56" ry="28" fill="${P.orange}"/>`) +
      ink(5, `<path d="M168 80 C186 70 192 52 186 44" fill="none" stroke-width="8"/>`) +
      ink(5, `<circle cx="60" cy="56" r="30" fill="${P.orange}"/>`) +
      ink(5, `<ellipse cx="34" cy="66" rx="16" ry="12" fill="${P.yellow}"/>`) +
      ink(5, `<path d="M70 30 C86 24 94 44 84 66 Z" fill="${P.brown}"/>`) +
      `<circle cx="22" cy="62" r="6" fill="${INK}"/>` +
      eye(52, 48, 5),
  );
}

/**
 * Head and legs go in before the shell, which covers their inner ends; the head reaches x 70 while
 * the shell starts at 58. The leg paths are left open at the top: the fill still closes them, but
 * no line is drawn across where they meet the shell. The small tail is added after the shell.
 */
function turtle(): PictureSource {
  return svg(
    200,
    140,
    ink(5, `<path d="M64 104 L58 128 L76 128 L80 108 M140 104 L146 128 L128 128 L124 108" fill="${P.green}"/>`) +
      ink(5, `<ellipse cx="44" cy="92" rx="26" ry="20" fill="${P.green}"/>`) +
      ink(6, `<path d="M58 108 C58 48 160 40 166 108 Z" fill="${P.teal}"/>`) +
      `<path d="M84 64 L100 84 L124 84 L138 64 M100 84 L96 106 M124 84 L130 106" fill="none" stroke="${shade(P.teal)}" stroke-width="5" ${ROUND}/>` +
      ink(5, `<path d="M166 104 L184 110 L166 112 Z" fill="${P.green}"/>`) +
      eye(36, 86, 5),
  );
}

// ---- level 6: who has eyes ----------------------------------------------------------

function cat(): PictureSource {
  // The ears come first so that the head's ellipse hides their bases. The face is mirrored about x
  // 80, with eyes at 60 and 100, so a feature moved on one side needs the same shift on the other.
  // The whiskers go last because they cross the head's outline.
  return svg(
    160,
    160,
    ink(5, `<path d="M34 64 L30 18 L66 42 Z M126 64 L130 18 L94 42 Z" fill="${P.grey}"/>`) +
      ink(6, `<ellipse cx="80" cy="88" rx="56" ry="50" fill="${P.grey}"/>`) +
      `<ellipse cx="80" cy="122" rx="40" ry="12" fill="${shade(P.grey)}"/>` +
      eye(60, 82, 8) +
      eye(100, 82, 8) +
      `<path d="M74 102 L80 108 L86 102" fill="none" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<path d="M20 96 L50 100 M20 110 L50 106 M140 96 L110 100 M140 110 L110 106" stroke="${INK}" stroke-width="3" ${ROUND}/>`,
  );
}

/**
 * The tail fin is painted first, and the body, which reaches x 132, covers its point at 118. The
 * dark curve at x 84 to 96 marks off the head, so the single eye must stay to the left of it.
 */
function fish(): PictureSource {
  return svg(
    160,
    160,
    ink(6, `<path d="M118 80 L152 52 L152 108 Z" fill="${P.orange}"/>`) +
      ink(6, `<ellipse cx="72" cy="80" rx="60" ry="38" fill="${P.orange}"/>`) +
      `<path d="M24 92 C50 112 96 114 120 94" fill="none" stroke="${shade(P.orange)}" stroke-width="8" ${ROUND}/>` +
      `<path d="M84 50 C96 64 96 96 84 110" fill="none" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      eye(44, 72, 8),
  );
}

/**
 * The two ear tufts are part of the body's own outline, the corners at (30, 40) and (130, 40), not
 * separate shapes. Each pupil shares the centre of its white disc, so a disc and its eye have to
 * be moved together.
 */
function owl(): PictureSource {
  return svg(
    160,
    160,
    ink(6, `<path d="M30 40 L50 56 L110 56 L130 40 L134 110 C130 150 30 150 26 110 Z" fill="${P.brown}"/>`) +
      `<ellipse cx="80" cy="118" rx="34" ry="22" fill="${P.yellow}"/>` +
      ink(4, `<circle cx="58" cy="76" r="20" fill="#FFFFFF"/><circle cx="102" cy="76" r="20" fill="#FFFFFF"/>`) +
      eye(58, 76, 9) +
      eye(102, 76, 9) +
      ink(4, `<path d="M72 94 L80 108 L88 94 Z" fill="${P.orange}"/>`),
  );
}

/**
 * The eye bumps follow the body because they overlap its top edge and must show their full
 * outline. Each eye is three circles on one centre: a green bump of radius 22, a white disc of 13
 * and a pupil of 7.
 */
function frog(): PictureSource {
  return svg(
    160,
    160,
    ink(6, `<ellipse cx="80" cy="100" rx="60" ry="42" fill="${P.green}"/>`) +
      ink(5, `<circle cx="50" cy="58" r="22" fill="${P.green}"/><circle cx="110" cy="58" r="22" fill="${P.green}"/>`) +
      `<circle cx="50" cy="58" r="13" fill="#FFFFFF"/><circle cx="110" cy="58" r="13" fill="#FFFFFF"/>` +
      eye(50, 58, 7) +
      eye(110, 58, 7) +
      `<path d="M50 108 C66 122 94 122 110 108" fill="none" stroke="${INK}" stroke-width="4" ${ROUND}/>` +
      `<ellipse cx="80" cy="132" rx="40" ry="8" fill="${shade(P.green)}"/>`,
  );
}

function sunface(): PictureSource {
  // Twelve rays, 30 degrees apart, run from radius 50 to 72 around (80, 80). For i = 3 the angle
  // is 90 degrees, which gives M80.0 130.0 L80.0 152.0, a ray pointing down because y grows
  // downward.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const x1 = 80 + 50 * Math.cos(a);
    const y1 = 80 + 50 * Math.sin(a);
    const x2 = 80 + 72 * Math.cos(a);
    const y2 = 80 + 72 * Math.sin(a);
    return `M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`;
  }).join(' ');
  // The rays go under the disc. Their round ends add 5 units, so they reach inward to radius 45,
  // beneath the disc's outline whose outer edge is at 47, and no gap shows. Outward they reach 77,
  // still inside the 80 available.
  return svg(
    160,
    160,
    `<path d="${rays}" stroke="${P.orange}" stroke-width="10" ${ROUND}/>` +
      ink(6, `<circle cx="80" cy="80" r="44" fill="${P.yellow}"/>`) +
      eye(64, 74, 7) +
      eye(96, 74, 7) +
      `<path d="M62 94 C72 104 88 104 98 94" fill="none" stroke="${INK}" stroke-width="4" ${ROUND}/>`,
  );
}

/**
 * The stem and midrib are one line that begins at (20, 144), outside the blade, and is painted
 * over both the fill and the shading. The side veins start on or near that line, so bending it
 * means moving them as well.
 */
function leaf(): PictureSource {
  return svg(
    160,
    160,
    ink(6, `<path d="M30 130 C20 60 70 20 136 24 C140 90 100 140 30 130 Z" fill="${P.green}"/>`) +
      `<path d="M40 122 C70 120 110 96 128 40 C124 100 90 132 40 122 Z" fill="${shade(P.green)}"/>` +
      ink(5, `<path d="M20 144 L40 122 C66 96 96 66 122 38" fill="none"/>`) +
      `<path d="M64 96 L62 70 M84 76 L86 52 M64 96 L92 98 M84 76 L112 78" stroke="${INK}" stroke-width="3" ${ROUND}/>`,
  );
}

/**
 * The tip is at y 86; half the outline width brings it to 88, just inside the 90-unit box. A
 * thicker outline or a lower tip would soon be cut off at the bottom edge.
 */
function arrowDown(): PictureSource {
  return svg(60, 90, ink(4, `<path d="M22 4 L38 4 L38 50 L54 50 L30 86 L6 50 L22 50 Z" fill="${P.red}"/>`));
}

// ---- level 7: shapes ------------------------------------------------------------------

function shapes(): Record<string, PictureSource> {
  // Starting at angle 0 puts corners at the far right and far left and makes the top and bottom
  // edges flat. The first two points are 162.0 90.0 and 126.0 152.4. The path below adds the
  // leading M and closes with Z, so the first corner is not repeated.
  const hex = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return `${(90 + 72 * Math.cos(a)).toFixed(1)} ${(90 + 72 * Math.sin(a)).toFixed(1)}`;
  }).join(' L');
  // The keys are complete picture names, since catalogue spreads this record straight into its
  // own; a key that appears in both would silently keep the later value.
  return {
    'ab/triangle': svg(180, 180, ink(6, `<path d="M90 18 L166 152 L14 152 Z" fill="${P.yellow}"/>`)),
    'ab/square': svg(180, 180, ink(6, `<rect x="24" y="24" width="132" height="132" rx="4" fill="${P.blue}"/>`)),
    'ab/hexagon': svg(180, 180, ink(6, `<path d="M${hex} Z" fill="${P.purple}"/>`)),
    'ab/circle': svg(180, 180, ink(6, `<circle cx="90" cy="90" r="70" fill="${P.pink}"/>`)),
  };
}

// ---- level 8: legs ----------------------------------------------------------------

function legs(cx: number, cy: number, n: number, len: number, spread: number, bend: number, colour: string, width: number): string {
  // n legs, half on each side, fanned downward and outward.
  let d = '';
  // n has to be even, because each pass of the loop draws one leg on each side. The callers use 6
  // and 8.
  const half = n / 2;
  for (let i = 0; i < half; i++) {
    // t goes from 0 for the uppermost pair to 1 for the lowest. With a single pair the division
    // would be 0 / 0 and put NaN in the path, so that pair takes the middle of the fan.
    const t = half === 1 ? 0.5 : i / (half - 1);
    // The fan is centred on the horizontal, and negative angles point up. Four pairs with a spread
    // of 100 get -50, about -16.7, about 16.7 and 50 degrees.
    const a = (-spread / 2 + t * spread) * (Math.PI / 180);
    // Only the x offsets are multiplied by side, which mirrors the pair about cx and leaves both
    // legs at the same height.
    for (const side of [-1, 1]) {
      // The knee lies at 60 percent of the length and is lifted by bend, while the foot is lowered
      // by the same amount, so the leg arches. The spider's first right leg runs from (100, 92)
      // through the knee (133.9, 29.6) to the foot (156.6, 46.6).
      const kx = cx + side * Math.cos(a) * len * 0.6;
      const ky = cy + Math.sin(a) * len * 0.6 - bend;
      const ex = cx + side * Math.cos(a) * len;
      const ey = cy + Math.sin(a) * len + bend;
      d += `M${cx} ${cy} L${kx.toFixed(1)} ${ky.toFixed(1)} L${ex.toFixed(1)} ${ey.toFixed(1)} `;
    }
  }
  // The same path is stroked twice, first in brown and 6 units wider, then in colour, which leaves
  // a 3-unit edge on both sides. Since all legs are in one path, the coloured pass also covers the
  // brown where they meet, and no outline cuts across the joint.
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 6}" ${ROUND}/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" ${ROUND}/>`;
}

/**
 * The legs all start at (100, 92) and are painted first; the abdomen, from y 74 to 134, then hides
 * the point where they meet. If the body moves, the centre passed to legs has to move with it.
 */
function spider(): PictureSource {
  return svg(
    200,
    170,
    legs(100, 92, 8, 88, 100, 22, P.grey, 5) +
      ink(6, `<ellipse cx="100" cy="104" rx="34" ry="30" fill="${P.grey}"/><circle cx="100" cy="66" r="22" fill="${P.grey}"/>`) +
      eye(92, 64, 5) +
      eye(108, 64, 5),
  );
}

/**
 * The three pairs of legs spring from (100, 96), the centre of the middle body part, which is
 * painted after them and covers the joint. Three pairs over a spread of 80 point at -40, 0 and 40
 * degrees.
 */
function ant(): PictureSource {
  return svg(
    200,
    170,
    legs(100, 96, 6, 76, 80, 16, P.red, 5) +
      ink(5, `<path d="M60 34 C56 14 70 10 74 30 M140 34 C144 14 130 10 126 30" fill="none"/>`) +
      ink(6, `<ellipse cx="100" cy="134" rx="30" ry="24" fill="${P.red}"/><ellipse cx="100" cy="96" rx="20" ry="18" fill="${P.red}"/><circle cx="100" cy="56" r="22" fill="${P.red}"/>`) +
      eye(92, 54, 5) +
      eye(108, 54, 5),
  );
}

function octopus(): PictureSource {
  // Eight arms spread out under the head, each curling at its tip.
  let arms = '';
  // Dividing by 7 makes the eight arms include both ends of the fan. The angle falls from 171 to 9
  // degrees, left to right, and its sine stays positive, so the arms point below the head.
  for (let i = 0; i < 8; i++) {
    const t = i / 7;
    const a = Math.PI * (0.95 - 0.9 * t);
    const sx = 100 + 40 * Math.cos(a);
    const ex = 100 + 92 * Math.cos(a);
    const ey = 100 + 56 * Math.sin(a) + 8;
    // The first four arms are the left half and hook to the right, the others hook to the left, so
    // the tips on both sides turn toward the middle.
    const curl = i < 4 ? 14 : -14;
    // The capital Q uses absolute points and sags 18 below the arm's end; the small q is relative
    // to that end, so the hook keeps its shape wherever the arm stops. Arm 0 leaves (60.5, 92),
    // reaches (9.1, 116.8) and finishes 7 to the right and 20 higher.
    arms += `M${sx.toFixed(1)} 92 Q${((sx + ex) / 2).toFixed(1)} ${(ey + 18).toFixed(1)} ${ex.toFixed(1)} ${ey.toFixed(1)} q${curl} -10 ${curl / 2} -20 `;
  }
  // The arms use the double stroke seen in legs, here 20 under 12 for a 4-unit edge. The head
  // follows and covers their roots, which lie at y 92 between x 60 and 140.
  return svg(
    200,
    170,
    `<path d="${arms}" fill="none" stroke="${INK}" stroke-width="20" ${ROUND}/><path d="${arms}" fill="none" stroke="${P.purple}" stroke-width="12" ${ROUND}/>` +
      ink(6, `<path d="M46 100 C36 14 164 14 154 100 C130 112 70 112 46 100 Z" fill="${P.purple}"/>`) +
      `<path d="M56 98 C80 108 120 108 144 98 C130 104 70 104 56 98 Z" fill="${shade(P.purple)}"/>` +
      eye(82, 70, 8) +
      eye(118, 70, 8),
  );
}

/**
 * The shell is painted after the legs and claw arms, since both begin beneath it. The claw arms
 * are stroked at 10 in brown and then 6 in red, leaving 2 units of edge on each side, and the
 * pincers cover their outer ends. The eyes are built from plain circles on stalks, because eye
 * would give no ringed white.
 */
function crab(): PictureSource {
  return svg(
    200,
    170,
    legs(100, 112, 8, 92, 70, 14, P.red, 6) +
      // the two claws: legs too
      ink(6, `<path d="M70 96 L40 60 M130 96 L160 60" fill="none" stroke-width="10"/>`) +
      `<path d="M70 96 L40 60 M130 96 L160 60" fill="none" stroke="${P.red}" stroke-width="6" ${ROUND}/>` +
      ink(5, `<path d="M40 60 C14 52 18 18 40 22 L44 40 L56 30 C66 44 58 62 40 60 Z M160 60 C186 52 182 18 160 22 L156 40 L144 30 C134 44 142 62 160 60 Z" fill="${P.red}"/>`) +
      ink(6, `<ellipse cx="100" cy="112" rx="54" ry="34" fill="${P.red}"/>`) +
      `<ellipse cx="100" cy="128" rx="40" ry="12" fill="${shade(P.red)}"/>` +
      ink(4, `<path d="M86 80 L84 64 M114 80 L116 64" fill="none"/>`) +
      `<circle cx="84" cy="62" r="8" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><circle cx="116" cy="62" r="8" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>` +
      `<circle cx="84" cy="62" r="3.5" fill="${INK}"/><circle cx="116" cy="62" r="3.5" fill="${INK}"/>`,
  );
}

// ---- level 36: dishes -------------------------------------------------------------

function cake(): PictureSource {
  // The icing goes over the cake's top edge: its path waves along the lower side and returns
  // straight at y 64, the top of the cake. The candle stands on that same line, so changing the
  // cake's height means moving all three.
  return svg(
    150,
    150,
    ink(6, `<rect x="24" y="64" width="102" height="66" rx="10" fill="${P.pink}"/>`) +
      `<rect x="30" y="104" width="90" height="20" rx="6" fill="${shade(P.pink)}"/>` +
      ink(5, `<path d="M24 74 C40 90 56 60 75 78 C94 96 110 62 126 74 L126 64 L24 64 Z" fill="#FFFFFF"/>`) +
      ink(4, `<rect x="70" y="26" width="12" height="38" rx="4" fill="${P.yellow}"/>`) +
      `<path d="M76 22 C68 14 76 6 76 4 C80 10 86 16 76 22 Z" fill="${P.orange}"/>`,
  );
}

/**
 * The shading follows the lower edge and is painted on the fill only; the stalk and the leaf come
 * last so that both lie over the fruit's outline at the dip (75, 42).
 */
function apple(): PictureSource {
  return svg(
    150,
    150,
    ink(6, `<path d="M75 42 C40 22 10 52 24 96 C34 128 58 140 75 128 C92 140 116 128 126 96 C140 52 110 22 75 42 Z" fill="${P.red}"/>`) +
      `<path d="M34 108 C46 130 64 134 75 124 C88 134 108 130 118 108 C104 122 88 122 75 116 C62 122 46 122 34 108 Z" fill="${shade(P.red)}"/>` +
      ink(5, `<path d="M75 42 C76 28 80 18 86 12" fill="none"/>`) +
      ink(4, `<path d="M84 26 C96 10 118 14 120 18 C110 32 94 34 84 26 Z" fill="${P.green}"/>`),
  );
}

/**
 * A separate drawing from fish, in a smaller box and with a zigzag across the body. The two are
 * registered under different names, so a change to one does not reach the other.
 */
function fishFood(): PictureSource {
  return svg(
    150,
    150,
    ink(6, `<path d="M104 76 L140 52 L140 100 Z" fill="${P.orange}"/>`) +
      ink(6, `<ellipse cx="66" cy="76" rx="56" ry="32" fill="${P.orange}"/>`) +
      `<path d="M30 84 L42 70 L54 84 L66 70 L78 84 L90 70" fill="none" stroke="${shade(P.orange)}" stroke-width="5" ${ROUND}/>` +
      eye(30, 68, 6),
  );
}

/**
 * The chips are listed as centre points and turned into circles. The join with an empty string is
 * needed: adding the array itself to the markup would put commas between the circles.
 */
function cookie(): PictureSource {
  return svg(
    150,
    150,
    ink(6, `<circle cx="75" cy="75" r="58" fill="${P.yellow}"/>`) +
      `<path d="M30 100 C50 130 100 130 120 100 C100 118 50 118 30 100 Z" fill="${shade(P.yellow)}"/>` +
      [
        [55, 50],
        [92, 46],
        [74, 80],
        [46, 92],
        [100, 92],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${P.brown}"/>`)
        .join(''),
  );
}

/**
 * The blue ring is painted after the shaded crescent, which crosses it near the bottom, so the
 * ring stays unbroken.
 */
function plate(): PictureSource {
  return svg(
    240,
    240,
    ink(6, `<circle cx="120" cy="120" r="110" fill="#FFFFFF"/>`) +
      `<path d="M30 150 C54 210 186 210 210 150 C190 196 50 196 30 150 Z" fill="${shade('#FFFFFF')}"/>` +
      `<circle cx="120" cy="120" r="74" fill="none" stroke="${P.blue}" stroke-width="6"/>` +
      `<circle cx="120" cy="120" r="110" fill="none" stroke="${INK}" stroke-width="6"/>`,
  );
}

// ---- level 95: set meals ------------------------------------------------------------

function burger(): PictureSource {
  // The patty overlaps the lettuce by 2 units, y 56 to 58, and is painted after it so no gap opens
  // between them. The outlines are 4 wide here, against 5 or 6 in many of the larger pictures.
  return svg(
    90,
    90,
    ink(4, `<path d="M12 44 C12 12 78 12 78 44 Z" fill="${P.orange}"/>`) +
      ink(4, `<path d="M10 50 L80 50 L74 58 L16 58 Z" fill="${P.green}"/>`) +
      ink(4, `<rect x="12" y="56" width="66" height="12" rx="5" fill="${P.brown}"/>`) +
      ink(4, `<path d="M12 70 L78 70 C78 82 12 82 12 70 Z" fill="${P.orange}"/>`) +
      `<circle cx="32" cy="28" r="2.5" fill="#FFFFFF"/><circle cx="48" cy="22" r="2.5" fill="#FFFFFF"/><circle cx="60" cy="32" r="2.5" fill="#FFFFFF"/>`,
  );
}

/**
 * The sticks are open at the bottom, so they have no line there. Their ends at y 40 to 42 lie
 * below the carton's top edge at 38, and the carton, painted second, hides them.
 */
function fries(): PictureSource {
  return svg(
    90,
    90,
    ink(4, `<path d="M28 42 L24 10 L34 10 L36 40 M40 40 L40 6 L50 6 L48 40 M52 40 L58 12 L68 14 L60 42" fill="${P.yellow}"/>`) +
      ink(4, `<path d="M18 38 L72 38 L64 84 L26 84 Z" fill="${P.red}"/>`) +
      `<path d="M30 56 L60 56" stroke="#FFFFFF" stroke-width="5" ${ROUND}/>`,
  );
}

/**
 * The order is straw, cup, lid: the lid covers both the foot of the straw and the cup's top edge
 * at y 20.
 */
function drink(): PictureSource {
  return svg(
    90,
    90,
    ink(4, `<path d="M50 20 L60 4" fill="none" stroke-width="6"/>`) +
      ink(4, `<path d="M22 20 L68 20 L62 86 L28 86 Z" fill="${P.blue}"/>`) +
      ink(4, `<rect x="18" y="16" width="54" height="10" rx="4" fill="#FFFFFF"/>`) +
      `<path d="M32 40 L58 40" stroke="#FFFFFF" stroke-width="5" ${ROUND}/>`,
  );
}

/**
 * The scoop is painted after the cone and hides most of its flat top. The cherry's outline reaches
 * up to y 0.5, so it cannot be raised without being cut off.
 */
function icecream(): PictureSource {
  return svg(
    90,
    90,
    ink(4, `<path d="M26 44 L45 86 L64 44 Z" fill="${P.yellow}"/>`) +
      `<path d="M34 52 L56 52 M38 62 L52 62" stroke="${shade(P.yellow)}" stroke-width="4" ${ROUND}/>` +
      ink(4, `<circle cx="45" cy="30" r="22" fill="${P.pink}"/>`) +
      `<circle cx="52" cy="8" r="6" fill="${P.red}" stroke="${INK}" stroke-width="3"/>`,
  );
}

// ---- level 147: how big -----------------------------------------------------------------

function elephant(): PictureSource {
  // The ear is filled with the darker shade because head and body share one grey and would
  // otherwise merge. It goes over the head, and the eye comes last because it touches the ear's
  // left edge.
  return svg(
    170,
    170,
    ink(5, `<rect x="40" y="110" width="20" height="40" rx="6" fill="${P.grey}"/><rect x="110" y="110" width="20" height="40" rx="6" fill="${P.grey}"/>`) +
      ink(6, `<ellipse cx="96" cy="98" rx="60" ry="40" fill="${P.grey}"/>`) +
      ink(6, `<path d="M44 70 C20 70 14 110 24 140 C28 148 38 146 36 136 C32 116 36 100 52 98 Z" fill="${P.grey}"/>`) +
      ink(5, `<ellipse cx="64" cy="74" rx="24" ry="30" fill="${shade(P.grey)}"/>`) +
      eye(42, 72, 5),
  );
}

/**
 * The spout is a plain blue stroke without a brown edge, so it stands outside ink and repeats the
 * round ends itself. The tail flukes belong to the body's single outline.
 */
function whale(): PictureSource {
  return svg(
    170,
    170,
    `<path d="M70 44 C62 26 54 22 48 26 M70 44 C74 24 84 18 92 24" fill="none" stroke="${P.blue}" stroke-width="6" ${ROUND}/>` +
      ink(6, `<path d="M14 98 C14 56 110 40 136 86 L160 64 L156 120 L134 110 C110 140 14 140 14 98 Z" fill="${P.blue}"/>`) +
      `<path d="M22 112 C50 132 100 132 128 112" fill="none" stroke="#FFFFFF" stroke-width="6" ${ROUND}/>` +
      eye(42, 90, 5),
  );
}

/**
 * The snow cap shares the peak (70, 40), and its lower corners (52, 72) and (88, 70) lie on the
 * two slopes of the mountain. Moving the peak or changing a slope means working those corners out
 * again.
 */
function mountain(): PictureSource {
  return svg(
    170,
    170,
    ink(6, `<path d="M8 150 L70 40 L104 96 L120 74 L164 150 Z" fill="${P.green}"/>`) +
      ink(5, `<path d="M52 72 L70 40 L88 70 L78 64 L70 74 L62 64 Z" fill="#FFFFFF"/>`) +
      `<path d="M100 150 L120 110 L140 150 Z" fill="${shade(P.green)}"/>`,
  );
}

/**
 * One path makes the crescent: the first two curves go round the outer side from the upper horn,
 * and the last one returns along the hollow. The craters must stay left of that hollow to fall on
 * the moon.
 */
function moon(): PictureSource {
  return svg(
    170,
    170,
    ink(6, `<path d="M110 20 C50 20 30 90 60 130 C90 164 150 150 160 110 C120 130 70 90 110 20 Z" fill="${P.yellow}"/>`) +
      `<circle cx="80" cy="110" r="8" fill="${shade(P.yellow)}"/><circle cx="66" cy="78" r="5" fill="${shade(P.yellow)}"/>`,
  );
}

/**
 * The three land masses are subpaths of one path, so they share fill and outline; the sea is
 * simply the disc showing between them.
 */
function earth(): PictureSource {
  return svg(
    170,
    170,
    ink(6, `<circle cx="85" cy="85" r="70" fill="${P.blue}"/>`) +
      `<path d="M40 50 C60 40 80 50 74 70 C68 86 48 80 44 96 C36 86 30 64 40 50 Z M100 40 C120 44 140 64 138 84 C124 80 110 96 96 84 C92 66 104 60 100 40 Z M80 120 C96 112 118 120 110 140 C96 146 84 140 80 120 Z" fill="${P.green}" stroke="${INK}" stroke-width="3" ${ROUND}/>` +
      `<circle cx="85" cy="85" r="70" fill="none" stroke="${INK}" stroke-width="6"/>`,
  );
}

/** A small sun far off in a big sky. */
function sky(): PictureSource {
  // The frame is inset by 3 and stroked at 6, so its outer edge falls exactly on the 170-unit box
  // and nothing is clipped. The eight rays are placed by hand, about 22 to 28 from the sun's
  // centre, and must be moved along with it.
  return svg(
    170,
    170,
    `<rect x="3" y="3" width="164" height="164" rx="20" fill="#BFE3F5" stroke="${INK}" stroke-width="6"/>` +
      `<circle cx="112" cy="52" r="17" fill="${P.orange}" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M112 24 L112 30 M112 74 L112 80 M84 52 L90 52 M134 52 L140 52 M92 32 L96 36 M128 68 L132 72 M132 32 L128 36 M96 68 L92 72" stroke="${P.orange}" stroke-width="4" ${ROUND}/>` +
      `<path d="M20 130 C30 116 50 116 58 126 C70 118 90 122 92 136 L20 136 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="4" ${ROUND}/>`,
  );
}

// ---- level 109: the board ----------------------------------------------------------------

/** Cells of area A (a zigzag) and area B (a block), 8 each, as [column, row]. */
export const AREA_A: readonly (readonly [number, number])[] = [
  [0, 1], [1, 1], [1, 2], [2, 2], [2, 3], [3, 3], [3, 4], [4, 4],
];
/**
 * Columns run 0 to 7 and rows 0 to 5, with row 0 at the top. The two lists share no cell; if they
 * did, checkboard would paint that cell as B, which it tests last. An entry outside those ranges
 * would not be drawn.
 */
export const AREA_B: readonly (readonly [number, number])[] = [
  [5, 0], [6, 0], [7, 0], [5, 1], [6, 1], [7, 1], [6, 2], [7, 2],
];

function checkboard(): PictureSource {
  // The cell size and the two offsets fill the picture exactly: 8 × 64 + 2 × 24 = 560 and 6 × 64 +
  // 2 × 18 = 420. Change one and the others, or the picture size, must follow.
  const cell = 64;
  const ox = 24;
  const oy = 18;
  let cells = '';
  // Compares the numbers one by one, because two arrays with the same contents are not equal by
  // reference and includes would not find a match.
  const inA = (c: number, r: number) => AREA_A.some(([a, b]) => a === c && b === r);
  const inB = (c: number, r: number) => AREA_B.some(([a, b]) => a === c && b === r);
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 8; c++) {
      // The top left cell is light, and the pattern carries on inside the coloured areas through
      // the shaded colour, so single squares can still be counted. Cell [1, 2] has the sum 3, is
      // dark, and gets the shaded orange.
      const dark = (r + c) % 2 === 1;
      let fill = dark ? '#D9CFBF' : '#FFFFFF';
      if (inA(c, r)) fill = dark ? shade(P.orange) : P.orange;
      if (inB(c, r)) fill = dark ? shade(P.teal) : P.teal;
      cells += `<rect x="${ox + c * cell}" y="${oy + r * cell}" width="${cell}" height="${cell}" fill="${fill}"/>`;
    }
  }
  // The letters sit at fixed places and do not follow the lists. A is at the centre of cell [1,
  // 1]; B is centred in column 6 on the line between rows 0 and 1. Both must be moved by hand if
  // the areas change.
  return svg(
    560,
    420,
    cells +
      `<rect x="${ox}" y="${oy}" width="${8 * cell}" height="${6 * cell}" fill="none" stroke="${INK}" stroke-width="6" rx="4"/>` +
      text(ox + 1.5 * cell, oy + 1.5 * cell, 50, 'A', '#FFFFFF') +
      text(ox + 6.5 * cell, oy + 1 * cell, 50, 'B', '#FFFFFF'),
  );
}

// ---- level 169: the chalkboard ------------------------------------------------------------

function board(): PictureSource {
  // The green field leaves 24 units of the brown frame visible on each side. The white bar at y
  // 296 to 312 lies on the lower part of the frame, so it has to be painted after it.
  return svg(
    540,
    320,
    ink(6, `<rect x="4" y="4" width="532" height="312" rx="18" fill="${P.brown}"/>`) +
      `<rect x="28" y="28" width="484" height="264" rx="8" fill="#2F6B4A" stroke="${INK}" stroke-width="5"/>` +
      `<path d="M60 260 C120 250 160 270 210 258" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="5" ${ROUND}/>` +
      ink(4, `<rect x="380" y="296" width="70" height="16" rx="5" fill="#FFFFFF"/>`),
  );
}

// ---- cards and pills --------------------------------------------------------------------

/** A white (or coloured) card of this size, registered on first use. */
export function abCard(w: number, h: number, fill = '#FFFFFF'): string {
  // The name is the key for reuse, so it has to contain whatever can differ between cards. The
  // slice drops the leading #, so fill must be a hex colour: abCard(200, 80) gives
  // ab/card_200x80_FFFFFF. The constant 24 is the same for each card and can stay out of the name.
  const name = `ab/card_${w}x${h}_${fill.slice(1)}`;
  pictures.registerOnce(name, () => uiPanel(w, h, fill as typeof P.white, 24));
  return name;
}

/** A rounded pill of this size and colour, registered on first use. */
export function abPill(w: number, h: number, colour: PaletteColour): string {
  // The palette key, not the hex value, goes into the name, so two palette entries with equal
  // colours still get separate pictures.
  const name = `ab/pill_${colour}_${w}x${h}`;
  pictures.registerOnce(name, () => uiPill(w, h, P[colour]));
  return name;
}


/**
 * Runs each drawing function when called, so the SVG sources are built together. It only reads
 * constants and has no side effects, which lets the caller choose the moment.
 */
function catalogue(): Record<string, PictureSource> {
  return {
    'ab/hand': tapHand(),
    'ab/pointer': pointer(),
    'ab/torch_en': torch('en'),
    'ab/torch_zh': torch('zh'),
    'ab/torch_ja': torch('ja'),
    'ab/torch_ko': torch('ko'),
    'ab/rabbit': rabbit(),
    'ab/horse': horse(),
    'ab/dog': dog(),
    'ab/turtle': turtle(),
    'ab/cat': cat(),
    'ab/fish': fish(),
    'ab/owl': owl(),
    'ab/frog': frog(),
    'ab/sunface': sunface(),
    'ab/leaf': leaf(),
    'ab/arrow': arrowDown(),
    ...shapes(),
    'ab/spider': spider(),
    'ab/ant': ant(),
    'ab/octopus': octopus(),
    'ab/crab': crab(),
    'ab/cake': cake(),
    'ab/apple': apple(),
    'ab/fishfood': fishFood(),
    'ab/cookie': cookie(),
    'ab/plate': plate(),
    'ab/burger': burger(),
    'ab/fries': fries(),
    'ab/drink': drink(),
    'ab/icecream': icecream(),
    'ab/elephant': elephant(),
    'ab/whale': whale(),
    'ab/mountain': mountain(),
    'ab/moon': moon(),
    'ab/earth': earth(),
    'ab/sky': sky(),
    'ab/checkboard': checkboard(),
    'ab/board': board(),
    'ab/cream': svg(16, 16, `<rect width="16" height="16" fill="${CREAM}"/>`),
  };
}

/** Registers the shared set and these pictures (safe to call more than once). */
export function registerAnswerButtonPictures(): void {
  registerUiPictures();
  // Passes the function itself, not its result, which leaves it to registerLater when the drawings
  // are built.
  pictures.registerLater(catalogue);
}
// Stands at the end so that OFF_WORD, AREA_A and the other constants are already initialised,
// whenever catalogue gets called.
registerAnswerButtonPictures();

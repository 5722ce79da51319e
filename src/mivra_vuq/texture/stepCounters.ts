// Pictures of the step-counter levels, drawn so that the count reads at
// phone size.
//
//   sc/pig 300×240          a whole piggy bank (385)
//   sc/pig_broken 300×240   the bank in pieces
//   sc/coins 260×190        seven gold coins, four below and three on top
//   sc/dice 140×140         a die showing five
//   sc/straight 640×380     a landscape drawn with straight lines only (386)
//   sc/tank 700×420         an empty fish tank (306)
//   sc/whale, sc/croc, sc/cuttle, sc/turtle, sc/crab, sc/lobster 180×160
//                           a sea creature over its Chinese name, each with 鱼 or
//                           none in it, none of them a fish (306)
//   sc/sum 560×170          88 + 112 = ? (308)
//   sc/key200 300×112       the gold key "200" under OK (308)
//   sc/average 620×300      A, B, C: the average of A and B is 6, of all three 8 (319)
//   sc/family 660×300       a father, his five sons and a sixth child in outline (320)
//   sc/tank10 600×360       nine fish swimming and one floating belly up (377)
import { pictures } from '../../engine/pictures';
import { INK, PALETTE, shade, svg } from './ui';

const P = PALETTE;
/**
 * Shared by every stroke that goes through `ink` or `line`, so corners like the pig's ears don't
 * run out into long spikes. The dashed child in `sc/family` writes its stroke without it: round
 * caps would add 2 units to both ends of a dash at width 4 and halve the gaps of 8.
 */
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Gives attributes, not an element, so it has to stand inside a tag. The stroke lies half on
 * either side of the edge: the card of `sc/sum` starts at 4 with a width of 6, so its ink begins
 * at 1 and is not cut off by the sheet.
 */
const ink = (w = 4) => `stroke="${INK}" stroke-width="${w}" ${ROUND}`;
/**
 * The path may be left open: SVG still fills it as if closed but draws no ink along the missing
 * edge. The pig's legs use this to join the body without a line across the top.
 */
const shape = (d: string, fill: string, w = 4) => `<path d="${d}" fill="${fill}" ${ink(w)}/>`;
/**
 * The `none` fill matters, as SVG would otherwise fill the area between the ends of an open path
 * with black. One `d` may hold several strokes, each starting with its own `M`.
 */
const line = (d: string, w = 6, colour = INK) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" ${ROUND}/>`;

/** The bank's body, snout, ears and legs, facing left. */
const PIG_BODY =
  `<ellipse cx="158" cy="128" rx="112" ry="84" fill="${shade(P.pink)}"/>` +
  `<ellipse cx="158" cy="118" rx="104" ry="72" fill="${P.pink}"/>` +
  `<ellipse cx="158" cy="128" rx="112" ry="84" fill="none" ${ink(6)}/>` +
  shape('M96 52 L112 18 L136 48 Z', P.pink) +
  shape('M70 212 L70 232 L100 232 L100 206 M210 206 L210 232 L240 232 L240 212', P.pink) +
  `<ellipse cx="48" cy="130" rx="26" ry="30" fill="${shade(P.pink)}" ${ink(4)}/>` +
  `<circle cx="42" cy="122" r="5" fill="${INK}"/><circle cx="42" cy="140" r="5" fill="${INK}"/>` +
  `<circle cx="98" cy="100" r="8" fill="${INK}"/>` +
  line('M268 120 L286 108 L280 132 L294 124', 5) +
  `<rect x="140" y="46" width="56" height="12" rx="6" fill="${INK}"/>`;

/**
 * `x`, `y` is the centre of the bright face; the dark rim sits 4 lower and the outline 2 lower,
 * which makes the edge look thick. With its ink a coin reaches 38 to either side, so the first one
 * at x = 38 just touches the left edge of `sc/coins`. Coins in a row are 60 apart and overlap, the
 * later one lying on top.
 */
function coin(x: number, y: number): string {
  return (
    `<ellipse cx="${x}" cy="${y + 4}" rx="36" ry="34" fill="${shade(P.yellow)}"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="32" ry="30" fill="${P.yellow}"/>` +
    `<ellipse cx="${x}" cy="${y + 2}" rx="36" ry="34" fill="none" ${ink(4)}/>` +
    `<ellipse cx="${x}" cy="${y + 2}" rx="20" ry="18" fill="none" stroke="${shade(P.orange)}" stroke-width="5"/>`
  );
}

/**
 * Sits in a double-quoted attribute, so family names go in without quotes of that kind. None of
 * the named fonts is a Chinese one, so the Chinese captions rely on the renderer's fallback font.
 */
const FONT = `font-family="Arial Rounded MT Bold, Arial, Helvetica, sans-serif" font-weight="bold"`;
/**
 * `x`, `y` is the middle of the words both ways, so callers pass the centre of a box and not a
 * baseline. `t` goes into the markup as it is: a `&` or `<` has to be escaped by the caller.
 */
const text = (x: number, y: number, t: string, size: number, fill: string = INK) =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${t}</text>`;
/**
 * Shading comes from a lighter ellipse, smaller and moved up by a tenth of `ry`, over a dark one.
 * For the whale (y 62, ry 38) the dark runs from 24 to 100 and the light from about 25.5 to 90.9,
 * leaving a shadow of 9 below. The outline comes last so that neither fill covers it.
 */
const ball = (x: number, y: number, rx: number, ry: number, fill: string, w = 4) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${shade(fill)}"/><ellipse cx="${x}" cy="${y - ry * 0.1}" rx="${rx * 0.9}" ry="${ry * 0.86}" fill="${fill}"/><ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="none" ${ink(w)}/>`;
/**
 * SVG paints in order, so add this after the body it belongs to, or the body hides it.
 */
const eye = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="6" fill="${INK}"/>`;
/** A creature over its name, 180 × 160. */
const creature = (body: string, name: string) => svg(180, 160, body + text(90, 140, name, 30));

/**
 * Drawn round its own origin, then mirrored, then moved, so `flip` turns the fish on the spot.
 * With 1 it faces left; at x = 250 with -1 the nose is at 280 and the tail at 210. Pass only 1 or
 * -1, since other values change its length. The dead fish in `sc/tank10` repeats this outline, and
 * its cross at (284, 90) is where the eye lands upside down; change them together.
 */
const fishShape = (x: number, y: number, fill: string, flip = 1) =>
  `<g transform="translate(${x} ${y}) scale(${flip} 1)">${shape('M-30 0 Q-10 -22 22 -6 L40 -20 L40 20 L22 6 Q-10 22 -30 0 Z', fill)}${eye(-16, -4)}</g>`;

/**
 * The die sets these 30 apart round its centre, 70; the lowest end at 111, still on the light
 * face, which ends at 118.
 */
const pip = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="11" fill="${INK}"/>`;

// The table is built only when this function is called. Coordinates are worked out for the sheet
// size given to `svg`, so a new size means moving the parts too. Within a picture the order of the
// pieces is the order of painting: backgrounds first, words and marks last. In `sc/average` the
// boxes start at 110, 260 and 410, and the letters sit 50 further on, at their centres.
pictures.registerLater(() => ({
  'sc/tank': svg(700, 420, `<rect x="6" y="20" width="688" height="394" rx="30" fill="#CFE8F7" ${ink(6)}/>` + line('M6 70 L694 70', 4, P.blue) + line('M40 414 L80 380 L120 414 M560 414 L600 372 L640 414', 5, P.green)),
  'sc/whale': creature(ball(86, 62, 60, 38, P.blue, 5) + shape('M140 50 L172 26 L168 78 Z', P.blue) + line('M78 24 L70 6 M86 24 L86 4 M94 24 L102 6', 4, P.blue) + eye(52, 56), '鲸鱼'),
  'sc/croc': creature(shape('M10 64 L100 44 L170 60 L150 84 L100 90 L10 76 Z', P.green, 5) + line('M20 68 L30 62 L40 68 L50 62 L60 68', 3, '#FFFFFF') + eye(70, 50) + line('M110 90 L104 106 M146 84 L150 100', 5), '鳄鱼'),
  'sc/cuttle': creature(ball(90, 46, 40, 34, P.purple, 5) + line('M62 76 L50 110 M76 80 L72 114 M90 80 L90 116 M104 80 L108 114 M118 76 L130 110', 6, P.purple) + eye(78, 46) + eye(102, 46), '墨鱼'),
  'sc/turtle': creature(ball(88, 64, 52, 38, P.green, 5) + shape('M140 58 Q162 50 166 64 Q160 76 140 72 Z', '#C9B77A') + line('M56 96 L48 110 M120 96 L128 110', 8, '#C9B77A') + line('M60 52 L116 52 M70 76 L106 76', 4, shade(P.green)) + eye(156, 62), '甲鱼'),
  'sc/crab': creature(ball(90, 70, 48, 30, P.red, 5) + shape('M30 36 Q14 20 30 10 L40 28 Z', P.red) + shape('M150 36 Q166 20 150 10 L140 28 Z', P.red) + line('M50 60 L32 40 M130 60 L148 40 M48 88 L28 104 M132 88 L152 104', 5) + eye(76, 56) + eye(104, 56), '螃蟹'),
  'sc/lobster': creature(shape('M40 66 Q90 40 140 60 L170 50 L170 84 L140 74 Q90 94 40 70 Z', P.red, 5) + shape('M40 66 L14 44 L24 36 L46 56 Z', P.red) + shape('M40 70 L14 92 L24 100 L46 80 Z', P.red) + line('M60 56 L40 10 M66 54 L70 8', 3) + eye(58, 64), '龙虾'),
  'sc/sum': svg(560, 170, `<rect x="4" y="4" width="552" height="162" rx="28" fill="#FFFFFF" ${ink(6)}/>` + text(280, 88, '88 + 112 = ?', 64)),
  'sc/key200': svg(300, 112, `<rect x="6" y="10" width="288" height="96" rx="44" fill="${shade(P.yellow)}" ${ink(6)}/><rect x="14" y="16" width="272" height="76" rx="38" fill="${P.yellow}"/>` + text(150, 56, '200', 56)),
  'sc/average': svg(
    620,
    300,
    `<rect x="4" y="4" width="612" height="292" rx="28" fill="#FFFFFF" ${ink(6)}/>` +
      ['A', 'B', 'C'].map((n, i) => `<rect x="${110 + i * 150}" y="30" width="100" height="90" rx="16" fill="${[P.orange, P.teal, P.purple][i]}" ${ink(5)}/>` + text(160 + i * 150, 76, n, 56, '#FFFFFF')).join('') +
      text(310, 176, 'A、B 的平均数是 6', 40) +
      text(310, 240, 'A、B、C 的平均数是 8', 40),
  ),
  'sc/family': svg(
    660,
    300,
    // The father, then five sons, then the sixth child in outline.
    ball(60, 70, 34, 34, '#F6C9A0') + shape('M20 280 L26 116 L94 116 L100 280 Z', P.blue, 5) +
      [0, 1, 2, 3, 4]
        .map((i) => {
          // Gives 170, 256, 342, 428 and 514. The child in outline stands at 612, placed by hand,
          // so a new step here means moving it as well.
          const x = 170 + i * 86;
          // The head ends at 176 and the body starts at 182, so their outlines stay apart. The
          // dashed child copies these measures round 612 (24 to either side at the shoulders, 28
          // at the feet) and has to follow any change of size.
          return ball(x, 150, 26, 26, '#F6C9A0') + shape(`M${x - 28} 280 L${x - 24} 182 L${x + 24} 182 L${x + 28} 280 Z`, P.green, 4);
        })
        .join('') +
      `<circle cx="612" cy="150" r="26" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="8 8"/>` +
      `<path d="M584 280 L588 182 L636 182 L640 280 Z" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="8 8"/>` +
      text(612, 232, '?', 48),
  ),
  'sc/tank10': svg(
    600,
    360,
    `<rect x="6" y="20" width="588" height="334" rx="28" fill="#CFE8F7" ${ink(6)}/>` +
      line('M6 64 L594 64', 4, P.blue) +
      [
        [110, 130, 1],
        [250, 120, -1],
        [420, 140, 1],
        [520, 200, -1],
        [90, 230, -1],
        [220, 210, 1],
        [360, 230, -1],
        [150, 300, 1],
        [430, 300, -1],
      ]
        .map(([x, y, f]) => fishShape(x!, y!, P.orange, f))
        .join('') +
      // The dead one, belly up under the surface, eyes crossed.
      `<g transform="translate(300 86) scale(1 -1)">${shape('M-30 0 Q-10 -22 22 -6 L40 -20 L40 20 L22 6 Q-10 22 -30 0 Z', P.grey)}</g>` +
      line('M279 85 L289 95 M289 85 L279 95', 3),
  ),
  'sc/pig': svg(300, 240, PIG_BODY),
  'sc/pig_broken': svg(
    300,
    240,
    shape('M40 200 L60 120 L110 150 L120 226 L50 230 Z', P.pink, 6) +
      shape('M130 226 L140 140 L190 170 L200 230 Z', shade(P.pink), 6) +
      shape('M210 230 L220 130 L280 150 L270 228 Z', P.pink, 6) +
      shape('M96 110 L112 76 L136 106 Z', P.pink),
  ),
  'sc/coins': svg(
    260,
    190,
    [38, 98, 158, 218].map((x) => coin(x, 142)).join('') + [68, 128, 188].map((x) => coin(x, 60)).join(''),
  ),
  'sc/dice': svg(
    140,
    140,
    `<rect x="8" y="8" width="124" height="124" rx="24" fill="${shade(P.white)}" ${ink(6)}/>` +
      `<rect x="14" y="12" width="112" height="106" rx="20" fill="${P.white}"/>` +
      pip(40, 40) + pip(100, 40) + pip(70, 70) + pip(40, 100) + pip(100, 100),
  ),
  'sc/straight': svg(
    640,
    380,
    // The sun: an octagon with straight rays.
    shape('M506 40 L540 40 L564 64 L564 98 L540 122 L506 122 L482 98 L482 64 Z', P.yellow, 6) +
      line('M523 18 L523 6 M590 81 L608 81 M456 81 L438 81 M571 33 L584 20 M475 33 L462 20 M571 129 L584 142 M475 129 L462 142', 6, P.orange) +
      // Two mountains.
      shape('M20 300 L170 100 L320 300 Z', P.green, 6) +
      shape('M220 300 L360 150 L500 300 Z', shade(P.green), 6) +
      // A house.
      shape('M470 300 L470 220 L620 220 L620 300 Z', P.white, 6) +
      shape('M450 224 L545 150 L640 224 Z', P.red, 6) +
      shape('M528 300 L528 252 L562 252 L562 300 Z', P.brown) +
      // The water, as zigzags.
      line('M10 330 L50 312 L90 330 L130 312 L170 330 L210 312 L250 330 L290 312 L330 330 L370 312 L410 330 L450 312 L490 330 L530 312 L570 330 L610 312 L630 322', 6, P.blue) +
      line('M40 366 L80 348 L120 366 L160 348 L200 366 L240 348 L280 366 L320 348 L360 366 L400 348 L440 366 L480 348 L520 366 L560 348 L600 366', 6, P.blue),
  ),
}));

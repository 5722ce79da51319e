// Pictures of the keypad levels.
//
// Names (sizes in design units; use each at its own size):
//   keypads/match 90×18          one match, lying, head to the right (128, 129)
//   keypads/fruits 600×270       three fruit sums, the last one asked (24)
//   keypads/step1 180×90         "apple = 2" (24, shown at the win)
//   keypads/step2 180×90         "banana = 3"
//   keypads/step3 260×90         "3 × 2 = 6"
//   keypads/safe 360×300         a closed safe, keyhole at (250, 150) (71)
//   keypads/safe_open 360×300    the same safe open, gold inside
//   keypads/tiles 600×110        six number tiles, 1 to 6 (90)
//   keypads/note 560×260         a banknote, its figure's place (centre 390, 110) left empty (51)
//   keypads/note_figure 160×110  the figure that shows on the tilted note, 520
//   keypads/pumpkin 300×260      a pumpkin (283)
import { pictures } from '../../engine/pictures';
import { INK, PALETTE, svg } from './ui';

const P = PALETTE;
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
const FONT = `font-family="Arial Rounded MT Bold, Arial, Helvetica, sans-serif" font-weight="bold"`;
const ink = (w = 4) => `stroke="${INK}" stroke-width="${w}" ${ROUND}`;

function text(x: number, y: number, s: string, size = 52): string {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${INK}" text-anchor="middle" dominant-baseline="central">${s}</text>`;
}

/** An apple centred on (x, y). */
const apple = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})"><path d="M0 -18 Q-30 -34 -32 -2 Q-30 30 0 28 Q30 30 32 -2 Q30 -34 0 -18 Z" fill="${P.red}" ${ink()}/>` +
  `<path d="M0 -18 L4 -32" ${ink()}/><path d="M4 -28 Q18 -38 24 -26 Q12 -20 4 -28 Z" fill="${P.green}" ${ink(3)}/></g>`;

/** A banana centred on (x, y). */
const banana = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})"><path d="M-32 -12 Q-20 26 30 14 Q34 8 26 8 Q-6 12 -22 -20 Z" fill="${P.yellow}" ${ink()}/></g>`;

/** One row of a sum: pictures and signs at their x, all on the row's y. */
function row(y: number, items: (string | ((x: number, y: number) => string))[], xs: number[]): string {
  return items.map((it, i) => (typeof it === 'string' ? text(xs[i]!, y, it) : it(xs[i]!, y))).join('');
}

const XS = [60, 130, 200, 270, 340, 410, 480];

/** The safe's body; the door drawn by the caller. */
const SAFE_BODY = `<rect x="10" y="10" width="340" height="270" rx="18" fill="${P.grey}" ${ink(6)}/><rect x="40" y="280" width="50" height="14" fill="${INK}"/><rect x="270" y="280" width="50" height="14" fill="${INK}"/>`;

/** The banknote's ground: a green note with a border, a portrait oval and corner marks. */
const NOTE =
  `<rect x="6" y="6" width="548" height="248" rx="14" fill="#BFE3B0" ${ink(5)}/>` +
  `<rect x="26" y="26" width="508" height="208" rx="8" fill="none" stroke="${P.green}" stroke-width="6"/>` +
  `<ellipse cx="170" cy="130" rx="70" ry="82" fill="#E4F3DC" ${ink(4)}/><circle cx="170" cy="112" r="26" fill="${P.green}"/><path d="M122 186 Q170 130 218 186" fill="${P.green}"/>` +
  `<circle cx="60" cy="60" r="14" fill="${P.green}"/><circle cx="500" cy="200" r="14" fill="${P.green}"/>` +
  `<rect x="312" y="58" width="156" height="104" rx="12" fill="#CFEAC2"/>` +
  `<path d="M300 200 L500 200 M300 180 L460 180" ${ink(4)} opacity="0.4"/>`;

pictures.registerLater(() => ({
  'keypads/tiles': svg(
    600,
    110,
    [3, 1, 6, 2, 5, 4].map((n, i) => `<rect x="${10 + i * 98}" y="8" width="86" height="94" rx="12" fill="${P.white}" ${ink(4)}/>` + text(53 + i * 98, 57, String(n), 56)).join(''),
  ),
  'keypads/note': svg(560, 260, NOTE),
  'keypads/note_figure': svg(160, 110, text(80, 55, '520', 76)),
  'keypads/pumpkin': svg(
    300,
    260,
    `<path d="M150 60 Q150 30 168 16" fill="none" ${ink(10)}/><path d="M150 60 Q150 30 168 16" fill="none" stroke="${P.green}" stroke-width="5" ${ROUND}/>` +
      `<ellipse cx="90" cy="150" rx="70" ry="92" fill="${P.orange}" ${ink(5)}/><ellipse cx="210" cy="150" rx="70" ry="92" fill="${P.orange}" ${ink(5)}/>` +
      `<ellipse cx="150" cy="152" rx="62" ry="98" fill="#F7AE55" ${ink(5)}/>`,
  ),
  'keypads/safe': svg(
    360,
    300,
    SAFE_BODY +
      `<rect x="34" y="34" width="292" height="222" rx="10" fill="#C9C4BA" ${ink(4)}/>` +
      `<circle cx="130" cy="145" r="44" fill="${P.white}" ${ink(5)}/><path d="M130 105 L130 120 M170 145 L155 145 M130 185 L130 170 M90 145 L105 145" ${ink(4)}/><circle cx="130" cy="145" r="10" fill="${INK}"/>` +
      `<circle cx="250" cy="138" r="12" fill="${INK}"/><path d="M250 140 L250 170" ${ink(10)}/>`,
  ),
  'keypads/safe_open': svg(
    360,
    300,
    SAFE_BODY +
      `<rect x="34" y="34" width="292" height="222" rx="10" fill="${INK}"/>` +
      `<rect x="70" y="170" width="90" height="60" rx="6" fill="${P.yellow}" ${ink(4)}/><rect x="180" y="170" width="90" height="60" rx="6" fill="${P.yellow}" ${ink(4)}/><rect x="125" y="110" width="90" height="60" rx="6" fill="${P.yellow}" ${ink(4)}/>` +
      `<path d="M34 34 L-2 64 L-2 232 L34 256 Z" fill="#C9C4BA" ${ink(4)}/>`,
  ),
  'keypads/match': svg(
    90,
    18,
    `<rect x="3" y="5" width="72" height="8" rx="3" fill="#F2C57C" ${ink(3)}/><ellipse cx="78" cy="9" rx="10" ry="7" fill="${P.red}" ${ink(3)}/>`,
  ),
  'keypads/fruits': svg(
    600,
    270,
    row(45, [apple, '+', apple, '+', apple, '=', '6'], XS) +
      row(135, [apple, '+', banana, '=', '5'], [60, 130, 200, 270, 340]) +
      row(225, [banana, '×', apple, '=', '?'], [60, 130, 200, 270, 340]),
  ),
  'keypads/step1': svg(180, 90, apple(45, 45) + text(105, 45, '=') + text(150, 45, '2')),
  'keypads/step2': svg(180, 90, banana(45, 45) + text(105, 45, '=') + text(150, 45, '3')),
  'keypads/step3': svg(260, 90, text(30, 45, '3') + text(80, 45, '×') + text(130, 45, '2') + text(180, 45, '=') + text(230, 45, '6')),
}));

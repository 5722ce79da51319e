// Pictures of the counter levels whose pieces can be dragged aside, and of
// the shaken apple tree. The keys of the key level are the header's own key
// picture (ui/key), so the header's icon reads as one of them.
//
// Names (sizes in design units; use each at its own size):
//   dragCounters/candle 88×160    a striped candle, lit; the body is 36 wide in the middle (21)
//   dragCounters/cake 680×230     a long cake the candles stand on (21)
//   dragCounters/tray 700×380     a wooden tray the keys lie on (135)
//   dragCounters/parking 660×340  six parking spaces 2, 3, 5, 7, ?, 13 (99)
//   dragCounters/car 100×180      a red car seen from above, nose up (99)
//   dragCounters/note 190×96      a green banknote without its amount (165: a label shows it)
//   dragCounters/tree 460×470     an apple tree with three apples in view (55)
//   dragCounters/apple 64×64      one apple (55)
//   dragCounters/grass 700×60     a strip of grass under the tree (55)
import { pictures, type PictureSource } from '../../engine/pictures';
import { INK, PALETTE, shade, svg } from './ui';

const P = PALETTE;
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
const FONT = `font-family="Arial Rounded MT Bold, Arial, Helvetica, sans-serif" font-weight="bold"`;
const ink = (w = 4) => `stroke="${INK}" stroke-width="${w}" ${ROUND}`;

/** A rounded box with its soft shade at the bottom and the outline. */
function box(x: number, y: number, w: number, h: number, r: number, fill: string, sw = 4): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${shade(fill)}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h - Math.min(h * 0.18, 14)}" rx="${r}" fill="${fill}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" ${ink(sw)}/>`
  );
}

function apple(cx: number, cy: number, r = 26): string {
  return (
    `<path d="M${cx} ${cy - r * 0.7} Q${cx + 2} ${cy - r * 1.2} ${cx + 8} ${cy - r * 1.3}" fill="none" ${ink(4)}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${shade(P.red)}"/>` +
    `<circle cx="${cx}" cy="${cy - 3}" r="${r - 4}" fill="${P.red}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${ink(4)}/>` +
    `<path d="M${cx + 4} ${cy - r * 0.85} Q${cx + 16} ${cy - r * 1.3} ${cx + 22} ${cy - r * 0.9} Q${cx + 12} ${cy - r * 0.7} ${cx + 4} ${cy - r * 0.85} Z" fill="${P.green}" ${ink(3)}/>`
  );
}

function candle(): PictureSource {
  const stripes = [60, 84, 108, 132].map((y) => `<path d="M26 ${y + 12} L62 ${y}" stroke="${P.red}" stroke-width="9"/>`).join('');
  return svg(
    88,
    160,
    `<path d="M44 8 Q58 26 44 42 Q30 26 44 8 Z" fill="${P.yellow}" ${ink(3)}/>` +
      `<path d="M44 22 Q50 30 44 38 Q38 30 44 22 Z" fill="${P.orange}"/>` +
      `<path d="M44 42 L44 50" ${ink(3)}/>` +
      `<rect x="26" y="50" width="36" height="106" rx="6" fill="#FFFFFF"/>` +
      stripes +
      `<rect x="26" y="50" width="36" height="106" rx="6" fill="none" ${ink(4)}/>`,
  );
}

function cake(): PictureSource {
  return svg(
    680,
    230,
    `<ellipse cx="340" cy="212" rx="336" ry="14" fill="${shade(P.white)}" ${ink(4)}/>` +
      box(20, 20, 640, 190, 30, P.pink, 6) +
      `<path d="M20 60 Q60 96 100 60 Q140 96 180 60 Q220 96 260 60 Q300 96 340 60 Q380 96 420 60 Q460 96 500 60 Q540 96 580 60 Q620 96 660 60 L660 50 Q660 20 630 20 L50 20 Q20 20 20 50 Z" fill="#FFFFFF" ${ink(4)}/>` +
      [90, 210, 340, 470, 590].map((x) => `<circle cx="${x}" cy="150" r="12" fill="${P.red}" ${ink(3)}/>`).join(''),
  );
}

function tray(): PictureSource {
  return svg(700, 380, box(3, 3, 694, 374, 36, P.brown, 6) + `<rect x="30" y="28" width="640" height="308" rx="22" fill="${P.orange}" opacity="0.45"/>`);
}

function parking(): PictureSource {
  const numbers = ['2', '3', '5', '7', '?', '13'];
  const bays = numbers
    .map((n, i) => {
      const x = 30 + i * 100;
      return `<path d="M${x} 30 L${x} 250" stroke="#FFFFFF" stroke-width="6"/>` + `<text x="${x + 50}" y="212" ${FONT} font-size="48" fill="${P.yellow}" text-anchor="middle">${n}</text>`;
    })
    .join('');
  return svg(
    660,
    340,
    box(3, 3, 654, 334, 28, P.grey, 6) +
      bays +
      `<path d="M630 30 L630 250 M30 30 L630 30" stroke="#FFFFFF" stroke-width="6"/>` +
      `<path d="M60 300 L600 300" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="30 24"/>`,
  );
}

function car(): PictureSource {
  return svg(
    100,
    180,
    box(8, 6, 84, 168, 30, P.red, 4) +
      `<path d="M20 52 Q50 36 80 52 L76 78 L24 78 Z" fill="${P.blue}" ${ink(4)}/>` +
      `<path d="M24 130 L76 130 L80 150 Q50 160 20 150 Z" fill="${P.blue}" ${ink(4)}/>` +
      `<circle cx="24" cy="16" r="6" fill="${P.yellow}" ${ink(3)}/><circle cx="76" cy="16" r="6" fill="${P.yellow}" ${ink(3)}/>`,
  );
}

function note(): PictureSource {
  return svg(
    190,
    96,
    box(3, 3, 184, 90, 10, P.green, 4) +
      `<rect x="14" y="12" width="162" height="62" rx="6" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>` +
      `<ellipse cx="95" cy="43" rx="40" ry="26" fill="#FFFFFF" opacity="0.85"/>`,
  );
}

function tree(): PictureSource {
  const crown = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
  const blobs = crown(230, 170, 150) + crown(110, 210, 96) + crown(350, 210, 96) + crown(230, 96, 86);
  return svg(
    460,
    470,
    `<path d="M200 460 L210 300 L170 250 M210 300 L260 240 M250 460 L244 300" fill="none" ${ink(6)}/>` +
      `<path d="M196 462 L206 300 L244 300 L254 462 Z" fill="${P.brown}" ${ink(6)}/>` +
      `<g fill="none" ${ink(8)}>${blobs}</g>` +
      `<g fill="${shade(P.green)}">${blobs}</g>` +
      `<g fill="${P.green}" transform="translate(0 -8)">${crown(230, 170, 140) + crown(112, 206, 86) + crown(348, 206, 86) + crown(230, 98, 76)}</g>` +
      apple(120, 220) +
      apple(300, 120) +
      apple(340, 250),
  );
}

export const dragCounterPictures = (): Record<string, PictureSource> => ({
  'dragCounters/candle': candle(),
  'dragCounters/cake': cake(),
  'dragCounters/tray': tray(),
  'dragCounters/parking': parking(),
  'dragCounters/car': car(),
  'dragCounters/note': note(),
  'dragCounters/tree': tree(),
  'dragCounters/apple': svg(64, 64, apple(32, 36)),
  'dragCounters/grass': svg(700, 60, `<rect x="3" y="3" width="694" height="54" rx="27" fill="${P.green}" ${ink(4)}/>`),
});

pictures.registerLater(dragCounterPictures);

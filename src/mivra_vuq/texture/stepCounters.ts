// Pictures of the step-counter levels, drawn so that the count reads at
// phone size.
//
//   sc/pig 300×240          a whole piggy bank (385)
//   sc/pig_broken 300×240   the bank in pieces
//   sc/coins 260×190        seven gold coins, four below and three on top
//   sc/dice 140×140         a die showing five
//   sc/straight 640×380     a landscape drawn with straight lines only (386)
import { pictures } from '../../engine/pictures';
import { INK, PALETTE, shade, svg } from './ui';

const P = PALETTE;
const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
const ink = (w = 4) => `stroke="${INK}" stroke-width="${w}" ${ROUND}`;
const shape = (d: string, fill: string, w = 4) => `<path d="${d}" fill="${fill}" ${ink(w)}/>`;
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

function coin(x: number, y: number): string {
  return (
    `<ellipse cx="${x}" cy="${y + 4}" rx="36" ry="34" fill="${shade(P.yellow)}"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="32" ry="30" fill="${P.yellow}"/>` +
    `<ellipse cx="${x}" cy="${y + 2}" rx="36" ry="34" fill="none" ${ink(4)}/>` +
    `<ellipse cx="${x}" cy="${y + 2}" rx="20" ry="18" fill="none" stroke="${shade(P.orange)}" stroke-width="5"/>`
  );
}

const pip = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="11" fill="${INK}"/>`;

pictures.registerAll({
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
});

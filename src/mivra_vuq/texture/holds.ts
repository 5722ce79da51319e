// Pictures of the simultaneous-hold levels.
//
// Names (sizes in design units; use each at its own size):
//   holds/lamp 240×300        a ceiling lamp, its bulb dark (26)
//   holds/glow 240×300        the same lamp, lit, with rays (26)
//   holds/switch 160×160      a wall switch (26)
//   holds/note 300×160        a bank note of 100 (152)
//   holds/note_small 300×160  a bank note of 50 (152)
//   holds/kid_boy 200×260     a boy with sauce round his mouth (171)
//   holds/kid_girl 200×260    a girl with sauce round her mouth (171)
//   holds/board 480×480       a tic-tac-toe grid, O top left and middle right, X in the middle, bottom middle and bottom right (115)
//   holds/o 120×120           the player's circle (115)
//   holds/x 120×120           the computer's cross (115)
//   holds/row 480×24          a struck row, laid across three cells (115)
//   holds/fist 200×200        a closed fist, knuckles up (241)
//   holds/pencil 420×120      a hexagonal pencil with a round metal end and eraser (225)
//   holds/cake 460×240        a birthday cake, seen from the side (263)
//   holds/candle 40×130       a striped candle (263)
//   holds/flame 50×70         a candle flame (263)
//   holds/mom 200×260         a woman with a bun (153)
//   holds/water 750×180       a river's surface (153)
//   holds/help_en, _zh, _ja, _ko 300×130   a shout for help in each language (153)
//   holds/saved 300×130       the same bubble with a heart (153)
//   holds/genie 240×120       a golden oil lamp (173)
//   holds/bowling 180×180     a bowling ball (231)
//   holds/throw 90×90         a small rubber ball to throw (231)
//   holds/go 150×150          the throw button: an up arrow on red (231)
//   holds/box_cat 240×240     an open box with a cat peeking out (303)
//   holds/box 240×240         the same box, empty (303)
//   holds/napkin 240×240      a paper napkin (171); holds/napkin_l, _r its torn halves, each on the whole 240×240
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, face, flat, g, INK, line, P, rect, SKIN, svg, text } from './draw';

function lamp(lit: boolean): string {
  const rays = lit
    ? [0, 40, 80, 120, 160, 200, 240, 280, 320]
        .map((a) => g(120, 210, line('M0 -62 L0 -88', 6, P.orange), 1, a))
        .join('')
    : '';
  return (
    line('M120 0 L120 70', 6) +
    rays +
    circle(120, 210, 52, lit ? P.yellow : P.grey, 5, 10) +
    flat('M50 150 Q120 40 190 150 Z', P.teal, 5)
  );
}

function switchPlate(): string {
  return rect(20, 20, 120, 120, 20, P.white, 5, 8) + rect(58, 40, 44, 80, 10, P.orange, 5, 6) + line('M66 60 L94 60', 4);
}

function note(value: string, colour: string): string {
  return (
    rect(8, 8, 284, 144, 14, colour, 5, 10) +
    line('M26 26 L274 26 L274 134 L26 134 Z', 3) +
    circle(150, 80, 40, P.white, 4, 0) +
    text(150, 80, value, 34) +
    text(64, 54, value, 24) +
    text(236, 106, value, 24)
  );
}

function kid(shirt: string, hair: string): string {
  return (
    rect(40, 170, 120, 90, 30, shirt, 5, 10) +
    circle(100, 104, 70, SKIN, 5, 8) +
    hair +
    g(100, 104, face(62, 'grin')) +
    // Sauce round the mouth.
    dot(70, 142, 9, P.red) + dot(128, 140, 7, P.red) + dot(112, 156, 6, P.red)
  );
}
const boyHair = flat('M34 90 Q40 28 100 28 Q160 28 166 90 Q130 60 100 64 Q70 60 34 90 Z', P.brown, 5);
const girlHair = boyHair + circle(30, 70, 20, P.brown, 4, 0) + circle(170, 70, 20, P.brown, 4, 0);

/** The napkin's tear runs down its middle in zigzags. */
const ZIG = 'L120 0 L132 30 L110 60 L132 90 L110 120 L132 150 L110 180 L132 210 L120 240';
const napkinHalf = (side: 'l' | 'r'): string => {
  const outer = side === 'l' ? 'M120 240 L8 240 L8 0 L120 0' : 'M120 240 L232 240 L232 0 L120 0';
  const folds = side === 'l' ? line('M20 120 L108 120', 3, P.grey) : line('M132 120 L220 120', 3, P.grey);
  return flat(`${outer} ${ZIG.replace('L120 0 ', '')} Z`, P.white, 5) + folds;
};

const oMark = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="40" fill="none" stroke="${P.blue}" stroke-width="14"/>`;
const xMark = (x: number, y: number) => line(`M${x - 38} ${y - 38} L${x + 38} ${y + 38} M${x + 38} ${y - 38} L${x - 38} ${y + 38}`, 14, P.red);
function board(): string {
  return (
    line('M160 12 L160 468 M320 12 L320 468 M12 160 L468 160 M12 320 L468 320', 10) +
    oMark(80, 80) +
    oMark(400, 240) +
    xMark(240, 240) +
    xMark(240, 400) +
    xMark(400, 400)
  );
}

function fist(): string {
  return (
    rect(40, 60, 130, 110, 40, SKIN, 5, 10) +
    line('M72 64 L72 110 M104 62 L104 110 M136 64 L136 110', 4) +
    flat('M40 120 Q10 110 24 84 Q44 70 70 96 Z', SKIN, 5) +
    rect(60, 160, 90, 36, 10, P.blue, 5, 6)
  );
}

function pencil(): string {
  return (
    flat('M330 24 L400 60 L330 96 Z', '#F6C9A0', 5) +
    flat('M372 46 L400 60 L372 74 Z', INK, 3) +
    rect(90, 24, 240, 72, 4, P.yellow, 5, 12) +
    line('M90 48 L330 48 M90 72 L330 72', 3, P.orange) +
    rect(50, 20, 44, 80, 8, P.grey, 5, 8) +
    rect(14, 24, 40, 72, 16, P.pink, 5, 8)
  );
}

function cake(): string {
  return (
    rect(20, 60, 420, 170, 24, P.pink, 5, 16) +
    flat('M20 100 Q60 140 100 100 Q140 140 180 100 Q220 140 260 100 Q300 140 340 100 Q380 140 440 100 L440 84 Q440 60 416 60 L44 60 Q20 60 20 84 Z', P.white, 5) +
    [90, 170, 250, 330].map((x) => dot(x, 180, 10, P.red)).join('')
  );
}
const candle = rect(4, 4, 32, 122, 8, P.blue, 4, 6) + line('M6 30 L34 18 M6 62 L34 50 M6 94 L34 82', 6, P.white);
const flame = flat('M25 4 Q46 34 42 50 Q38 66 25 66 Q12 66 8 50 Q4 34 25 4 Z', P.orange, 4) + flat('M25 30 Q34 44 32 52 Q30 60 25 60 Q20 60 18 52 Q16 44 25 30 Z', P.yellow, 0);

const momHair = flat('M34 90 Q40 28 100 28 Q160 28 166 90 Q130 56 100 60 Q70 56 34 90 Z', P.orange, 5) + circle(100, 24, 22, P.orange, 4, 0);
const water = flat('M0 40 Q47 10 94 40 Q141 70 188 40 Q235 10 282 40 Q329 70 376 40 Q423 10 470 40 Q517 70 564 40 Q611 10 658 40 Q705 70 750 40 L750 180 L0 180 Z', P.blue, 4).replace('fill="', 'fill-opacity="0.85" fill="');
const bubble = (inner: string) => flat('M20 10 L280 10 Q292 10 292 22 L292 96 Q292 108 280 108 L170 108 L150 126 L130 108 L20 108 Q8 108 8 96 L8 22 Q8 10 20 10 Z', P.white, 5) + inner;
const HELP: Record<string, string> = { en: 'HELP!', zh: '救命啊！', ja: 'たすけて！', ko: '살려 줘요!' };

const box = flat('M30 110 L210 110 L200 228 L40 228 Z', P.brown, 5) + flat('M30 110 L4 80 L100 80 L120 110 Z M210 110 L236 80 L140 80 L120 110 Z', P.orange, 4);
const cat =
  flat('M70 112 L70 10 L92 32 Q120 22 148 32 L170 10 L170 112 Z', P.grey, 5) +
  dot(100, 54, 7) + dot(140, 54, 7) + line('M112 70 Q120 76 128 70', 3);

const holdsPictures = (): Record<string, PictureSource> => ({
  'holds/lamp': svg(240, 300, lamp(false)),
  'holds/glow': svg(240, 300, lamp(true)),
  'holds/switch': svg(160, 160, switchPlate()),
  'holds/note': svg(300, 160, note('100', P.green)),
  'holds/note_small': svg(300, 160, note('50', P.purple)),
  'holds/board': svg(480, 480, board()),
  'holds/o': svg(120, 120, oMark(60, 60)),
  'holds/x': svg(120, 120, xMark(60, 60)),
  'holds/row': svg(480, 24, line('M12 12 L468 12', 12, P.orange)),
  'holds/fist': svg(200, 200, fist()),
  'holds/pencil': svg(420, 120, pencil()),
  'holds/cake': svg(460, 240, cake()),
  'holds/candle': svg(40, 130, candle),
  'holds/flame': svg(50, 70, flame),
  'holds/mom': svg(200, 260, kid(P.purple, momHair)),
  'holds/water': svg(750, 180, water),
  ...Object.fromEntries(Object.entries(HELP).map(([l, t]) => [`holds/help_${l}`, svg(300, 130, bubble(text(150, 60, t, 44, P.red)))])),
  'holds/saved': svg(300, 130, bubble(flat('M150 92 Q96 58 112 36 Q128 18 150 40 Q172 18 188 36 Q204 58 150 92 Z', P.red, 4))),
  'holds/genie': svg(
    240,
    120,
    flat('M40 60 Q40 100 120 104 Q200 100 210 60 L236 40 L228 34 L196 56 Z', P.yellow, 5) + flat('M90 60 Q120 30 150 60 Z', P.orange, 4) + rect(96, 100, 48, 14, 6, P.orange, 4, 4),
  ),
  'holds/bowling': svg(180, 180, circle(90, 90, 84, P.purple, 5, 14) + dot(70, 56, 10) + dot(100, 50, 10) + dot(90, 80, 10)),
  'holds/throw': svg(90, 90, circle(45, 45, 40, P.red, 4, 8) + line('M20 40 Q45 20 70 40', 4, P.white)),
  'holds/go': svg(150, 150, circle(75, 75, 68, P.red, 5, 10) + flat('M75 30 L112 76 L90 76 L90 116 L60 116 L60 76 L38 76 Z', P.white, 4)),
  'holds/box_cat': svg(240, 240, cat + box),
  'holds/box': svg(240, 240, box),
  'holds/kid_boy': svg(200, 260, kid(P.blue, boyHair)),
  'holds/kid_girl': svg(200, 260, kid(P.pink, girlHair)),
  'holds/napkin': svg(240, 240, rect(8, 8, 224, 224, 6, P.white, 5, 8) + line('M20 120 L220 120 M120 20 L120 220', 3, P.grey)),
  'holds/napkin_l': svg(240, 240, napkinHalf('l')),
  'holds/napkin_r': svg(240, 240, napkinHalf('r')),
});

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerHoldsPictures(): void {
  pictures.registerLater(holdsPictures);
}
registerHoldsPictures();

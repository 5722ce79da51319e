// Pictures of the meeting drag levels: the equation and its two bars, the
// two triangles, the proposal and its green bag, the podium.
//
// Names (sizes in design units; use each at its own size):
//   meet/equation 600×140     "6 − 4      2": a gap where the sign goes (224)
//   meet/bar 110×60           a minus bar (224)
//   meet/triUp, meet/triDown 240×290   a triangle pointing up (upper part), and one pointing down (lower part) (227)
//   meet/mark 120×90          a dashed box: the zone the first triangle covers (227)
//   meet/man 260×330          a man on one knee, his open hand held out up high (243)
//   meet/woman 220×400        a woman standing, hands together (243)
//   meet/bag 300×230          a green handbag, open at the top (243)
//   meet/ring 90×90           a gold ring with a diamond (243)
//   meet/boots, meet/book, meet/phone, meet/lipstick 110×110   the other things in the bag (243)
//   meet/rostrum 520×260      a podium with places 2, 1 and 3 (255)
//   meet/teacher 220×360      a teacher with glasses and a pointer (255)
//   meet/plate 170×80         a blank name plate (255)
import { pictures } from '../../engine/pictures';
import { circle, dot, flat, line, P, rect, shape, SKIN, svg, text } from './draw';

const INK2 = '#5B3A1E';
const dashed = (d: string, colour: string = P.grey): string => line(d, 5, colour).replace('/>', ' stroke-dasharray="14 10"/>');

function equation(): string {
  const t = (x: number, s: string) => text(x, 74, s, 96);
  return t(60, '6') + t(170, '−') + t(280, '4') + dashed('M350 30 H470 V118 H350 Z') + t(540, '2');
}

// Drawn in 240×290 frames so that the down triangle laid 35 above the up one shares its centre.
const tri = (up: boolean): string =>
  shape(up ? 'M120 20 L207 170 L33 170 Z' : 'M33 105 L207 105 L120 255 Z', up ? P.blue : P.orange, 6, 12);

function man(): string {
  return (
    line('M100 250 L60 320 L120 320 M140 250 L200 250 L200 320', 20, P.blue) +
    rect(80, 150, 90, 110, 26, P.teal, 5, 10) +
    line('M160 180 L230 120', 18, SKIN) +
    circle(234, 110, 18, SKIN, 4, 0) +
    circle(120, 100, 50, SKIN, 5, 8) +
    shape('M70 94 Q72 48 120 48 Q168 48 170 94 Q140 70 70 94 Z', INK2, 4, 0) +
    dot(108, 104, 5) +
    dot(136, 104, 5) +
    line('M112 126 Q124 134 136 126', 4)
  );
}


function woman(): string {
  return (
    shape('M60 360 L90 170 L130 170 L160 360 Z', P.pink, 5, 12) +
    line('M96 360 L96 396 M124 360 L124 396', 12, SKIN) +
    circle(110, 110, 52, SKIN, 5, 8) +
    shape('M52 160 Q40 50 110 48 Q180 50 168 160 Q160 90 110 84 Q60 90 52 160 Z', P.brown, 4, 0) +
    dot(94, 114, 5) +
    dot(126, 114, 5) +
    line('M98 136 Q110 144 122 136', 4)
  );
}

function bag(): string {
  return line('M90 60 Q150 -10 210 60', 10, '#3E8E41') + shape('M20 60 H280 L260 220 H40 Z', P.green, 6, 16);
}

function ring(): string {
  return line('M45 84 A28 28 0 1 1 45.1 84', 9, P.yellow) + shape('M30 22 L45 6 L60 22 L45 36 Z', '#BFE8F5', 3, 0);
}

pictures.registerLater(() => ({
  'meet/equation': svg(600, 140, equation()),
  'meet/bar': svg(110, 60, rect(10, 22, 90, 16, 8, INK2, 0, 0)),
  'meet/triUp': svg(240, 290, tri(true)),
  'meet/triDown': svg(240, 290, tri(false)),
  'meet/mark': svg(120, 90, dashed('M6 6 H114 V84 H6 Z', P.red)),
  'meet/man': svg(260, 330, man()),
  'meet/woman': svg(220, 400, woman()),
  'meet/bag': svg(300, 230, bag()),
  'meet/ring': svg(90, 90, ring()),
  'meet/boots': svg(110, 110, flat('M30 10 H62 V70 L100 80 V100 H30 Z', P.brown, 4)),
  'meet/book': svg(110, 110, rect(16, 10, 78, 92, 8, P.red, 4, 0) + line('M30 10 V102', 4)),
  'meet/phone': svg(110, 110, rect(30, 6, 50, 98, 10, P.grey, 4, 0) + rect(38, 18, 34, 66, 4, P.blue, 0, 0)),
  'meet/lipstick': svg(110, 110, rect(40, 50, 30, 54, 4, P.yellow, 4, 0) + flat('M44 50 V22 L66 10 V50 Z', P.red, 4)),
  'meet/rostrum': svg(
    520,
    260,
    rect(10, 90, 170, 166, 8, P.grey, 5, 10) +
      rect(175, 10, 170, 246, 8, P.yellow, 5, 10) +
      rect(340, 130, 170, 126, 8, P.orange, 5, 10) +
      text(95, 170, '2', 70, '#FFFFFF') +
      text(260, 110, '1', 80, '#FFFFFF') +
      text(425, 200, '3', 70, '#FFFFFF'),
  ),
  'meet/teacher': svg(
    220,
    360,
    shape('M50 350 L70 160 H150 L170 350 Z', P.purple, 5, 12) +
      line('M150 200 L210 120', 6, P.brown) +
      circle(110, 100, 54, SKIN, 5, 8) +
      shape('M56 96 Q58 40 110 40 Q162 40 164 96 Q140 66 56 96 Z', P.grey, 4, 0) +
      line('M76 104 A14 14 0 1 1 76.1 104 M116 104 A14 14 0 1 1 116.1 104 M104 104 H116', 4) +
      line('M96 132 Q110 124 124 132', 4),
  ),
  'meet/plate': svg(170, 80, rect(6, 6, 158, 68, 12, '#FFFFFF', 4, 0)),
}));

// ---- the prefix plate and the balance (226, 229) ----------------------------
//   meet/prefix 64×64        a small cream plate behind the prefix (226)
//   meet/beam 560×40, meet/stand 120×300, meet/pan 220×200 (hook at the top middle), meet/weight 80×80 (229)
pictures.registerAll({
  'meet/prefix': svg(64, 64, rect(2, 2, 60, 60, 12, '#FFE7B8', 0, 0)),
  'meet/beam': svg(560, 40, rect(6, 8, 548, 24, 12, P.brown, 5, 6) + circle(280, 20, 12, P.yellow, 4, 0)),
  'meet/stand': svg(120, 300, rect(48, 10, 24, 270, 8, P.grey, 4, 0) + rect(10, 270, 100, 26, 10, P.brown, 4, 0)),
  'meet/pan': svg(220, 200, line('M110 6 L20 170 M110 6 L200 170', 4) + shape('M6 168 H214 Q200 196 110 196 Q20 196 6 168 Z', P.yellow, 5, 6)),
  'meet/weight': svg(80, 80, line('M26 26 Q40 4 54 26', 7) + shape('M18 26 H62 L74 76 H6 Z', '#5E5A54', 4, 6) + text(40, 54, '1', 28, '#FFFFFF')),
});

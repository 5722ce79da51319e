// Pictures of the slot-keypad levels: the two decoy clocks, the sun and the
// moon of "what time is it now", the slot frames and underlines the keys
// write into, and the two boys of "boy + boy".
//
// Names (sizes in design units; use each at its own size):
//   slot/clock_face 240×240     an analogue clock face without hands (30)
//   slot/hour_hand 22×76        the hour hand, pointing up from its foot (30)
//   slot/minute_hand 16×104     the minute hand, pointing up from its foot (30)
//   slot/clock_pin 28×28        the pin over the hands' feet (30)
//   slot/digital 280×130        a digital clock's case, the colon in the middle (30)
//   slot/sun 110×110, slot/moon 110×110   day and night (30)
//   slot/frame 120×140          a slot's frame (30, 223)
//   slot/colon 40×140           the colon between the hour and the minutes (30)
//   slot/underline 150×16       the line a digit stands on (284)
//   slot/boy_a, slot/boy_b 200×260   two boys (223)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, face, flat, g, INK, line, P, rect, shade, shape, SKIN, svg } from './draw';

function clockFace(): PictureSource {
  const marks: string[] = [];
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    const r1 = k % 3 === 0 ? 80 : 88;
    marks.push(line(`M${(120 + r1 * Math.sin(a)).toFixed(1)} ${(120 - r1 * Math.cos(a)).toFixed(1)} L${(120 + 98 * Math.sin(a)).toFixed(1)} ${(120 - 98 * Math.cos(a)).toFixed(1)}`, k % 3 === 0 ? 8 : 5));
  }
  return svg(240, 240, circle(120, 120, 114, P.red, 6, 10) + circle(120, 120, 102, '#FFFFFF', 4, 6) + marks.join(''));
}

const hand = (w: number, h: number, fill: string): PictureSource =>
  svg(w, h, `<path d="M${w / 2} 4 L${w - 4} ${h - 14} Q${w / 2} ${h - 2} 4 ${h - 14} Z" fill="${fill}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`);

function digital(): PictureSource {
  return svg(280, 130, rect(4, 4, 272, 122, 24, P.teal, 6, 12) + rect(24, 18, 232, 88, 14, '#2E3A36', 4, 0) + dot(140, 48, 7, P.yellow) + dot(140, 76, 7, P.yellow));
}

function sun(): PictureSource {
  const rays: string[] = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    rays.push(line(`M${(55 + 36 * Math.cos(a)).toFixed(1)} ${(55 + 36 * Math.sin(a)).toFixed(1)} L${(55 + 50 * Math.cos(a)).toFixed(1)} ${(55 + 50 * Math.sin(a)).toFixed(1)}`, 8, P.orange));
  }
  return svg(110, 110, rays.join('') + circle(55, 55, 30, P.yellow, 5, 6));
}

function moon(): PictureSource {
  return svg(110, 110, shape('M70 10 Q20 20 20 58 Q24 100 74 100 Q96 98 104 84 Q56 86 50 52 Q50 24 70 10 Z', P.yellow, 5, 8) + dot(90, 24, 4, P.yellow) + dot(100, 50, 3, P.yellow));
}

function frame(): PictureSource {
  return svg(120, 140, rect(4, 4, 112, 132, 20, '#FFFFFF', 5, 10));
}

function colon(): PictureSource {
  return svg(40, 140, circle(20, 46, 9, INK, 0, 0) + circle(20, 94, 9, INK, 0, 0));
}

function underline(): PictureSource {
  return svg(150, 16, rect(3, 2, 144, 12, 6, INK, 0, 0));
}

function boy(shirt: string, hair: string): PictureSource {
  return svg(
    200,
    260,
    shape('M30 260 L30 214 Q30 164 100 160 Q170 164 170 214 L170 260 Z', shirt, 6, 14) +
      rect(86, 136, 28, 30, 10, SKIN, 4, 4) +
      circle(100, 100, 58, SKIN, 6, 8) +
      circle(44, 106, 12, SKIN, 4, 3) +
      circle(156, 106, 12, SKIN, 4, 3) +
      hair +
      g(100, 106, face(50)),
  );
}

const SPIKY = flat('M44 92 Q40 40 70 40 L76 22 L92 38 L104 18 L116 38 L134 24 L134 44 Q160 52 156 92 Q140 64 100 62 Q60 64 44 92 Z', INK, 4);
const SWEPT = shape('M42 96 Q40 38 100 36 Q166 36 158 96 Q150 60 110 58 Q80 70 42 96 Z', P.brown, 5, 4);

export const slotKeypadPictures = (): Record<string, PictureSource> => ({
  'slot/clock_face': clockFace(),
  'slot/hour_hand': hand(22, 76, INK),
  'slot/minute_hand': hand(16, 104, shade(P.blue)),
  'slot/clock_pin': svg(28, 28, circle(14, 14, 10, P.red, 4, 2)),
  'slot/digital': digital(),
  'slot/sun': sun(),
  'slot/moon': moon(),
  'slot/frame': frame(),
  'slot/colon': colon(),
  'slot/underline': underline(),
  'slot/boy_a': boy(P.blue, SPIKY),
  'slot/boy_b': boy(P.green, SWEPT),
});

pictures.registerLater(slotKeypadPictures);

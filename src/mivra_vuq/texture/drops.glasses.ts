// Pictures of the water, candle and milk levels.
//
// Names (sizes in design units; use each at its own size):
//   glasses/boy 360×380        a thirsty boy's head and shoulders, mouth open (201, 204)
//   glasses/glass 150×200      an empty drinking glass (201)
//   glasses/hot, cold, warm 150×200   the water in it: red with steam, blue with ice, pale orange (201)
//   glasses/bubble 320×140     a speech bubble, tail down-left (201)
//   glasses/matchbox 240×150, glasses/match 120×36 (head at the left), glasses/flame 50×70 (203)
//   glasses/candle 110×240     an unlit candle on a holder (203)
//   glasses/torch 160×160      a flashlight, switched on (203)
//   glasses/milk 160×260       a tall glass with a little milk at the bottom (204)
//   glasses/straw, spoon, hammer 160×160   the wrong tools (204)
import { pictures } from '../../engine/pictures';
import { circle, dot, ellipse, flat, line, P, rect, shape, SKIN, svg } from './draw';

const GLASS = 'M14 10 H136 L122 190 Q121 196 114 196 H36 Q29 196 28 190 Z';
const water = (fill: string, top = 70): string => flat(`M${14 + top * 0.07} ${top} H${136 - top * 0.07} L122 190 Q121 196 114 196 H36 Q29 196 28 190 Z`, fill, 0);

function boy(): string {
  return (
    shape('M40 380 Q40 290 180 280 Q320 290 320 380 Z', P.green, 6, 12) +
    circle(180, 170, 120, SKIN, 6, 14) +
    shape('M62 150 Q64 44 180 44 Q296 44 298 150 Q250 100 180 104 Q110 100 62 150 Z', P.brown, 5, 6) +
    dot(136, 160, 10) +
    dot(224, 160, 10) +
    ellipse(180, 232, 30, 22, '#8B2E2E', 5, 0)
  );
}

function steam(): string {
  return line('M50 56 Q40 40 50 26 Q60 12 50 0 M100 56 Q90 40 100 26 Q110 12 100 0', 5, P.grey);
}

function matchbox(): string {
  return rect(6, 30, 228, 112, 12, P.red, 5, 12) + rect(30, 8, 180, 40, 8, '#8B5A2B', 4, 0) + line('M40 90 H200', 4, '#FFFFFF');
}

function candle(): string {
  return (
    rect(20, 208, 70, 26, 8, P.grey, 4, 0) +
    rect(30, 40, 50, 176, 10, '#FFFFFF', 5, 8) +
    line('M55 40 L55 14', 4)
  );
}

function torch(): string {
  return (
    flat('M96 52 L150 20 L150 140 L96 108 Z', P.yellow, 0).replace('fill=', 'opacity="0.5" fill=') +
    rect(14, 56, 66, 48, 10, P.blue, 4, 0) +
    shape('M78 48 L100 40 L100 120 L78 112 Z', P.grey, 4, 0)
  );
}

function milkGlass(): string {
  return (
    flat('M30 220 H130 L126 246 Q125 252 118 252 H42 Q35 252 34 246 Z', '#FFFFFF', 0) +
    line('M30 220 H130', 3, P.grey) +
    flat('M14 10 H146 L126 246 Q125 252 118 252 H42 Q35 252 34 246 Z', 'none', 6)
  );
}

pictures.registerLater(() => ({
  'glasses/boy': svg(360, 380, boy()),
  'glasses/glass': svg(150, 200, flat(GLASS, '#E8F4FA', 6)),
  'glasses/hot': svg(150, 200, water('#F08A5D') + steam()),
  'glasses/cold': svg(150, 200, water('#8EC9F0') + rect(40, 90, 30, 30, 6, '#FFFFFF', 3, 0) + rect(80, 110, 30, 30, 6, '#FFFFFF', 3, 0)),
  'glasses/warm': svg(150, 200, water('#F6C98E')),
  'glasses/bubble': svg(320, 140, shape('M20 8 H300 Q312 8 312 20 V100 Q312 112 300 112 H80 L40 136 L50 112 H20 Q8 112 8 100 V20 Q8 8 20 8 Z', '#FFFFFF', 4, 0)),
  'glasses/matchbox': svg(240, 150, matchbox()),
  'glasses/match': svg(120, 36, rect(20, 12, 96, 12, 4, '#E8C27A', 3, 0) + ellipse(18, 18, 14, 12, P.red, 3, 0)),
  'glasses/flame': svg(50, 70, shape('M25 4 Q48 36 40 52 Q34 66 25 66 Q16 66 10 52 Q2 36 25 4 Z', P.orange, 3, 0) + ellipse(25, 50, 8, 12, P.yellow, 0, 0)),
  'glasses/candle': svg(110, 240, candle()),
  'glasses/torch': svg(160, 160, torch()),
  'glasses/milk': svg(160, 260, milkGlass()),
  'glasses/straw': svg(160, 160, line('M60 150 L100 60 L120 40', 14, P.red) + line('M60 150 L100 60 L120 40', 5, '#FFFFFF')),
  'glasses/spoon': svg(160, 160, ellipse(110, 46, 26, 36, P.grey, 4, 0) + line('M96 78 L40 150', 12, P.grey)),
  'glasses/hammer': svg(160, 160, line('M70 60 L110 150', 14, '#8B5A2B') + rect(20, 20, 110, 50, 10, P.grey, 4, 0)),
}));

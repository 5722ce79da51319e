// Pictures of the node-tap choice levels, where each object of the picture is
// tapped on its own: the savanna of "who is the highest" with the sun above
// everyone, the driver in his yellow car, the room with someone peeking from
// behind the curtain, the giraffe and the elephant that take turns, and the
// television with its cable, plug and a pair of scissors.
//
// Names (sizes in design units; use each at its own size):
//   tap/ground 750×300          grass and a path, under the savanna (264)
//   tap/sun 190×190             the sun with a face (264)
//   tap/bird 150×110            a blue bird in flight (264)
//   tap/elephant 280×230        an elephant, side view (264, 291)
//   tap/giraffe 230×440         a giraffe, side view (264, 291)
//   tap/tree 250×360            an acacia tree (264)
//   tap/car 660×330             a yellow car, side view, window open (289)
//   tap/driver 180×380          a driver in a cap (289)
//   tap/mouth 88×88             his big open smile (289)
//   tap/pocket 88×88            a shirt pocket with a banknote (289)
//   tap/wheel 130×130           the steering wheel, seen from the side (289)
//   tap/room 750×760            a wall, a window and a curtain with eyes peeking out (290)
//   tap/girl, tap/man1, tap/man2 180×380   three people standing (290)
//   tap/savanna 750×560         a plain with a hill, under the turn-taking animals (291)
//   tap/tv 460×340              a television on short legs, a cartoon on its screen (254)
//   tap/tv_off 384×236          the screen switched off (254)
//   tap/power 88×88             the power button (254)
//   tap/led 26×26               its green light (254)
//   tap/cable 300×170           the cable from the television to the wall (254)
//   tap/plug 120×140            the plug in its wall socket (254)
//   tap/scissors 220×120        a pair of scissors, blades to the right (254)
//   tap/shelf 220×40            a wall shelf (254)
//   tap/plant 120×130           a potted plant (254)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, INK, line, P, rect, shade, shape, SKIN, svg, text } from './draw';

// ---- level 264: the savanna -----------------------------------------------

function ground(): PictureSource {
  return svg(
    750,
    300,
    shape('M0 70 Q180 30 380 60 Q560 90 750 50 L750 300 L0 300 Z', P.green, 6, 40) +
      flat('M300 300 Q340 190 420 120 Q440 100 470 100 Q420 150 400 300 Z', '#E9C98B', 4) +
      line('M80 110 l10 -22 M96 112 l2 -24 M640 90 l8 -22 M656 92 l0 -24', 4),
  );
}

function sun(): PictureSource {
  const rays: string[] = [];
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    const x1 = 95 + 62 * Math.cos(a);
    const y1 = 95 + 62 * Math.sin(a);
    const x2 = 95 + 88 * Math.cos(a);
    const y2 = 95 + 88 * Math.sin(a);
    rays.push(`<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${P.orange}" stroke-width="12" stroke-linecap="round"/>`);
  }
  return svg(190, 190, rays.join('') + circle(95, 95, 56, P.yellow, 6, 10) + g(95, 98, face(46, 'grin')));
}

function bird(): PictureSource {
  return svg(
    150,
    110,
    shape('M20 62 Q40 30 80 40 Q118 46 132 60 Q112 86 72 88 Q36 88 20 62 Z', P.blue, 4, 8) +
      flat('M128 56 L148 62 L128 68 Z', P.orange, 4) +
      shape('M62 54 Q58 10 96 6 Q98 40 84 58 Z', shade(P.blue), 4, 4) +
      dot(112, 54, 6) +
      flat('M24 62 L4 48 L8 72 Z', P.blue, 4),
  );
}

function elephant(): PictureSource {
  return svg(
    280,
    230,
    rect(56, 160, 36, 60, 12, P.grey, 5, 6) +
      rect(170, 160, 36, 60, 12, P.grey, 5, 6) +
      ellipse(140, 120, 100, 70, P.grey, 6, 14) +
      rect(80, 168, 34, 54, 12, P.grey, 5, 6) +
      rect(192, 168, 34, 54, 12, P.grey, 5, 6) +
      circle(224, 86, 48, P.grey, 6, 8) +
      shape('M258 96 Q282 140 268 196 Q262 212 252 200 Q262 150 240 116 Z', P.grey, 5, 4) +
      ellipse(204, 82, 30, 40, shade(P.grey), 5, 4) +
      dot(240, 74, 6) +
      line('M40 112 Q24 130 30 150', 5),
  );
}

function giraffe(): PictureSource {
  const spots = [
    [120, 290, 14], [150, 320, 12], [96, 322, 11], [130, 350, 10], [164, 290, 9],
    [150, 200, 9], [144, 150, 9], [156, 240, 8], [140, 110, 8],
  ]
    .map(([x, y, r]) => dot(x!, y!, r!, P.brown))
    .join('');
  return svg(
    230,
    440,
    rect(76, 340, 24, 96, 10, P.yellow, 5, 6) +
      rect(156, 340, 24, 96, 10, P.yellow, 5, 6) +
      shape('M130 100 L166 100 L176 290 L126 290 Z', P.yellow, 6, 6) +
      ellipse(130, 320, 76, 50, P.yellow, 6, 12) +
      rect(100, 346, 24, 92, 10, P.yellow, 5, 6) +
      rect(178, 346, 24, 92, 10, P.yellow, 5, 6) +
      spots +
      shape('M110 40 Q150 20 190 52 Q196 86 170 100 Q130 110 110 86 Z', P.yellow, 6, 8) +
      flat('M128 34 L124 8 M158 30 L162 6', P.yellow, 5) +
      dot(124, 8, 7, P.brown) + dot(162, 6, 7, P.brown) +
      dot(158, 58, 6) +
      ellipse(186, 80, 10, 8, shade(P.yellow), 3) +
      line('M60 330 Q48 360 54 390', 5),
  );
}

function tree(): PictureSource {
  return svg(
    250,
    360,
    shape('M112 360 L120 200 Q90 170 60 150 L70 140 Q104 160 124 180 Q140 150 180 130 L186 142 Q150 164 136 200 L140 360 Z', P.brown, 5, 8) +
      shape('M10 120 Q20 40 125 30 Q230 40 240 120 Q200 150 125 146 Q40 150 10 120 Z', P.green, 6, 18) +
      line('M70 90 Q100 70 130 84 M150 66 Q180 60 200 80', 4),
  );
}

// ---- level 289: the driver ---------------------------------------------------

function car(): PictureSource {
  return svg(
    660,
    330,
    shape('M20 250 L20 170 Q24 140 70 130 L150 126 Q190 40 280 30 L450 30 Q520 34 560 120 L620 130 Q650 140 648 190 L648 250 Z', P.yellow, 6, 26) +
      flat('M178 126 Q210 62 282 58 L352 58 L352 126 Z', '#CFE8F7', 5) +
      flat('M376 58 L446 58 Q500 62 528 126 L376 126 Z', '#CFE8F7', 5) +
      rect(600, 150, 40, 28, 8, '#FFFFFF', 4, 4) +
      rect(20, 160, 30, 26, 8, P.red, 4, 4) +
      line('M360 140 L360 240', 4) +
      rect(300, 160, 40, 12, 6, shade(P.yellow), 4, 2) +
      circle(150, 250, 62, '#5A4A3A', 6, 10) +
      circle(150, 250, 26, P.grey, 5, 4) +
      circle(520, 250, 62, '#5A4A3A', 6, 10) +
      circle(520, 250, 26, P.grey, 5, 4),
  );
}

/** A big open smile in the middle of an 88×88 tap area. */
function mouth(): PictureSource {
  return svg(88, 88, flat('M20 34 Q44 38 68 34 Q66 64 44 64 Q22 64 20 34 Z', '#B8413A', 4) + flat('M28 37 Q44 40 60 37 L58 44 Q44 46 30 44 Z', '#FFFFFF', 2) + flat('M34 56 Q44 48 54 56 Q44 61 34 56 Z', P.pink, 2));
}

/** A shirt pocket with a banknote, in an 88×88 tap area. */
function pocket(): PictureSource {
  return svg(88, 88, flat('M28 34 L46 14 L72 26 L56 46 Z', P.green, 3) + text(51, 30, '$', 16, INK, 'transform="rotate(24 51 30)"') + rect(18, 40, 52, 40, 8, shade(P.green), 4, 4) + line('M18 52 L70 52', 3));
}

function wheel(): PictureSource {
  const ring = (stroke: string, w: number) => `<ellipse cx="65" cy="65" rx="30" ry="56" fill="none" stroke="${stroke}" stroke-width="${w}"/>`;
  return svg(130, 130, ring(INK, 22) + ring('#5A4A3A', 12) + line('M65 12 L65 118', 8, INK) + ellipse(65, 65, 10, 16, P.grey, 4, 3));
}

// ---- level 290: the room ---------------------------------------------------------

function room(): PictureSource {
  return svg(
    750,
    760,
    `<rect x="0" y="0" width="750" height="600" fill="#F9E7C8"/>` +
      `<rect x="0" y="600" width="750" height="160" fill="${P.brown}"/>` +
      line('M0 600 L750 600', 6) +
      rect(90, 90, 250, 220, 12, '#CFE8F7', 6, 0) +
      line('M215 90 L215 310 M90 200 L340 200', 6) +
      // the curtain, and someone behind it
      shape('M560 40 L720 40 L720 596 L560 596 Q590 420 572 300 Q556 160 560 40 Z', P.purple, 6, 20) +
      line('M610 60 Q620 300 600 580 M660 60 Q672 300 650 580', 4, shade(P.purple)) +
      shape('M566 210 Q520 200 520 250 Q522 296 566 292 Z', SKIN, 5, 4) +
      dot(540, 240, 6) +
      dot(556, 240, 6) +
      line('M532 222 L548 226', 4) +
      rect(566, 586, 70, 28, 12, INK, 4, 4) +
      rect(640, 586, 70, 28, 12, INK, 4, 4) +
      line('M0 40 L750 40', 8, shade(P.brown)),
  );
}

function person(shirt: string, legs: string, hair: string, dress: boolean): string {
  const body = dress
    ? shape('M50 340 L70 170 Q90 150 110 170 L130 340 Z', shirt, 6, 14)
    : rect(52, 160, 76, 130, 20, shirt, 6, 10) + rect(56, 280, 30, 90, 10, legs, 5, 6) + rect(94, 280, 30, 90, 10, legs, 5, 6);
  const feet = dress ? rect(66, 330, 20, 44, 8, SKIN, 4, 4) + rect(96, 330, 20, 44, 8, SKIN, 4, 4) : '';
  return feet + body + rect(78, 128, 24, 40, 8, SKIN, 4, 4) + circle(90, 90, 50, SKIN, 6, 8) + hair + g(90, 96, face(40));
}

const GIRL = person(P.pink, P.pink, shape('M40 94 Q30 30 90 30 Q150 30 140 94 Q132 60 90 56 Q48 60 40 94 Z', P.orange, 5, 4) + circle(30, 100, 16, P.orange, 4, 3) + circle(150, 100, 16, P.orange, 4, 3), true);
const MAN1 = person(P.green, P.blue, shape('M42 84 Q44 34 90 34 Q136 34 138 84 Q120 60 90 58 Q60 60 42 84 Z', INK, 4, 2), false);
const MAN2 = person(P.teal, '#5A4A3A', shape('M46 70 Q60 30 96 36 Q130 40 136 72 Q110 54 80 60 Q60 62 46 70 Z', P.brown, 4, 2) + rect(60, 84, 60, 18, 8, 'none', 4, 0), false);

const DRIVER = person(P.blue, '#5A4A3A', shape('M40 78 Q42 30 90 30 Q138 30 140 78 Z', P.red, 5, 6) + flat('M120 70 Q168 68 174 82 Q150 86 120 82 Z', shade(P.red), 4), false);

// ---- level 291: the plain -------------------------------------------------------

function savanna(): PictureSource {
  return svg(
    750,
    560,
    circle(620, 120, 60, P.yellow, 6, 8) +
      shape('M0 300 Q200 220 420 280 Q600 320 750 260 L750 560 L0 560 Z', P.green, 6, 40) +
      shape('M480 300 Q560 250 660 290 L660 300 Z', shade(P.green), 4, 2),
  );
}

// ---- level 254: the television ----------------------------------------------

function tv(): PictureSource {
  return svg(
    460,
    340,
    rect(80, 300, 20, 36, 6, INK, 4, 2) +
      rect(360, 300, 20, 36, 6, INK, 4, 2) +
      rect(6, 6, 448, 300, 26, '#5A4A3A', 6, 16) +
      rect(38, 26, 384, 236, 14, '#8FD3F4', 5, 0) +
      shape('M38 220 Q140 180 240 210 Q340 240 422 200 L422 262 L38 262 Z', P.green, 4, 6) +
      circle(230, 140, 46, P.pink, 5, 8) +
      g(230, 144, face(38, 'grin')) +
      circle(100, 80, 26, P.yellow, 4, 4),
  );
}

function tvOff(): PictureSource {
  return svg(384, 236, rect(2, 2, 380, 232, 14, '#2E2A26', 4, 0) + line('M40 40 L120 40', 6, '#5A5450'));
}

function power(): PictureSource {
  return svg(88, 88, circle(44, 44, 20, P.red, 4, 3) + line('M44 32 L44 44', 4, '#FFFFFF') + `<path d="M37 37 A10 10 0 1 0 51 37" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`);
}

function led(): PictureSource {
  return svg(26, 26, circle(13, 13, 9, P.green, 3, 2));
}

function cable(): PictureSource {
  return svg(
    300,
    170,
    `<path d="M10 6 Q20 120 110 130 Q200 140 290 110" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M10 6 Q20 120 110 130 Q200 140 290 110" fill="none" stroke="${P.grey}" stroke-width="8" stroke-linecap="round"/>`,
  );
}

function plug(): PictureSource {
  return svg(120, 140, rect(10, 10, 100, 120, 18, '#FFFFFF', 6, 10) + dot(44, 52, 7) + dot(76, 52, 7) + rect(30, 62, 60, 44, 12, P.grey, 5, 6) + line('M60 106 L60 136', 10, INK));
}

function scissors(): PictureSource {
  return svg(
    220,
    120,
    circle(40, 34, 26, P.red, 6, 6) +
      circle(40, 86, 26, P.red, 6, 6) +
      dot(40, 34, 12, '#FFF6E5') +
      dot(40, 86, 12, '#FFF6E5') +
      shape('M60 44 L210 74 L200 82 L62 62 Z', P.grey, 5, 4) +
      shape('M60 76 L210 46 L200 38 L62 58 Z', '#D8D4CE', 5, 4) +
      dot(110, 60, 6),
  );
}

function shelf(): PictureSource {
  return svg(220, 40, rect(4, 4, 212, 24, 8, P.brown, 5, 6) + line('M40 28 L40 38 M180 28 L180 38', 6));
}

function plant(): PictureSource {
  return svg(
    120,
    130,
    shape('M60 80 Q20 60 18 20 Q50 26 60 70 Q66 20 100 10 Q104 56 60 80 Z', P.green, 4, 6) +
      shape('M30 78 L90 78 L82 126 L38 126 Z', P.orange, 5, 8),
  );
}

const nodeTapPictures = (): Record<string, PictureSource> => ({
  'tap/ground': ground(),
  'tap/sun': sun(),
  'tap/bird': bird(),
  'tap/elephant': elephant(),
  'tap/giraffe': giraffe(),
  'tap/tree': tree(),
  'tap/car': car(),
  'tap/driver': svg(180, 380, DRIVER),
  'tap/mouth': mouth(),
  'tap/pocket': pocket(),
  'tap/wheel': wheel(),
  'tap/room': room(),
  'tap/girl': svg(180, 380, GIRL),
  'tap/man1': svg(180, 380, MAN1),
  'tap/man2': svg(180, 380, MAN2),
  'tap/savanna': savanna(),
  'tap/tv': tv(),
  'tap/tv_off': tvOff(),
  'tap/power': power(),
  'tap/led': led(),
  'tap/cable': cable(),
  'tap/plug': plug(),
  'tap/scissors': scissors(),
  'tap/shelf': shelf(),
  'tap/plant': plant(),
});

pictures.registerLater(nodeTapPictures);

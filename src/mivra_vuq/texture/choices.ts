// Pictures of the choice-dispatch levels (307 to 376).
//
// Names (sizes in design units, drawn at the size they are shown):
//   ch/paper 300×200                         a sheet folded over and over (307)
//   ch/panda, ch/cat, ch/rabbit, ch/dog, ch/chick 180×180   little ones (321)
//   ch/butterfly 150×130, ch/net 170×300     the butterfly and the net (322)
//   ch/strongman, ch/barbell, ch/rock, ch/car 200×200   (323)
//   ch/door 260×400, ch/door_open 260×400, ch/boy 150×280, ch/mat 300×100   (343)
//   ch/candle, ch/oillamp, ch/wood 180×180   (346)
//   ch/figures 640×420                       three same-size figures in a corridor (371)
//   ch/crow 600×420                          a crow on a branch facing left, its beak open (372)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, face, flat, g, line, P, rect, shape, SKIN, svg, text } from './draw';
import { registerUiPictures } from './ui';

// Runs as soon as this module is imported, ahead of the registration of its own pictures at the
// end.
registerUiPictures();

/**
 * Adds no background or frame, it just puts the size before the body. A picture that wants a
 * panel, such as ch/figures or ch/crow, draws its own rectangle first.
 */
const card = (w: number, h: number, body: string): PictureSource => svg(w, h, body);

/** A round animal head centred in 180×180: fur, ears, and what sets it apart. */
function head(fur: string, ears: string, extra = '', mood: 'smile' | 'o' = 'smile'): PictureSource {
  // The order of layers is what makes one template serve all five animals. Ears go first so the
  // head circle covers their lower ends: the chick's tuft has its base at y = 40, just inside the
  // head's top at 38. The extra part lies over the fur but under the face, so the panda's patches
  // do not hide the features.
  return card(180, 180, ears + circle(90, 100, 62, fur, 4) + extra + g(90, 104, face(50, mood)));
}

/**
 * The centres 42 and 138 are mirrored about the head's middle at x = 90. Each ear overlaps the
 * head circle by about 15 units, which keeps it attached once the head is drawn over it.
 */
const ROUND_EARS = (c: string) => circle(42, 50, 22, c, 4) + circle(138, 50, 22, c, 4);

/** A stick figure 100 tall at the bottom centre (x, y), scaled by s. */
function figure(x: number, y: number, s: number, shirt: string): string {
  // Drawn around its own origin with the feet at y = 0 and the rest at negative y, so the given
  // point is where the figure stands and scaling does not lift it off the ground. The head comes
  // last, and its top is at -102.
  const body =
    line('M-14 -30 L-18 0 M14 -30 L18 0', 6) +
    shape('M-20 -70 L20 -70 L16 -28 L-16 -28 Z', shirt, 4, 6) +
    line('M-20 -64 L-32 -40 M20 -64 L32 -40', 6) +
    circle(0, -86, 16, SKIN, 4);
  // At a scale of 1.6 the figure is about 163 units tall, so one standing at y = 355 reaches up to
  // about 192.
  return g(x, y, body, s);
}

/**
 * Builds a new set of pictures on each call. Some entries depend on each other: ch/door and
 * ch/door_open share the same outer rectangle, so swapping them does not shift the doorway. In
 * ch/figures the three must keep the same scale of 1.6; the lines meeting at (320, 200) make the
 * ones further up look bigger. Each letter sits 27 units below its figure's feet. The crow's group
 * maps x to 600 - x, so the upper beak from 430 to 520 shows at 170 to 80, and its middle is 125.
 * Text placed inside that group would appear mirrored.
 */
export const choicePictures = (): Record<string, PictureSource> => ({
  'ch/paper': card(
    300,
    200,
    shape('M30 150 L230 150 L270 110 L70 110 Z', '#FFFFFF', 4, 4) +
      shape('M40 120 L220 120 L255 88 L75 88 Z', '#FFFFFF', 4, 4) +
      shape('M50 92 L210 92 L240 64 L80 64 Z', '#FFFFFF', 4, 4) +
      line('M250 60 Q270 30 240 20', 4) +
      flat('M236 14 L250 22 L236 28 Z', '#4A2F14', 2),
  ),
  'ch/panda': head('#FFFFFF', ROUND_EARS('#3A3A3A'), ellipse(68, 96, 17, 21, '#3A3A3A', 0) + ellipse(112, 96, 17, 21, '#3A3A3A', 0) + dot(72, 98, 5, '#FFFFFF') + dot(108, 98, 5, '#FFFFFF'), 'o'),
  'ch/cat': head(P.orange, flat('M36 70 L46 20 L80 48 Z', P.orange, 4) + flat('M144 70 L134 20 L100 48 Z', P.orange, 4)),
  'ch/rabbit': head('#FFFFFF', ellipse(66, 44, 14, 38, '#FFFFFF', 4) + ellipse(114, 44, 14, 38, '#FFFFFF', 4)),
  'ch/dog': head(P.brown, ellipse(36, 80, 18, 36, '#6E4A2A', 4) + ellipse(144, 80, 18, 36, '#6E4A2A', 4)),
  'ch/chick': head(P.yellow, flat('M80 40 L90 20 L100 40 Z', P.yellow, 3), flat('M80 112 L100 112 L90 124 Z', P.orange, 3)),
  'ch/butterfly': card(
    150,
    130,
    ellipse(44, 44, 38, 32, P.pink, 4) + ellipse(106, 44, 38, 32, P.pink, 4) + ellipse(50, 94, 28, 24, P.purple, 4) + ellipse(100, 94, 28, 24, P.purple, 4) + ellipse(75, 68, 9, 44, '#4A2F14', 0) + line('M70 26 L58 6 M80 26 L92 6', 4),
  ),
  'ch/net': card(
    170,
    300,
    line('M85 150 L85 292', 12, P.brown) +
      `<circle cx="85" cy="80" r="70" fill="#FFFFFF" fill-opacity="0.5" stroke="#4A2F14" stroke-width="6"/>` +
      line('M35 30 L135 130 M15 80 L85 150 M60 12 L150 100 M135 30 L35 130 M155 80 L85 150 M110 12 L20 100', 2),
  ),
  'ch/strongman': card(
    200,
    200,
    shape('M60 110 L140 110 L128 180 L72 180 Z', P.red, 4, 8) +
      circle(42, 118, 24, SKIN, 4) +
      circle(158, 118, 24, SKIN, 4) +
      line('M42 96 L60 60 M158 96 L140 60', 14, SKIN) +
      circle(100, 70, 40, SKIN, 4) +
      g(100, 72, face(34, 'smile')) +
      line('M74 40 Q100 24 126 40', 6),
  ),
  'ch/barbell': card(200, 200, rect(20, 96, 160, 10, 4, P.grey, 3, 2) + rect(22, 60, 30, 82, 8, '#5F6B73', 4) + rect(148, 60, 30, 82, 8, '#5F6B73', 4)),
  'ch/rock': card(200, 200, shape('M20 170 L40 90 L90 50 L150 70 L185 130 L175 172 Z', P.grey, 5, 16)),
  'ch/car': card(
    200,
    200,
    shape('M14 136 L20 100 L56 96 L80 66 L140 66 L164 96 L186 104 L188 136 Z', P.blue, 5, 10) + rect(88, 74, 44, 24, 4, '#DDF1FF', 3, 0) + circle(56, 140, 18, '#3A3A3A', 4) + circle(146, 140, 18, '#3A3A3A', 4),
  ),
  'ch/door': card(260, 400, rect(20, 10, 220, 384, 12, P.brown, 6) + rect(46, 40, 168, 140, 8, '#8A5C34', 4, 0) + rect(46, 210, 168, 150, 8, '#8A5C34', 4, 0) + circle(200, 210, 12, P.yellow, 4)),
  'ch/door_open': card(260, 400, rect(20, 10, 220, 384, 12, '#3A2A1C', 6, 0) + shape('M20 10 L70 40 L70 370 L20 394 Z', P.brown, 5, 6)),
  'ch/mat': card(300, 100, rect(8, 20, 284, 64, 14, P.teal, 4) + line('M40 52 L260 52', 4, '#FFFFFF')),
  'ch/boy': card(
    150,
    280,
    line('M58 200 L54 270 M92 200 L96 270', 14, '#3A5D8C') +
      shape('M40 110 L110 110 L104 206 L46 206 Z', P.green, 4, 8) +
      line('M42 120 L22 190 M108 120 L128 190', 12, SKIN) +
      circle(75, 70, 44, SKIN, 4) +
      g(75, 74, face(38, 'o')) +
      shape('M32 62 Q40 20 75 22 Q112 20 118 62 Q96 44 75 46 Q52 44 32 62 Z', '#4A2F14', 3, 2),
  ),
  'ch/candle': card(180, 180, rect(66, 70, 48, 100, 6, '#FFFFFF', 4) + line('M90 70 L90 54', 4)),
  'ch/oillamp': card(180, 180, shape('M30 130 Q90 70 150 130 L130 160 L50 160 Z', P.orange, 4, 8) + rect(78, 70, 24, 44, 6, '#DDF1FF', 3, 0) + line('M90 70 L90 56', 4)),
  'ch/wood': card(180, 180, [130, 104, 78].map((y, i) => g(90, y, rect(-70, -14, 140, 28, 14, i === 1 ? '#8A5C34' : P.brown, 4, 4), 1, i === 1 ? -8 : 6)).join('')),
  'ch/figures': card(
    640,
    420,
    rect(4, 4, 632, 412, 24, '#FFFFFF', 5, 0) +
      line('M20 410 L320 200 L620 410 M20 10 L320 200 L620 10', 4, '#C9BBA5') +
      line('M320 200 L320 200', 4) +
      figure(110, 355, 1.6, P.blue) +
      figure(320, 275, 1.6, P.green) +
      figure(530, 195, 1.6, P.red) +
      text(110, 382, 'A', 28) +
      text(320, 302, 'B', 28) +
      text(530, 222, 'C', 28),
  ),
  'ch/crow': card(
    600,
    420,
    rect(4, 4, 592, 412, 24, '#DDEFFA', 5, 0) +
      // Drawn facing right, shown facing left: the beak at (125, 150).
      '<g transform="translate(600 0) scale(-1 1)">' +
      line('M20 330 Q300 300 580 340', 16, P.brown) +
      ellipse(300, 230, 120, 90, '#3A3A3A', 5) +
      shape('M200 250 L110 300 L210 280 Z', '#3A3A3A', 4, 6) +
      circle(380, 150, 60, '#3A3A3A', 5) +
      dot(396, 136, 10, '#FFFFFF') +
      dot(398, 138, 5) +
      flat('M430 140 L520 124 L440 158 Z', P.orange, 4) +
      flat('M432 164 L510 176 L438 172 Z', P.orange, 4) +
      line('M270 318 L262 340 M320 318 L330 340', 6, P.orange) +
      '</g>',
  ),
});

// The function itself is handed over, not its result, so importing this module does not yet draw
// these pictures unless the registry calls it at once.
pictures.registerLater(choicePictures);

// Pictures of the rub and scratch levels: what is rubbed off (smoke, a digit,
// tears, a cloud, mud, fog, frost, dirt) and what it hides.
//
// Names (sizes in design units; use each at its own size):
//   rub/smoke 520×460        a big grey cloud of smoke (41)
//   rub/kitten 220×220       a kitten sitting, smiling (41)
//   rub/campfire 240×150     logs and a small flame (41)
import { pictures, type PictureSource } from '../../engine/pictures';
import { circle, dot, ellipse, flat, g, INK, line, P, rect, shade, shape, svg } from './hotSpotsDraw';

/**
 * A lumpy cloud of overlapping puffs [cx, cy, r] with one outline round them
 * all, and the soft shade along the lower edge of each puff.
 */
export function puffs(list: readonly (readonly [number, number, number])[], fill: string, ink = 6, band = 8): string {
  const all = (attrs: string, grow = 0, lift = 0) => list.map(([x, y, r]) => `<circle cx="${x}" cy="${y - lift}" r="${r + grow}" ${attrs}/>`).join('');
  return all(`fill="${INK}"`, ink / 2) + all(`fill="${shade(fill)}"`) + all(`fill="${fill}"`, -band / 2, band / 2);
}

const SMOKE_PUFFS: readonly (readonly [number, number, number])[] = [
  [150, 150, 110], [270, 110, 100], [380, 160, 105], [110, 280, 100], [250, 250, 130], [400, 290, 100], [190, 360, 85], [320, 370, 80],
];

function smoke(): string {
  const curls = line('M170 210 Q200 170 240 200 M300 300 Q330 260 370 290 M180 320 Q210 290 240 320 M320 170 Q350 140 380 170', 8, '#FFFFFF');
  return puffs(SMOKE_PUFFS, P.grey) + curls;
}

function kitten(): string {
  const fur = P.orange;
  return (
    // tail
    line('M160 190 Q212 170 196 116', 22, INK) +
    line('M160 190 Q212 170 196 116', 14, fur) +
    // body
    ellipse(110, 160, 62, 52, fur, 6) +
    ellipse(110, 176, 30, 26, '#FFFFFF', 4, 4) +
    // ears
    flat('M58 70 L66 18 L104 52 Z', fur, 5) +
    flat('M162 70 L154 18 L116 52 Z', fur, 5) +
    flat('M70 58 L72 34 L90 50 Z', P.pink, 3) +
    flat('M150 58 L148 34 L130 50 Z', P.pink, 3) +
    // head
    circle(110, 86, 56, fur, 6, 8) +
    line('M86 42 L90 56 M110 38 L110 54 M134 42 L130 56', 5, shade(fur)) +
    dot(88, 84, 8) +
    dot(132, 84, 8) +
    dot(90, 81, 3, '#FFFFFF') +
    dot(134, 81, 3, '#FFFFFF') +
    flat('M104 100 L116 100 L110 107 Z', P.pink, 3) +
    line('M110 107 Q102 118 94 112 M110 107 Q118 118 126 112', 4) +
    line('M60 100 L84 104 M60 114 L84 110 M160 100 L136 104 M160 114 L136 110', 3) +
    dot(74, 104, 7, P.pink).replace('/>', ' opacity="0.6"/>') +
    dot(146, 104, 7, P.pink).replace('/>', ' opacity="0.6"/>') +
    // paws
    ellipse(86, 206, 18, 12, '#FFFFFF', 4, 3) +
    ellipse(134, 206, 18, 12, '#FFFFFF', 4, 3)
  );
}

function campfire(): string {
  return (
    shape('M120 16 Q160 60 146 96 Q140 116 120 118 Q100 116 94 96 Q82 60 120 16 Z', P.red, 5, 8) +
    shape('M120 56 Q140 80 134 100 Q128 112 120 112 Q112 112 106 100 Q100 80 120 56 Z', P.yellow, 4, 5) +
    g(120, 116, rect(-96, -13, 192, 26, 13, P.brown, 5), 1, -10) +
    g(120, 116, rect(-96, -13, 192, 26, 13, P.brown, 5), 1, 10)
  );
}

export const rubPictures: Record<string, PictureSource> = {
  'rub/smoke': svg(520, 460, smoke()),
  'rub/kitten': svg(220, 220, kitten()),
  'rub/campfire': svg(240, 150, campfire()),
};

/** Registers the pictures (importing this module does it; safe to call again). */
export function registerRubPictures(): void {
  pictures.registerAll(rubPictures);
}
registerRubPictures();

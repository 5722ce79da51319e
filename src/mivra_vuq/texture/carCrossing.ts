// Pictures of the car crossing levels: the road scene, the car and its
// wheel, the stone in its stages, the stop sign, and each level's props.
//
// Names (design units; each used at its own size):
//   car/body 220×110, car/wheel 56×56, car/go 96×88 (the start button)
//   car/road 750×420 (road and grass, the road's top edge at the top), car/cloud 200×120
//   car/stone 150×120, car/stoneTall 150×200, car/crack1, car/crack2, car/rubble, car/pebbles 150×120
//   car/sign 120×200 (the stop sign on its pole; the pole's foot at the bottom)
//   car/darkCloud 200×120, car/bolt 90×260, car/rain 160×300
//   car/handleUp 100×100, car/handleSide 100×100, car/slab 300×40 (the lifting ground)
//   car/hole0 … car/hole4 300×110 (the road piece under the sinking stone, after 0 to 4 drops)
//   car/ramp 100×34 (the jump spot)
//   car/glass 300×40, car/glassHalf 150×40 (the floor that opens)
import { pictures } from '../../engine/pictures';
import { circle, dot, flat, INK, line, P, rect, rimText, shade, shape, svg, woolPath } from './draw';

/**
 * The outline has no wheel arches or wheels; the wheel is a picture of its own, so a scene has to
 * place the two together.
 */
const BODY =
  'M14 96 Q6 96 6 86 V62 Q6 50 18 48 L54 44 L78 12 Q84 6 94 6 H150 Q160 6 166 14 L186 44 L204 48 Q214 52 214 64 V86 Q214 96 204 96 Z';

function body(): string {
  return (
    shape(BODY, P.red, 6, 14) +
    flat('M88 18 H120 V44 H66 Z', '#BFE3F2', 4) +
    flat('M132 18 H156 L172 44 H132 Z', '#BFE3F2', 4) +
    rect(198, 58, 14, 14, 4, P.yellow, 3, 0) +
    line('M126 50 V90', 4) +
    line('M104 60 H114 M146 60 H156', 4)
  );
}

/**
 * The four grey marks at the top, bottom, left and right make turning visible, since plain rings
 * look the same at any angle. Everything is centred on (28, 28), the middle of the 56×56 picture,
 * so a turn about that middle does not wobble.
 */
function wheel(): string {
  return circle(28, 28, 24, INK, 4, 0) + circle(28, 28, 12, P.grey, 3, 0) + line('M28 6 V16 M28 40 V50 M6 28 H16 M40 28 H50', 4, P.grey);
}

function goButton(): string {
  // The triangle's corners average to about (47, 44), close to the disc's centre at (48, 44), so
  // the arrow looks balanced; centring it by its left and right ends would not do that.
  return circle(48, 44, 36, P.green, 5, 8) + flat('M38 26 L66 44 L38 62 Z', '#FFFFFF', 4);
}

function road(): string {
  // Both strips run from x = -10 to 760, past the 750-wide view, so their side outlines fall
  // outside and no upright edge shows. The tufts use relative steps: the one at (260, 300) zigzags
  // through (268, 282), (276, 300) and (284, 282) to (292, 300).
  return (
    rect(-10, 0, 770, 100, 0, P.grey, 6, 10) +
    line('M20 50 H100 M180 50 H260 M340 50 H420 M500 50 H580 M660 50 H740', 8, '#FFFFFF') +
    rect(-10, 100, 770, 330, 0, P.green, 6, 0) +
    [[90, 200], [260, 300], [470, 220], [640, 330], [360, 380]].map(([x, y]) => line(`M${x} ${y} l8 -18 l8 18 l8 -18 l8 18`, 4, shade(P.green))).join('')
  );
}

/**
 * Worked out once and used for both the white and the dark cloud, so the two have the same outline
 * and one can replace the other without a jump.
 */
const CLOUD = woolPath(100, 64, 74, 36, 9, 0.18);

const STONE = 'M12 112 Q4 70 30 40 Q56 8 92 12 Q132 16 142 60 Q150 96 138 112 Z';

/**
 * The cracks value is how many of the three crack paths to draw, from the start of the list: 0
 * leaves the stone whole and 3 draws all of them.
 */
function stone(cracks: number): string {
  // The order is the order of breaking, and later paths grow from earlier ones: the second starts
  // at (80, 70), where the first ends. A later stage thus keeps the cracks already seen. The
  // registration uses 0, 1 and 3, so the last two paths appear together.
  const lines = ['M70 14 L62 48 L80 70', 'M80 70 L60 112 M80 70 L120 84', 'M30 40 L52 60 L40 90 M120 84 L142 70'];
  return shape(STONE, P.grey, 6, 14) + dot(104, 44, 6, shade(P.grey)) + lines.slice(0, cracks).map((d) => line(d, 5)).join('');
}

function rubble(big: boolean): string {
  // Each entry is x, y and half the width. Later rocks are painted over earlier ones, so the small
  // ones at the end of the big list lie in front.
  const rocks: [number, number, number][] = big
    ? [[36, 92, 26], [84, 84, 32], [124, 96, 22], [60, 108, 14], [106, 110, 12]]
    : [[40, 108, 12], [76, 110, 10], [108, 106, 13], [130, 112, 8]];
  // Each rock is a dome with a flat base, its top at y - r and its base at y + r / 2. For (36, 92,
  // 26) it spans x from 10 to 62 and y from 66 to 105.
  return rocks.map(([x, y, r]) => shape(`M${x - r} ${y + r / 2} Q${x - r} ${y - r} ${x} ${y - r} Q${x + r} ${y - r} ${x + r} ${y + r / 2} Z`, P.grey, 4, 6)).join('');
}

function stoneTall(): string {
  return shape('M16 192 Q6 110 26 56 Q48 8 84 10 Q126 14 138 70 Q148 130 136 192 Z', P.grey, 6, 16) + dot(100, 60, 7, shade(P.grey)) + line('M60 40 L76 80 L64 120', 5);
}

function sign(): string {
  const oct = 'M38 4 H82 L116 38 V82 L82 116 H38 L4 82 V38 Z';
  // The pole is drawn first and its top 6 units are hidden behind the octagon, so no gap shows.
  // The inner border has no fill, to let the red through. The replace acts on that one flat call,
  // not on the whole sum, and swaps just the first INK in its markup, so it relies on the outline
  // colour being that first match.
  return rect(52, 110, 16, 88, 4, P.grey, 4, 0) + shape(oct, P.red, 5, 10) + flat('M42 14 H78 L106 42 V78 L78 106 H42 L14 78 V42 Z', 'none', 3).replace(INK, '#FFFFFF') + rimText(60, 62, 'STOP', 28);
}

function bolt(): string {
  // The lower tip is at (24, 256), well left of the middle of the 90-wide picture, which matters
  // when lining the bolt up with what it hits.
  return shape('M54 4 L14 132 H46 L24 256 L82 100 H50 L74 4 Z', P.yellow, 5, 0);
}

function rain(): string {
  const drops: [number, number][] = [[24, 20], [70, 60], [120, 24], [44, 120], [98, 150], [136, 110], [22, 210], [76, 240], [128, 200], [50, 280]];
  // Two mirrored curves make a drop 33 units tall and 13 wide, since a quadratic curve reaches
  // only halfway to its control point. The drop at (70, 60) runs from y = 40 to 73.
  return drops.map(([x, y]) => shape(`M${x} ${y - 20} Q${x + 13} ${y} ${x} ${y + 13} Q${x - 13} ${y} ${x} ${y - 20} Z`, P.green, 3, 0)).join('');
}

function handle(up: boolean): string {
  // The first path is a single arrow pointing up, the second a double-headed one for left and
  // right.
  const arrow = up ? 'M50 22 L72 48 H58 V76 H42 V48 H28 Z' : 'M18 50 L40 30 V42 H60 V30 L82 50 L60 70 V58 H40 V70 Z';
  return circle(50, 50, 44, P.yellow, 5, 8) + flat(arrow, '#FFFFFF', 4);
}

function hole(k: number): string {
  // The strip again overshoots both sides so that no upright edge shows. Its dashes have the same
  // length, gap and height as those of car/road, and they line up when this piece starts at x =
  // 150 there: 150 + 30 = 180. The local name hides the road function inside here.
  const road = rect(-10, 0, 320, 100, 0, P.grey, 6, 10) + line('M30 50 H110 M190 50 H270', 8, '#FFFFFF');
  // Must return before the lookup below, where k = 0 would read index -1 and get undefined.
  if (k === 0) return road;
  // Valid for k from 1 to 4. A larger k would give undefined, which the "!" hides from the
  // compiler, and NaN would end up in the path.
  const depth = [12, 22, 32, 44][k - 1]!;
  // The control point is put at twice the depth because the curve dips only half as far. For k = 2
  // the dent spans x = 74 to 226 and its lowest point is y = 6 + 22 = 28. The side cracks move
  // outward with k as well, staying clear of the widening dent.
  return (
    road +
    shape(`M${90 - 8 * k} 6 Q150 ${6 + depth * 2} ${210 + 8 * k} 6 Z`, shade(shade(P.grey)), 4, 0) +
    line(`M${80 - 8 * k} 10 L${60 - 8 * k} ${30 + 6 * k} M${220 + 8 * k} 10 L${242 + 8 * k} ${28 + 6 * k}`, 4)
  );
}

// The names are what the levels ask for, so they must stay in step with the list at the top.
// car/crack2 passes 3, not 2. The two door-like glass pictures differ in width so that two halves
// cover one full pane of 300.
pictures.registerLater(() => ({
  'car/body': svg(220, 110, body()),
  'car/wheel': svg(56, 56, wheel()),
  'car/go': svg(96, 88, goButton()),
  'car/road': svg(750, 420, road()),
  'car/cloud': svg(200, 120, shape(CLOUD, '#FFFFFF', 5, 10)),
  'car/darkCloud': svg(200, 120, shape(CLOUD, P.grey, 5, 12)),
  'car/stone': svg(150, 120, stone(0)),
  'car/crack1': svg(150, 120, stone(1)),
  'car/crack2': svg(150, 120, stone(3)),
  'car/rubble': svg(150, 120, rubble(true)),
  'car/pebbles': svg(150, 120, rubble(false)),
  'car/stoneTall': svg(150, 200, stoneTall()),
  'car/sign': svg(120, 200, sign()),
  'car/bolt': svg(90, 260, bolt()),
  'car/rain': svg(160, 300, rain()),
  'car/handleUp': svg(100, 100, handle(true)),
  'car/handleSide': svg(100, 100, handle(false)),
  'car/ramp': svg(100, 34, shape('M4 30 L96 4 V30 Z', P.yellow, 4, 6)),
  'car/slab': svg(300, 40, rect(3, 3, 294, 34, 6, P.brown, 5, 8)),
  'car/glass': svg(300, 40, rect(3, 3, 294, 34, 4, '#BFE3F2', 5, 6) + line('M40 12 L60 28 M200 12 L220 28', 3, '#FFFFFF')),
  'car/glassHalf': svg(150, 40, rect(3, 3, 144, 34, 4, '#BFE3F2', 5, 6) + line('M40 12 L60 28', 3, '#FFFFFF')),
  ...Object.fromEntries([0, 1, 2, 3, 4].map((k) => [`car/hole${k}`, svg(300, 110, hole(k))])),
}));


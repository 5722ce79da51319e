// What the screens look like, as geometry: level tags hang from their rails,
// the game's HUD has its level pill centred and its buttons apart, and the
// home screen's bottom row stands clear of the host's banner.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../src/engine';
import { view } from '../../../../src/engine/view';
import { enterGame, type Game } from '../../runtime/scene/support';
import { BANNER_HEIGHT } from '../../../../src/host';
import { bootHome, bootLevels, type Levels } from './support';

let h: Levels | Game | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

/** The rings of a level tag, in its own space: 33 either side of the middle, 81 above its origin. */
const RINGS = [
  { x: -33, y: 81 },
  { x: 33, y: 81 },
];

describe('level selection', () => {
  it.each([1, 2])('every tag of chapter %i hangs from its rail by both rings', (chapter) => {
    // With 40 passed, position 41 is the frontier. Chapter 2 holds 25 to 48, so it shows passed,
    // current and locked tags together, while chapter 1 is passed throughout.
    const g = (h = bootLevels({ passed: 40 }));
    g.levels.onBigLevelBtn(null, String(chapter));
    g.frames(2);
    const content = g.find('levelView/view/content');
    const rails = content.children.filter((n) => n.name === 'mivra_vuq_line');
    const tags = content.children.filter((n) => n.name !== 'mivra_vuq_line');
    expect(tags.length).toBeGreaterThan(0);
    for (const tag of tags) {
      for (const ring of RINGS) {
        // The ring goes from the tag's space to world space and then into each rail's own space,
        // where y is the distance from the rail. This keeps the measure right wherever tag and
        // rail are placed.
        const world = tag.convertToWorldSpaceAR(ring);
        // Distance to the nearest rail's middle line.
        const off = Math.min(...rails.map((r: Node) => Math.abs(r.convertToNodeSpaceAR(world).y)));
        // The message names the tag by its number label and rounded position, so a failure among
        // many tags can be found.
        expect(off, `${tag.getChildByName('num')?.name} at ${Math.round(tag.x)},${Math.round(tag.y)}`).toBeLessThanOrEqual(6);
      }
    }
  });
});

describe("the game's HUD", () => {
  it.each([
    [750, 1334],
    [375, 812],
    [750, 1000],
  ])('at %i x %i: the level pill is centred and no top button touches another', (width, height) => {
    const g = (h = enterGame({ width, height, position: 2 }));
    const visible = view.getVisibleSize();
    const pill = g.find('Canvas/levelPill').getBoundingBoxToWorld();
    expect((pill.xMin + pill.xMax) / 2).toBeCloseTo(visible.width / 2, 0);
    // The order matters: the first three entries are the bar, the pill and the titles button, and
    // the spacing check below takes the action buttons from index 3 on.
    const boxes = ['Canvas/titleRoot/keyBar', 'Canvas/levelPill', 'Canvas/titlesBtn', ...['backBtn', 'restartBtn', 'skipBtn', 'tipBtn'].map((b) => `Canvas/actionNode/${b}`)].map((p) => [p, g.find(p).getBoundingBoxToWorld()] as const);
    for (let i = 0; i < boxes.length; i++) {
      // Starting at i + 1 compares each pair once and no box with itself: 21 pairs for 7 boxes.
      for (let j = i + 1; j < boxes.length; j++) {
        const [pa, a] = boxes[i]!;
        const [pb, b] = boxes[j]!;
        // Side by side, two boxes need a gap of 4; one above the other, they may touch. If a ends
        // at x 100 and b starts at 103 at the same height, the pair fails, and at 104 it passes.
        const apart = a.xMax + 4 <= b.xMin || b.xMax + 4 <= a.xMin || a.yMax <= b.yMin || b.yMax <= a.yMin;
        expect(apart, `${pa} and ${pb}`).toBe(true);
      }
    }
    // The four action buttons stand evenly apart, with room between them.
    const xs = boxes.slice(3).map(([, b]) => (b.xMin + b.xMax) / 2);
    const gaps = xs.slice(1).map((x, i) => x - xs[i]!);
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(1);
    // The centres must be at least 152 apart, as 152 - 112 = 40. One gap is enough to test,
    // because the line above holds the gaps equal to within 1.
    expect(gaps[0]! - 112).toBeGreaterThanOrEqual(40);
  });
});

describe('the home screen under the host banner', () => {
  it.each([
    [375, 667],
    [375, 812],
    [375, 500],
    [750, 1334],
  ])('at %i x %i the bottom row stands clear of it', (width, height) => {
    const g = bootHome({ width, height, os: 'Android', android: true });
    // The cast only satisfies the type of the shared variable; the hook after each case calls
    // nothing but dispose on it.
    h = g as unknown as Levels;
    // Dividing by the view's scale turns the banner's height into the units of the world boxes. At
    // a scale of 0.5 the banner would cover twice its nominal height.
    const bannerTop = BANNER_HEIGHT / view.getScale();
    for (const n of g.find('bottomBar').children) {
      expect(n.getBoundingBoxToWorld().yMin, n.name).toBeGreaterThanOrEqual(bannerTop + 8);
    }
  });
});

describe('level selection under the host banner', () => {
  it.each([
    [375, 667, true],
    [375, 812, true],
    [375, 500, false],
  ])('at %i x %i the page dots and the chapter arrows stand clear of it (below the last row of tags: %s)', (width, height, belowTags) => {
    const g = (h = bootLevels({ width, height, os: 'Android', android: true, passed: 40 }));
    g.levels.onBigLevelBtn(null, '2');
    g.frames(2);
    const bannerTop = BANNER_HEIGHT / view.getScale();
    for (const path of ['points/point1', 'points/point2']) {
      expect(g.find(path).getBoundingBoxToWorld().yMin, path).toBeGreaterThanOrEqual(bannerTop + 4);
    }
    // Tags below y -300 belong to the bottom row, and the rails are left out because they would
    // give a false lower edge.
    const tags = g.find('levelView/view/content').children.filter((n) => n.name !== 'mivra_vuq_line' && n.y < -300);
    const lastRow = Math.min(...tags.map((n) => n.getBoundingBoxToWorld().yMin));
    for (const path of ['levelView/btn1', 'levelView/btn2']) {
      const box = g.find(path).getBoundingBoxToWorld();
      // The arrow's picture keeps 16 of its 112 free at each edge.
      const margin = (16 * (box.yMax - box.yMin)) / 112;
      // The free edge shrinks with the arrow: at 0.6 of full size the box is 67.2 high and the
      // margin 9.6. Adding it gives the lower end of the visible arrow, which may dip 1 unit at
      // most.
      expect(box.yMin + margin, path).toBeGreaterThanOrEqual(bannerTop - 1);
      // On the shortest screen the table does not ask for this, so there only the banner distance
      // and the size are held.
      if (belowTags) expect(box.yMax - margin, path).toBeLessThanOrEqual(lastRow + 1);
      // The arrows may shrink to fit between tags and banner, but not below 0.6 of 112. The 0.01
      // absorbs rounding.
      expect(box.yMax - box.yMin, path).toBeGreaterThanOrEqual(0.6 * 112 - 0.01);
    }
  });
});

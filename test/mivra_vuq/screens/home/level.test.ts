/*
 * Opens level selection through the home screen and checks its two views, the chapter cards and
 * the level tags of one chapter, with their pages, dots, arrows and drags. Stored progress decides
 * which cards and tags are open, and small readers turn their visible child nodes into letters, so
 * a whole view compares as one string. View 0 is the chapters and view 1 the levels. Page changes
 * are animated, so the helpers step the clock until they settle before anything is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../../src/engine';
import { bootLevels, labelOf, type Levels, type LevelsOptions } from './support';

let h: Levels | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

/** Level selection after its opening scroll has settled. */
function boot(opts: LevelsOptions = {}): Levels {
  // Stored before the clock moves, so the game is disposed of even if the opening scroll throws.
  h = bootLevels(opts);
  h.advance(0.4);
  return h;
}

const content = (g: Levels, view: 0 | 1): Node => g.find(view === 0 ? 'bigLevelView/view/content' : 'levelView/view/content');
/**
 * The rails are children of the same content as the buttons. Without this filter an index would no
 * longer match a chapter or a position.
 */
const buttons = (g: Levels, view: 0 | 1) => content(g, view).children.filter((c) => c.name !== 'mivra_vuq_line');
const shown = (n: Node, child: string) => n.getChildByName(child)!.active;
/**
 * When no toast is up, the lookup gives null and labelOf turns that into an empty text, so a
 * missing toast fails the comparison instead of throwing.
 */
const toast = (g: Levels) => labelOf(g.maybe('tipsNode/mivra_vuq_tipsUI/tip'));

function chapterLooks(g: Levels): string[] {
  // o open, s the frontier's chapter, g locked, t the more-to-come sign
  return buttons(g, 0).map((b) => (shown(b, 'tip') ? 't' : shown(b, 'gray') ? 'g' : shown(b, 'select') ? 's' : 'o'));
}

function levelLooks(g: Levels): string[] {
  // p passed, c current, l locked
  return buttons(g, 1).map((b) => (shown(b, 'star0') ? 'p' : shown(b, 'star1') ? 'c' : shown(b, 'image1') ? 'l' : '?'));
}

function openChapter(g: Levels, n: number): void {
  g.levels.onBigLevelBtn(null, String(n));
  g.advance(0.4);
}

describe('the chapter view', () => {
  it.each([
    ['a new player', 0, 's' + 'gggggggggg' + 't'],
    ['every position passed', 255, 'ooooooooooo' + 't'],
    ['frontier 25', 24, 'os' + 'ggggggggg' + 't'],
  ])('shows the chapters of %s', (_case, passed, looks) => {
    // Chapters hold 24 positions. With 24 passed, chapter 1 is complete and the frontier, 25, is
    // the first of chapter 2: one o, one s, nine g and the closing t.
    const g = boot({ passed });
    expect(chapterLooks(g).join('')).toBe(looks);
    // The home button set code 3 on the way here, so 0 shows that level selection has cleared it.
    expect(g.common.previousSceneIndex).toBe(0);
  });

  it('lays out 12 cards on 4 pages with 4 dots, numbered by chapter', () => {
    const g = boot();
    const cards = buttons(g, 0);
    // Cards fill a page from top to bottom, three to a page. The fourth starts the next page, one
    // width of 750 to the right: 375 + 750 = 1125.
    expect(cards.map((c) => [c.x, c.y]).slice(0, 4)).toEqual([
      [375, 330],
      [375, 0],
      [375, -330],
      [1125, 330],
    ]);
    // The more-to-come card is left out because it stands for no chapter. Ten full chapters cover
    // 240 positions, so the eleventh runs from 241 to 255.
    expect(cards.slice(0, 11).map((c) => `${labelOf(c.getChildByName('num1'))}-${labelOf(c.getChildByName('num2'))}`).at(-1)).toBe('241-255');
    expect(content(g, 0).children.filter((c) => c.name === 'mivra_vuq_line')).toHaveLength(12);
    // Unused dots are inactive and filtered out. The rest stand 40 apart around the middle, so
    // four start at -60 and two would start at -20.
    const dots = g.levels.pointNode.filter((d) => d.active).map((d) => d.x);
    expect(dots).toEqual([-60, -20, 20, 60]);
  });

  it('taps: a locked chapter toasts, the more-to-come card does nothing, an open one opens', () => {
    const g = boot();
    g.tap(buttons(g, 0)[1]!);
    g.frames(1);
    expect(toast(g)).toBe('Unlocked level');
    expect(g.levels.view).toBe(0);
    // Chapter 12 does not exist, so even a direct call with its number must leave the chapter view
    // in place.
    g.levels.onBigLevelBtn(null, '12');
    expect(g.levels.view).toBe(0);
    g.tap(buttons(g, 0)[0]!);
    expect(g.levels.view).toBe(1);
    expect(g.levels.shownChapter).toBe(1);
  });

  it.each([
    [150, 2],
    [72, 0],
    [73, 1],
  ])('with the last position %i it opens on page %i', (currentLevel, page) => {
    // The page follows from the position: 73 is the first of chapter 4, and with three chapters to
    // a page that is page 1. Position 72 still belongs to chapter 3, on page 0.
    const g = boot({ passed: 255, currentLevel });
    expect(g.levels.page).toBe(page);
    expect(content(g, 0).x).toBeCloseTo(-750 * page);
  });
});

describe('the level view', () => {
  it('shows a chapter: passed, current and locked looks, labels, arrows and two pages', () => {
    const g = boot({ passed: 24 });
    openChapter(g, 2);
    expect(levelLooks(g).join('')).toBe('c' + 'l'.repeat(23));
    expect(labelOf(buttons(g, 1)[0]!.getChildByName('num'))).toBe('25');
    expect([g.find('levelView/btn1').active, g.find('levelView/btn2').active]).toEqual([true, true]);
    expect(g.levels.pages).toBe(2);
    expect(g.levels.pointNode.filter((d) => d.active).map((d) => d.x)).toEqual([-20, 20]);
  });

  it('numbers positions 1 to 9 with a leading zero and places them in the slots', () => {
    const g = boot();
    openChapter(g, 1);
    const btns = buttons(g, 1);
    expect(btns.slice(8, 11).map((b) => labelOf(b.getChildByName('num')))).toEqual(['09', '10', '11']);
    // Index 12 is the first slot of the second page, the same place as index 0 moved by 750: 140 +
    // 750 = 890.
    expect([btns[0]!.x, btns[0]!.y, btns[12]!.x, btns[12]!.y]).toEqual([140, 372, 890, 372]);
    expect([g.find('levelView/btn1').active, g.find('levelView/btn2').active]).toEqual([false, true]);
  });

  it('holds 15 positions in the last chapter, without a next arrow', () => {
    const g = boot({ passed: 255 });
    openChapter(g, 11);
    expect(buttons(g, 1)).toHaveLength(15);
    expect(levelLooks(g).every((l) => l === 'p')).toBe(true);
    expect([g.find('levelView/btn1').active, g.find('levelView/btn2').active]).toEqual([true, false]);
  });

  it.each([
    [25, 1],
    [13, 1],
    [12, 0],
  ])('with the last position %i it opens chapter 1 on page %i', (currentLevel, page) => {
    const g = boot({ passed: 40 });
    // Set while level selection is already open, so the page has to be worked out when the chapter
    // opens. Position 25 belongs to chapter 2, and chapter 1 then shows its last page.
    g.common.currentLevel = currentLevel;
    openChapter(g, 1);
    expect(g.levels.page).toBe(page);
    expect(content(g, 1).x).toBeCloseTo(-750 * page);
  });

  it('arrows rebuild the neighbouring chapter, also a locked one', () => {
    const g = boot({ android: true });
    openChapter(g, 1);
    g.tap('levelView/btn2');
    g.advance(0.4);
    expect(g.levels.shownChapter).toBe(2);
    expect(levelLooks(g).every((l) => l === 'l')).toBe(true);
    // One event for opening chapter 1 and one for the arrow: each chapter shown is reported.
    expect(g.host.sent().filter((e) => e.startsWith('page_count_lv_page'))).toHaveLength(2);
    g.tap('levelView/btn1');
    expect(g.levels.shownChapter).toBe(1);
  });

  it.each([
    ['a passed position', 3, 1, 'tavolinde_game'],
    ['the current position', 6, 1, 'tavolinde_game'],
  ])('%s opens the game there with code 1', (_case, position, code, scene) => {
    const g = boot({ passed: 5 });
    openChapter(g, 1);
    g.tap(buttons(g, 1)[position - 1]!);
    expect(g.common.currentLevel).toBe(position);
    expect(g.common.previousSceneIndex).toBe(code);
    g.frames(4);
    expect(g.sceneName).toBe(scene);
  });

  it('a locked position toasts and stays', () => {
    const g = boot({ passed: 5 });
    openChapter(g, 1);
    // Index 7 is position 8. With 5 passed the current one is 6, so this is well inside the locked
    // ones.
    g.tap(buttons(g, 1)[7]!);
    g.frames(1);
    expect(toast(g)).toBe('Unlocked level');
    expect(g.common.previousSceneIndex).toBe(0);
    expect(g.sceneName).toBe('tavolinde_level');
  });

  it('back leads from the level view to the chapter view, and from there home', () => {
    const g = boot();
    openChapter(g, 1);
    g.tap('backBtn');
    // The first press changes the view within the same scene and sets no route; the scene is left
    // with the second.
    expect(g.levels.view).toBe(0);
    expect(g.common.previousSceneIndex).toBe(0);
    g.tap('backBtn');
    g.frames(2);
    expect(g.sceneName).toBe('tavolinde_start');
  });
});

describe('paging by drag', () => {
  /** Drags the shown view's content by dx (a negative dx drags to the left). */
  function dragBy(g: Levels, dx: number): void {
    const at = { x: 375, y: 667 + 200 };
    // Splits the move into equal steps so it arrives as a series of touch moves. For dx -200 each
    // step is about 33, and the last point lies exactly at 175.
    const steps = 6;
    const points = Array.from({ length: steps }, (_, i) => ({ x: at.x + (dx * (i + 1)) / steps, y: at.y }));
    g.drag(at, ...points);
    g.advance(0.5);
  }

  const page = (g: Levels) => g.levels.page;
  const x = (g: Levels) => content(g, 0).x;

  it.each([
    ['a short drag to the left', 1, -100],
    ['a drag past two pages to the left', 1, -1700],
    ['a drag to the right on the first page', 0, 300],
  ])('%s ends on page %i', (_case, expected, dx) => {
    const g = boot();
    // Even a drag of -1700, more than two widths, may turn one page only.
    dragBy(g, dx);
    expect(page(g)).toBe(expected);
    expect(x(g)).toBeCloseTo(-750 * expected);
  });

  it('a drag back to the right turns back one page', () => {
    const g = boot();
    dragBy(g, -200);
    dragBy(g, -200);
    expect(page(g)).toBe(2);
    dragBy(g, 120);
    expect(page(g)).toBe(1);
  });

  it('a content let go 5 units past a page edge stays there, and the dots stay', () => {
    const g = boot();
    dragBy(g, -200);
    expect(page(g)).toBe(1);
    const dots = () => g.levels.pointNode.map((d) => d.getChildByName('black')!.active);
    const before = dots();
    const at = { x: 375, y: 867 };
    // Goes out by 15 and comes back to 5 before the release. Page 1 rests at -750, so the content
    // is let go at -755, too near the edge to turn a page or to be pulled back.
    g.drag(at, { x: at.x - 8, y: at.y }, { x: at.x - 15, y: at.y }, { x: at.x - 5, y: at.y });
    g.advance(0.5);
    expect(page(g)).toBe(1);
    expect(x(g)).toBeCloseTo(-755);
    expect(dots()).toEqual(before);
    // The next drag still pages from page 1.
    dragBy(g, -200);
    expect(page(g)).toBe(2);
  });

  it('marks the current page dot red', () => {
    const g = boot();
    dragBy(g, -200);
    // The black child is hidden on the current dot alone, so the single false marks page 1.
    expect(g.levels.pointNode.slice(0, 4).map((d) => d.getChildByName('black')!.active)).toEqual([true, false, true, true]);
  });

  it('settles no drag before the opening scroll has finished', () => {
    // Uses bootLevels directly because boot would wait until the opening scroll is over. The
    // shared variable is therefore set by hand.
    const g = bootLevels();
    h = g;
    const at = { x: 375, y: 867 };
    // A drag of 175 to the left, more than the 100 that turns a page once the view has settled.
    g.drag(at, { x: 300, y: 867 }, { x: 200, y: 867 });
    expect(page(g)).toBe(0);
  });
});

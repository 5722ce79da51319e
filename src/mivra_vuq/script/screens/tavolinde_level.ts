// Level selection's controller (mivra_vuq_Level, on the Canvas of the scene
// tavolinde_level). Two paged views that scroll sideways: chapters of 24
// positions, three to a page, and the positions of one chapter, twelve to a
// page, with arrows to the neighbouring chapters. A drag turns at most one
// page, in its direction; a content that stops within 10 units past a page's
// left edge stays where it is.
import { Component, director, instantiate, registerComponent, type Node, type Prefab } from '../../../engine';
import { audioEngine } from '../../../engine/services';
import { Button } from '../../../engine/widgets/button';
import { Canvas } from '../../../engine/widgets/canvas';
import { Label } from '../../../engine/widgets/label';
import { ScrollView } from '../../../engine/widgets/scroll-view';
import { Widget } from '../../../engine/widgets/widget';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { showTipsUI } from '../mivra_vuq_Tips';
import { bannerHeight } from '../bannerRoom';

/**
 * The content's width, the tiles' x and the drag remainder are all measured in this unit; the
 * literal 375 in the builders is half of it, the middle of a page.
 */
export const PAGE_WIDTH = 750;
/**
 * It must stay a multiple of LEVELS_PER_PAGE, because the level view picks a slot by t %
 * LEVELS_PER_PAGE and expects each chapter to begin at slot 0.
 */
export const CHAPTER_SIZE = 24;
export const LEVELS_PER_PAGE = 12;
export const CHAPTERS_PER_PAGE = 3;
/** Page scrolls take 0.2 s; a build scrolls 0.1 s after it. */
export const PAGE_SCROLL_TIME = 0.2;
export const SCROLL_DELAY = 0.1;

/**
 * One row for each chapter of a page, indexed by e % CHAPTERS_PER_PAGE, so its length must equal
 * that constant. Each rail below lies 130 above its row.
 */
const CHAPTER_ROWS_Y = [330, 0, -330];
const CHAPTER_LINES_Y = [460, 130, -200];
const LEVEL_LINES_Y = [460, 205, -50, -305];
/**
 * The level rails lean with their rows, which rise from left to right, so
 * that every tag hangs from its rail by its rings (degrees, clockwise positive).
 */
export const LEVEL_RAIL_TILT = -2;
/** The lowest edge of a tag in the level view (the bottom row's marks), and the free edge inside an arrow's box. */
const LOWEST_TAG_EDGE = -390 - 81;
const ARROW_MARGIN = 16;
const MIN_ARROW_SCALE = 0.6;
/** Level slots of a page: x from the page's left edge, y. */
export const LEVEL_SLOTS: readonly (readonly [number, number])[] = [
  [140, 372],
  [375, 381],
  [613, 390],
  [140, 118],
  [375, 126],
  [613, 134],
  [140, -136],
  [375, -129],
  [613, -121],
  [140, -390],
  [375, -384],
  [613, -375],
];

/** Top margin of the heading on a phone with a notch. */
const NOTCH_TITLE = 140;

/** Position labels: "01" to "09", then the number. */
export function levelLabel(position: number): string {
  return position < 10 ? '0' + position : String(position);
}

/**
 * Tolerates a missing node, so a prefab without one of the named children still builds.
 */
function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/**
 * showView picks a view and builds it from stored progress; each build sets pageCount, frontier
 * and currentPage, then schedules the scroll to that page. Later drags go through onScrolling and
 * onScrollEnded, which work on whichever view shownView names.
 */
export class mivra_vuq_Level extends Component {
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  scrollViewNode: Node[] = [];
  scrollViewContentNode: Node[] = [];
  arrowBtnNode: Node[] = [];
  linePrefab: Prefab | null = null;
  levelBtnPrefab: Prefab[] = [];
  pointNode: Node[] = [];
  btnAudio = '';

  /** 0 chapter view, 1 level view. */
  private shownView = 0;
  /** The chapter of the level view, from 1. */
  private chapter = 0;
  private pageCount = 0;
  private currentPage = 0;
  /**
   * The 1-based position getLevelByType(1) gave at the last build. 0 is treated as every position
   * passed, so nothing is locked or marked current.
   */
  private frontier = 0;
  /**
   * Content x at the first scroll event of a drag; comparing it with endOffset gives the drag's
   * direction.
   */
  private startOffset = 0;
  private endOffset = 0;
  /**
   * True from loading until the first page scroll has run its time; both scroll handlers ignore
   * events meanwhile.
   */
  private opening = true;
  /**
   * The two gates let one drag count once: the first closes when the start offset is taken, the
   * second when the end is handled.
   */
  private dragStartGate = true;
  private dragEndGate = true;

  onLoad(): void {
    this.shownView = 0;
    this.chapter = 0;
    this.currentPage = 0;
    this.startOffset = 0;
    this.endOffset = 0;
    this.opening = true;
    this.dragStartGate = true;
    this.dragEndGate = true;
    const common = mivra_vuq_Common;
    if (common.isPhoneWithNotch()) {
      const title = this.node.getChildByName('title1');
      const w = title?.getComponent(Widget);
      if (w && title) {
        // The back button stays level with the heading.
        const back = this.node.getChildByName('backBtn')?.getComponent(Widget);
        // Must run before the heading's own margin is overwritten, or the difference would be 0.
        // With the heading at 90 and the button at 100, the button moves to 150.
        if (back) back.top += NOTCH_TITLE - w.top;
        w.top = NOTCH_TITLE;
      }
    }
    common.fitScreen();
    this.node.getComponent(Canvas)?.fit();
    // Comes after both fits, since it compares world coordinates that depend on the screen's
    // scale.
    this.liftOverBanner();
    for (const view of this.scrollViewNode) {
      view?.on('scrolling', this.onScrolling, this);
      view?.on('scroll-ended', this.onScrollEnded, this);
    }
    this.showView(0);
    director.preloadScene('tavolinde_start');
    common.statisticEvent('page_count_big_lv_page');
    common.createBanner();
  }

  // ---- state for tests and the probe ----

  get view(): number {
    return this.shownView;
  }
  get shownChapter(): number {
    return this.chapter;
  }
  get page(): number {
    return this.currentPage;
  }
  get pages(): number {
    return this.pageCount;
  }

  // ---- handlers ----

  onBackBtn(): void {
    this.playBtnSound();
    if (this.shownView === 0) director.loadScene('tavolinde_start');
    else this.showView(0);
  }

  /**
   * The data is the 1-based chapter number. Chapters up to the one holding the frontier open:
   * frontier 24 gives floor(23 / 24) + 1 = 1, frontier 25 gives 2. With frontier 0 all chapters
   * are open.
   */
  onBigLevelBtn(_e: unknown, data: string): void {
    this.playBtnSound();
    const n = parseInt(data, 10);
    const f = this.frontier;
    const open = f === 0 ? Math.ceil(mivra_vuq_Common.maxLevel / CHAPTER_SIZE) : Math.floor((f - 1) / CHAPTER_SIZE) + 1;
    if (n <= open) {
      this.chapter = n;
      this.showView(1);
    } else if (n !== 12) {
      this.showTipsUI('Unlocked level');
    }
  }

  onLevelBtn(_e: unknown, data: string): void {
    this.playBtnSound();
    const common = mivra_vuq_Common;
    const p = parseInt(data, 10);
    // Number() lets a state kept as text compare like a number. States 1 and 2 enter the position,
    // 0 shows the toast, and any other value does nothing beyond the click sound.
    const s = Number(common.getLevelState(p));
    if (s === 1 || s === 2) {
      common.currentLevel = p;
      common.previousSceneIndex = 1;
      director.loadScene('tavolinde_splash');
    } else if (s === 0) {
      this.showTipsUI('Unlocked level');
    }
  }

  /**
   * There is no range check here: buildLevelView hides the arrow that would lead below chapter 1
   * or past the last one, and that keeps the chapter valid.
   */
  onArrowBtn(_e: unknown, data: string): void {
    this.playBtnSound();
    if (data === '1') this.chapter--;
    else if (data === '2') this.chapter++;
    this.buildLevelView();
  }

  showTipsUI(text: string): void {
    showTipsUI(this.tipsNode, this.tipsPrefab, text);
  }

  playBtnSound(): void {
    if (mivra_vuq_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio);
  }

  // ---- views ----

  private showView(v: number): void {
    // Set first, because the scroll handlers and the delayed page scroll find their view through
    // it.
    this.shownView = v;
    show(this.scrollViewNode[0], v === 0);
    show(this.scrollViewNode[1], v === 1);
    this.currentPage = 0;
    this.startOffset = 0;
    this.endOffset = 0;
    if (v === 0) {
      mivra_vuq_Common.previousSceneIndex = 0;
      this.buildChapterView();
    } else this.buildLevelView();
  }

  /**
   * Builds one tile per chapter plus a closing tile that shows only its tip. With maxLevel 100
   * that is 5 + 1 = 6 tiles on 2 pages, and a content 1500 wide.
   */
  private buildChapterView(): void {
    const common = mivra_vuq_Common;
    const content = this.scrollViewContentNode[0];
    if (!content) return;
    // Each visit rebuilds from nothing; without this the old tiles and rails would stay beneath
    // the new ones.
    content.destroyAllChildren();
    const n = Math.ceil(common.maxLevel / CHAPTER_SIZE) + 1;
    this.pageCount = Math.ceil(n / CHAPTERS_PER_PAGE);
    content.width = PAGE_WIDTH * this.pageCount;
    content.x = 0;
    for (let p = 0; p < this.pageCount; p++) {
      for (const y of CHAPTER_LINES_Y) this.addLine(content, 375 + PAGE_WIDTH * p, y);
    }
    const f = (this.frontier = common.getLevelByType(1));
    // Zero-based, like e: frontier 30 gives 1, the second tile. Frontier 0 gives -1, which would
    // lock every tile, hence the f !== 0 tests below.
    const frontierChapter = Math.floor((f - 1) / CHAPTER_SIZE);
    const prefab = this.levelBtnPrefab[0];
    for (let e = 0; e < n && prefab; e++) {
      const btn = instantiate(prefab);
      // Tile 4, for example, is on page 1 in the middle row: x 375 + 750 = 1125, y 0.
      btn.setPosition(375 + PAGE_WIDTH * Math.floor(e / CHAPTERS_PER_PAGE), CHAPTER_ROWS_Y[e % CHAPTERS_PER_PAGE]!);
      const child = (name: string) => btn.getChildByName(name);
      if (e === n - 1) {
        for (const name of ['select', 'gray', 'num1', 'volna', 'num2']) show(child(name), false);
        show(child('tip'), true);
      } else {
        const locked = f !== 0 && e > frontierChapter;
        show(child('select'), f !== 0 && e === frontierChapter);
        show(child('gray'), locked);
        show(child('tip'), false);
        setLabel(child('num1'), String(CHAPTER_SIZE * e + 1));
        // The last chapter may be short: with maxLevel 100 its tile reads 97 to 100, not 120.
        setLabel(child('num2'), String(Math.min(CHAPTER_SIZE * (e + 1), common.maxLevel)));
      }
      this.bindClick(btn, 'onBigLevelBtn', String(e + 1));
      content.addChild(btn);
    }
    this.layoutDots();
    // Zero-based position last chosen; an unreadable value counts as position 1. Each page covers
    // 72 positions, so position 80 (79 here) opens page 1, and a position outside all pages leaves
    // page 0.
    const last = (readLevel(common.currentLevel) ?? 1) - 1;
    let page = 0;
    for (let p = 0; p < this.pageCount; p++) {
      const first = CHAPTER_SIZE * CHAPTERS_PER_PAGE * p;
      if (last >= first && last <= first + CHAPTER_SIZE * CHAPTERS_PER_PAGE - 1) page = p;
    }
    this.currentPage = page;
    // The page is read when the timer fires, so if another view is built within the delay, the
    // scroll goes to that view's page.
    this.scheduleOnce(() => this.scrollToPage(this.currentPage), SCROLL_DELAY);
  }

  /**
   * Expects chapter to be at least 1. Positions are zero-based in here, while labels and click
   * data carry t + 1.
   */
  private buildLevelView(): void {
    const common = mivra_vuq_Common;
    common.statisticEvent('page_count_lv_page');
    const content = this.scrollViewContentNode[1];
    if (!content) return;
    content.destroyAllChildren();
    const b = this.chapter;
    const first = CHAPTER_SIZE * (b - 1);
    // A short last chapter may need only one page: with maxLevel 100, chapter 5 starts at 96 and
    // has 4 positions left.
    this.pageCount = common.maxLevel - first <= LEVELS_PER_PAGE ? 1 : 2;
    content.width = PAGE_WIDTH * this.pageCount;
    content.x = 0;
    for (let p = 0; p < this.pageCount; p++) {
      for (const y of LEVEL_LINES_Y) this.addLine(content, 375 + PAGE_WIDTH * p, y, LEVEL_RAIL_TILT);
    }
    const f = (this.frontier = common.getLevelByType(1));
    const prefab = this.levelBtnPrefab[1];
    for (let t = first; t < CHAPTER_SIZE * b && t < common.maxLevel && prefab; t++) {
      const slot = LEVEL_SLOTS[t % LEVELS_PER_PAGE]!;
      const btn = instantiate(prefab);
      // For t = 38 in chapter 2 (first = 24), the slot is 2 and the page is floor(14 / 12) = 1, so
      // x is 613 + 750 = 1363.
      btn.setPosition(slot[0] + PAGE_WIDTH * Math.floor((t - first) / LEVELS_PER_PAGE), slot[1]);
      // With frontier 30, t up to 28 is passed, 29 (labelled 30) is current and later ones are
      // locked.
      const passed = f === 0 || t < f - 1;
      const current = !passed && t === f - 1;
      show(btn.getChildByName('select'), current);
      show(btn.getChildByName('image1'), !passed && !current);
      show(btn.getChildByName('star0'), passed);
      show(btn.getChildByName('star1'), current);
      setLabel(btn.getChildByName('num'), levelLabel(t + 1));
      this.bindClick(btn, 'onLevelBtn', String(t + 1));
      content.addChild(btn);
    }
    this.layoutDots();
    const p0 = (readLevel(common.currentLevel) ?? 1) - 1;
    // A chapter after the current position opens on its first page, one before it on its second,
    // the side nearer that position. With position 30, chapter 3 opens on page 0 and chapter 1 on
    // page 1.
    if (p0 < first) this.currentPage = 0;
    else if (p0 >= CHAPTER_SIZE * b) this.currentPage = 1;
    else this.currentPage = Math.floor((p0 - first) / LEVELS_PER_PAGE);
    this.scheduleOnce(() => this.scrollToPage(this.currentPage), SCROLL_DELAY);
    const last = Math.ceil(common.maxLevel / CHAPTER_SIZE);
    show(this.arrowBtnNode[0], b !== 1);
    show(this.arrowBtnNode[1], b !== last);
  }

  /**
   * The page dots and the chapter arrows rise clear of the host's banner:
   * centred in the band between the banner and the lowest tags' marks, the
   * arrows scaled down to fit it (their pictures keep a margin inside).
   */
  private liftOverBanner(): void {
    if (!mivra_vuq_Common.isAndroidNav()) return;
    const arrows = this.arrowBtnNode.filter((n): n is Node => !!n);
    const content = this.scrollViewContentNode[1];
    if (arrows.length === 0 || !content) return;
    const boxes = arrows.map((n) => n.getBoundingBoxToWorld());
    const lowest = Math.min(...boxes.map((b) => b.yMin));
    const height = Math.max(...boxes.map((b) => b.yMax - b.yMin));
    const bottom = Math.ceil(bannerHeight());
    // The arrows already clear the banner, so the layout stays as designed.
    if (lowest >= bottom) return;
    const top = content.convertToWorldSpaceAR({ x: 0, y: LOWEST_TAG_EDGE }).y;
    // Never so small that a thumb misses it: on the shortest screens an arrow may touch the lowest marks.
    const scale = Math.max(MIN_ARROW_SCALE, Math.min(1, (top - bottom) / (height - 2 * ARROW_MARGIN)));
    // Takes the higher of two centres: the band's middle, or the lowest at which the arrow's
    // picture clears the banner. With height 132, bottom 100 and top 150, the scale stops at 0.6
    // and the centres are 125 and 130; 130 wins, and from a lowest edge of 20 (centre 86) the rise
    // is 44.
    const rise = Math.max((bottom + top) / 2, bottom + (scale * height) / 2 - scale * ARROW_MARGIN) - (lowest + height / 2);
    for (const a of arrows) a.setScale(scale);
    const points = this.node.getChildByName('points');
    if (rise <= 0) return;
    if (points) points.y += rise;
    for (const a of this.arrowBtnNode) if (a) a.y += rise;
  }

  private addLine(content: Node, x: number, y: number, tilt = 0): void {
    if (!this.linePrefab) return;
    const line = instantiate(this.linePrefab);
    line.setPosition(x, y);
    line.rotation = tilt;
    content.addChild(line);
  }

  private bindClick(btn: Node, handler: string, data: string): void {
    const button = btn.getComponent(Button) ?? btn.addComponent(Button);
    // The handler is bound by name, so the component text must match the registerComponent call
    // below, and renaming a handler method means changing the strings passed here.
    button.clickEvents.push({ target: this.node, component: 'mivra_vuq_Level', handler, customEventData: data });
  }

  /**
   * Reads pageCount, so it runs after a build has set it. Dots sit 40 apart around x 0: four pages
   * give -60, -20, 20 and 60. A single page shows none.
   */
  private layoutDots(): void {
    const n = this.pageCount;
    this.pointNode.forEach((dot, t) => {
      if (!dot) return;
      const on = n > 1 && t < n;
      dot.active = on;
      if (on) dot.x = 40 * (t - (n - 1) / 2);
    });
  }

  // ---- paging ----

  scrollToPage(q: number): void {
    // Both gates close so that the events of this programmed scroll aren't taken for a drag.
    this.dragStartGate = false;
    this.dragEndGate = false;
    const pages = this.pageCount;
    // Avoids dividing by zero below. The gates stay closed, so drags in a one-page view are
    // ignored until a scroll in a view with more pages reopens them.
    if (pages <= 1) return;
    const view = this.shownScrollView();
    // The target is a fraction of the scrollable width: page 1 of 4 is 1/3, the last page is 1.
    view?.scrollToPercentHorizontal(q / (pages - 1), PAGE_SCROLL_TIME);
    this.pointNode.forEach((dot, t) => {
      if (dot && t < pages) show(dot.getChildByName('black'), t !== q);
    });
    this.scheduleOnce(() => {
      this.dragStartGate = true;
      this.dragEndGate = true;
      this.opening = false;
    }, PAGE_SCROLL_TIME);
  }

  private shownScrollView(): ScrollView | null {
    return this.scrollViewNode[this.shownView]?.getComponent(ScrollView) ?? null;
  }

  private contentX(): number {
    return this.scrollViewContentNode[this.shownView]?.x ?? 0;
  }

  private onScrolling(): void {
    // Only the first event of a drag passes; later ones must not move the recorded start.
    if (!this.dragStartGate || this.opening) return;
    this.dragStartGate = false;
    this.startOffset = this.contentX();
  }

  private onScrollEnded(): void {
    if (!this.dragEndGate || this.opening) return;
    this.dragEndGate = false;
    this.endOffset = this.contentX();
    // Distance past a page edge. An end at -755 leaves 5, so the content stays and the gates
    // reopen; an end at -300 leaves 300 and turns a page.
    const r = Math.ceil(Math.abs(this.endOffset)) % PAGE_WIDTH;
    if (r <= 10) {
      this.dragStartGate = true;
      this.dragEndGate = true;
      return;
    }
    // The content's x falls as later pages come into view, so a smaller end offset means forward.
    // At either end the clamp keeps the page number, and the scroll below brings the content back.
    if (this.endOffset < this.startOffset) this.currentPage = Math.min(this.currentPage + 1, this.pageCount - 1);
    else this.currentPage = Math.max(this.currentPage - 1, 0);
    this.scrollToPage(this.currentPage);
  }
}
registerComponent('mivra_vuq_Level', mivra_vuq_Level);

function setLabel(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/**
 * Accepts a number or text and returns null when no leading integer can be read; both callers then
 * fall back to position 1.
 */
function readLevel(v: number | string): number | null {
  const n = parseInt(String(v), 10);
  return Number.isFinite(n) ? n : null;
}

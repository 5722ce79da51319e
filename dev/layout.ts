// Test page, never in the shipped site: levels in the real game scene, one
// after another in any language, on a clock that stands still, and a look at
// how each one's question is drawn. The window's size is the screen's.
//   /dev/layout.html
// window.layoutPage:
//   show(id, lang, pos)  loads level id in a language (pos: the position the header shows)
//   faults()             the question's glyphs drawn now, and what hides or cuts them
//   moveTitle(dx, dy)    moves the question label (to see the check find a fault)
import { bus, director, type Node } from '../src/engine';
import { startBrowser } from '../src/engine/browser';
import { cssFont, emojiFont } from '../src/engine/browser/fonts';
import { pathExtent } from '../src/engine/browser/display-list';
import { normaliseSvg } from '../src/engine/browser/picture-cache';
import { Mat, type Color, type Rect } from '../src/engine/math';
import type { Painter, PathCommand, TextLine, TextPaint } from '../src/engine/painter';
import { pictures } from '../src/engine/pictures';
import { platform } from '../src/engine/platform';
import { renderTree } from '../src/engine/render';
import { render } from '../src/engine/render-state';
import { view } from '../src/engine/view';
import { Label } from '../src/engine/widgets/label';
import { registerGame } from '../src/mivra_vuq/boot';
import { register as registerLazyPrefabs } from '../src/mivra_vuq/lazy/levelCatalog';
import { i18n1, phrasesReady } from '../src/mivra_vuq/script/i18n/i18n1';
import { mivra_vuq_Common, type LanguageCode } from '../src/mivra_vuq/script/mivra_vuq_Common';
import { levelMap1, levelMap2 } from '../src/mivra_vuq/script/mivra_vuq_PlayOrder';
import { loadLevelTexts } from '../src/mivra_vuq/script/runtime/tables/loading';

/** A box on the screen in design units, y up. */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One character's ink in the question, named by its run (a word, or a stretch of CJK text). */
interface Glyphs {
  line: number;
  text: string;
  box: Box;
  fontSize: number;
}

/** Something drawn above the question. */
interface Cover {
  node: string;
  box: Box;
  /** The mask it is drawn under, if any. */
  clip: Box | null;
  /** A picture: where on the box it is opaque is read from its pixels. */
  picture?: { name: string; box: Rect; m: Mat };
}

export interface LayoutFault {
  kind: 'edge' | 'under';
  line: number;
  text: string;
  /** The picture over the glyphs (under) or the edge (left, right, top, bottom). */
  by: string;
  /** Design units of the glyphs hidden: across the edge, or the hidden area's side. */
  amount: number;
}

const FRAME_S = 1 / 60;
startBrowser({ seed: 1, timeScale: 0 });
registerGame();
registerLazyPrefabs();

const common = mivra_vuq_Common;
let levelId = 1;
let sceneLang = '';
common.setLevelMap = () => levelId;

function step(seconds: number): void {
  for (let left = seconds; left > 1e-9; left -= FRAME_S) director.step(Math.min(FRAME_S, left));
}

function holder(): Node | null {
  return director.getScene()?.find('Canvas/levelNode') ?? null;
}

async function show(id: number, lang: LanguageCode, pos: number): Promise<void> {
  levelId = id;
  common.language = lang;
  common.i18n = i18n1;
  i18n1.init(lang);
  common.currentLevel = pos;
  await Promise.all([phrasesReady(), allTexts(lang)]);
  const before = holder()?.children[0] ?? null;
  // The game's buttons take their captions when the scene loads: a new language, a new scene.
  if (director.getSceneName() !== 'tavolinde_game' || sceneLang !== lang) {
    sceneLang = lang;
    director.loadScene('tavolinde_game');
    step(FRAME_S);
  } else {
    bus.emit('game_initLevel');
  }
  // The level comes as a chunk of its own; it is in once the holder has a new child.
  const t0 = performance.now();
  for (;;) {
    const now = holder()?.children[0];
    if (now && now !== before && now.isValid) break;
    if (performance.now() - t0 > 20000) throw new Error(`level ${id} did not load`);
    await new Promise((r) => setTimeout(r, 10));
    step(FRAME_S);
  }
  // What the player sees at first: the loads and a moment of the level's start.
  step(0.25);
}

const textsIn = new Set<string>();

/**
 * Every level's texts of a language, as headless runs have them: a level
 * shown by another's prefab finds its texts too, and a prefab loaded before
 * in another language still gets this one's.
 */
async function allTexts(lang: LanguageCode): Promise<void> {
  if (textsIn.has(lang)) return;
  const ids = new Set([...levelMap1, ...levelMap2]);
  for (let id = 1; id <= 415; id++) ids.add(id);
  await Promise.all([...ids].map((id) => loadLevelTexts(id, lang)));
  textsIn.add(lang);
}

function boxOf(m: Mat, x0: number, y0: number, x1: number, y1: number): Box {
  const pts = [m.apply({ x: x0, y: y0 }), m.apply({ x: x1, y: y0 }), m.apply({ x: x0, y: y1 }), m.apply({ x: x1, y: y1 })];
  return {
    x0: Math.min(...pts.map((p) => p.x)),
    y0: Math.min(...pts.map((p) => p.y)),
    x1: Math.max(...pts.map((p) => p.x)),
    y1: Math.max(...pts.map((p) => p.y)),
  };
}

function meet(a: Box, b: Box): Box | null {
  const r = { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
  return r.x1 > r.x0 && r.y1 > r.y0 ? r : null;
}

function isSpace(ch: string): boolean {
  return /\s/u.test(ch) || ch === '\u200b';
}

let inkCtx: CanvasRenderingContext2D | null = null;

/** Where a run's ink reaches, from its pen position: left, right, up, down (design units). */
function inkOf(run: string, paint: TextPaint): [number, number, number, number] {
  inkCtx ??= document.createElement('canvas').getContext('2d')!;
  inkCtx.font = cssFont(paint, run);
  const m = inkCtx.measureText(run);
  // The outline reaches a little past the fill.
  const o = (paint.outlineWidth ?? 0) / 2;
  return [m.actualBoundingBoxLeft + o, m.actualBoundingBoxRight + o, m.actualBoundingBoxAscent + o, m.actualBoundingBoxDescent + o];
}

/**
 * The glyphs of each drawn line, one box of ink per character, each named by
 * its run of non-space characters (a word, or a stretch of CJK text).
 */
function glyphRuns(lines: readonly TextLine[], paint: TextPaint, m: Mat): Glyphs[] {
  const out: Glyphs[] = [];
  const widthOf = (s: string) => platform.text.width(s, paint);
  lines.forEach((l, i) => {
    const chars = [...l.text];
    let k = 0;
    while (k < chars.length) {
      if (isSpace(chars[k]!)) {
        k++;
        continue;
      }
      let e = k;
      while (e < chars.length && !isSpace(chars[e]!)) e++;
      const text = chars.slice(k, e).join('');
      for (let c = k; c < e; c++) {
        const pen = l.x + widthOf(chars.slice(0, c).join(''));
        const [left, right, up, down] = inkOf(chars[c]!, paint);
        out.push({ line: i, text, box: boxOf(m, pen - left, l.y - down, pen + right, l.y + up), fontSize: paint.fontSize });
      }
      k = e;
    }
  });
  return out;
}

const rasters = new Map<string, Promise<ImageData | null>>();

/** A picture's pixels at one design unit a pixel, to tell where it is opaque. */
function raster(name: string, w: number, h: number): Promise<ImageData | null> {
  const W = Math.max(1, Math.round(w));
  const H = Math.max(1, Math.round(h));
  const key = `${name}@${W}x${H}`;
  let p = rasters.get(key);
  if (p) return p;
  p = (async () => {
    const src = pictures.get(name);
    if (!src) return null;
    const c = document.createElement('canvas');
    c.width = W;
    c.height = H;
    const ctx = c.getContext('2d', { willReadFrequently: true })!;
    if ('emoji' in src) {
      ctx.font = emojiFont(Math.min(W, H) * 0.9);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(src.emoji, W / 2, H / 2);
    } else {
      const img = new Image();
      img.src = URL.createObjectURL(new Blob([normaliseSvg(src.svg, src.width, src.height)], { type: 'image/svg+xml' }));
      try {
        await img.decode();
      } catch {
        return null;
      }
      ctx.drawImage(img, 0, 0, W, H);
      URL.revokeObjectURL(img.src);
    }
    return ctx.getImageData(0, 0, W, H);
  })();
  rasters.set(key, p);
  return p;
}

function pathName(n: Node | null): string {
  return n ? n.path.split('/').slice(1).join('/') : '?';
}

/** Records the question's lines and everything drawn after them. */
class Recorder implements Painter {
  node: Node | null = null;
  m = new Mat();
  alpha = 1;
  title: Node | null;
  glyphs: Glyphs[] = [];
  seen = false;
  covers: Cover[] = [];
  clips: (Box | null)[] = [];

  constructor(title: Node | null) {
    this.title = title;
  }

  beginNode(n: object): void {
    this.node = n as Node;
  }
  setTransform(m: Mat): void {
    this.m = m;
  }
  setAlpha(a: number): void {
    this.alpha = a;
  }
  private clip(): Box | null {
    let c: Box | null = null;
    for (const b of this.clips) if (b) c = c ? (meet(c, b) ?? { x0: 0, y0: 0, x1: 0, y1: 0 }) : b;
    return c;
  }
  private cover(box: Box, extra: Partial<Cover> = {}): void {
    if (!this.seen || this.alpha < 0.3) return;
    this.covers.push({ node: pathName(this.node), box, clip: this.clip(), ...extra });
  }
  drawPicture(name: string, box: Rect, tint: Color): void {
    if ((tint.a ?? 255) * this.alpha < 80) return;
    this.cover(boxOf(this.m, box.x, box.y, box.x + box.width, box.y + box.height), { node: `${pathName(this.node)} (${name})`, picture: { name, box, m: this.m } });
  }
  fillPath(path: readonly PathCommand[], color: Color): void {
    const e = pathExtent(path);
    if (!e || (color.a ?? 255) * this.alpha < 80) return;
    this.cover(boxOf(this.m, e[0], e[1], e[2], e[3]));
  }
  strokePath(path: readonly PathCommand[], color: Color, width: number): void {
    const e = pathExtent(path);
    if (!e || (color.a ?? 255) * this.alpha < 80) return;
    const h = width / 2;
    this.cover(boxOf(this.m, e[0] - h, e[1] - h, e[2] + h, e[3] + h));
  }
  drawText(lines: readonly TextLine[], paint: TextPaint): void {
    if (this.node === this.title && !this.seen) {
      this.glyphs = glyphRuns(lines, paint, this.m);
      this.seen = true;
      return;
    }
    if (!this.seen || (paint.color.a ?? 255) * this.alpha < 80) return;
    const text = lines.map((l) => l.text).join(' ');
    for (const g of glyphRuns(lines, paint, this.m)) this.cover(g.box, { node: `${pathName(this.node)} "${text}"` });
  }
  pushClip(path: readonly PathCommand[], inverted?: boolean): void {
    const e = pathExtent(path);
    this.clips.push(inverted || !e ? null : boxOf(this.m, e[0], e[1], e[2], e[3]));
  }
  popClip(): void {
    this.clips.pop();
  }
}

/** Opaque share of a picture over a part of the screen, sampled every unit. */
async function hiddenArea(c: Cover, part: Box): Promise<number> {
  if (!c.picture) return (part.x1 - part.x0) * (part.y1 - part.y0);
  const { name, box, m } = c.picture;
  const img = await raster(name, box.width * Math.hypot(m.a, m.b), box.height * Math.hypot(m.c, m.d));
  if (!img) return 0;
  const inv = m.invert();
  let n = 0;
  for (let y = Math.floor(part.y0) + 0.5; y < part.y1; y++) {
    for (let x = Math.floor(part.x0) + 0.5; x < part.x1; x++) {
      const p = inv.apply({ x, y });
      const u = Math.floor(((p.x - box.x) / box.width) * img.width);
      const v = Math.floor((1 - (p.y - box.y) / box.height) * img.height);
      if (u < 0 || v < 0 || u >= img.width || v >= img.height) continue;
      if (img.data[(v * img.width + u) * 4 + 3]! > 128) n++;
    }
  }
  return n;
}

async function faults(): Promise<{ glyphs: number; faults: LayoutFault[] }> {
  const scene = director.getScene();
  const root = holder()?.children[0];
  const title = root?.getChildByName('title') ?? null;
  if (!scene || !title || !title.getComponent(Label)) return { glyphs: 0, faults: [] };
  const rec = new Recorder(title);
  renderTree(scene, rec);
  // The walk marks the tree drawn; the page's own canvas has still to show it.
  render.dirty = true;
  // One fault per word and cause, with the most it hides.
  const found = new Map<string, LayoutFault>();
  const add = (f: LayoutFault) => {
    const key = `${f.kind} ${f.line} ${f.text} ${f.by}`;
    const had = found.get(key);
    if (!had || had.amount < f.amount) found.set(key, f);
  };
  const { width: W, height: H } = view.getVisibleSize();
  for (const g of rec.glyphs) {
    const fs = g.fontSize;
    const cuts: [string, number][] = [
      ['left', -g.box.x0],
      ['right', g.box.x1 - W],
      ['top', g.box.y1 - H],
      ['bottom', -g.box.y0],
    ];
    for (const [edge, over] of cuts) if (over > 0.5) add({ kind: 'edge', line: g.line, text: g.text, by: edge, amount: Math.round(over) });
    // What each node drawn above hides of this glyph (a label's characters together).
    const hidden = new Map<string, number>();
    for (const c of rec.covers) {
      let part = meet(g.box, c.box);
      if (part && c.clip) part = meet(part, c.clip);
      if (!part) continue;
      hidden.set(c.node, (hidden.get(c.node) ?? 0) + (await hiddenArea(c, part)));
    }
    // A hidden patch of a stroke's size or more: a fifth of the font size squared.
    for (const [by, area] of hidden) {
      if (area >= (0.2 * fs) ** 2) add({ kind: 'under', line: g.line, text: g.text, by, amount: Math.round(Math.sqrt(area)) });
    }
  }
  return { glyphs: rec.glyphs.length, faults: [...found.values()] };
}

function moveTitle(dx: number, dy: number): void {
  const title = holder()?.children[0]?.getChildByName('title');
  if (title) title.setPosition(title.x + dx, title.y + dy);
}

const page = { show, faults, moveTitle, ready: true };
(window as unknown as { layoutPage: typeof page }).layoutPage = page;

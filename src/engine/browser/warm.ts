// Picture preparation while the page is idle: the rasters of the pictures in
// the scene that are not drawn now (a panel waiting to show) are decoded and
// made a few at a time, so that showing them later does not stall a frame.
// A chunk of its own: the first screen draws without it.
import type { Mat } from '../math';
import type { Node } from '../node';
import { pixelRect } from './display-list';
import { whenIdle } from './idle';
import type { PictureCache } from './picture-cache';

/** Milliseconds an idle period must still have to rasterise one more picture. */
const WARM_SLACK = 6;
/** The most one idle period spends rasterising, ms. */
const WARM_SLICE = 16;
/** Wait before going on with pictures left over, ms: soon, so that it is over within seconds. */
const WARM_AGAIN = 100;
/** Least time between two looks for pictures to prepare, ms. */
const WARM_EVERY = 500;

/** What a renderer keeps of its preparation between looks. */
export interface WarmState {
  readonly pictures: PictureCache;
  /** When the last look ran, ms. */
  at: number;
  queued: boolean;
  /** The tree drawn last: a look for another tree is dropped. */
  current(): Node | null;
}

/** Prepares, while the page is idle, the rasters of pictures in the tree that are not drawn now. */
export function warmLater(s: WarmState, root: Node, base: Mat, again = false): void {
  if (s.queued) return;
  if (!again && performance.now() - s.at < WARM_EVERY) return;
  s.queued = true;
  whenIdle((deadline) => {
    s.queued = false;
    s.at = performance.now();
    if (root !== s.current()) return;
    const todo: Node[] = [];
    const visit = (n: Node, drawn: boolean) => {
      const d = drawn && n.activeInHierarchy && n.opacity > 0;
      if (!d || n.hidden) todo.push(n);
      for (const c of n.children) visit(c, d);
    };
    visit(root, true);
    let waiting = false;
    const start = performance.now();
    const pictures = s.pictures;
    pictures.beginFrame(WARM_SLICE);
    for (const n of todo) {
      // A few pictures per idle period: one may take a while to rasterise.
      if (deadline.timeRemaining() < WARM_SLACK || performance.now() - start > WARM_SLICE) {
        waiting = true;
        break;
      }
      for (const c of n.components) {
        const name = (c as { spriteFrame?: unknown }).spriteFrame;
        if (typeof name !== 'string' || !name || pictures.solid(name)) continue;
        const box = n.getLocalRect();
        const f = base.mul(n.getWorldMatrix());
        // A panel waiting at scale 0 is prepared at its own size.
        const k = Math.abs(base.a);
        // At the whole pixels it will be drawn on, where it is upright.
        const px = pixelRect(f, box);
        const w = px ? px.x1 - px.x0 : Math.abs(box.width) * (Math.hypot(f.a, f.b) || k);
        const h = px ? px.y1 - px.y0 : Math.abs(box.height) * (Math.hypot(f.c, f.d) || k);
        if (w > 0 && h > 0 && !pictures.lookup(name, w, h, n.color)) waiting = true;
      }
    }
    // Pictures still decoding, or held back for time, get their rasters on a later look.
    if (waiting || pictures.endFrame()) setTimeout(() => warmLater(s, root, base, true), WARM_AGAIN);
  });
}

// Walks the tree in drawing order and asks each visible component to draw.
// Inactive nodes are skipped with their subtree; hidden nodes skip only their
// own drawing. Opacity cascades down the tree. A layered node's subtree is
// drawn in its own space when the painter puts it on a layer of its own.
import type { Node } from './node';
import type { Clipper, Drawable, Painter } from './painter';
import { Mat } from './math';
import { render } from './render-state';

export function renderTree(root: Node, p: Painter): void {
  render.dirty = false;
  drawNode(root, new Mat(), 1, p);
}

function drawNode(n: Node, parent: Mat, parentAlpha: number, p: Painter): void {
  if (!n.activeInHierarchy) return;
  const own = parent.mul(n.getLocalMatrix());
  const m = p.place ? p.place(n, own) : own;
  const alpha = parentAlpha * (n.opacity / 255);
  if (alpha <= 0) return;
  if (n.layered && p.beginLayer?.(n, m, alpha, n.width, n.height)) {
    drawAt(n, new Mat(), 1, p);
    p.endLayer?.(n);
  } else drawAt(n, m, alpha, p);
}

function drawAt(n: Node, m: Mat, alpha: number, p: Painter): void {
  p.beginNode?.(n);
  p.setTransform(m);
  p.setAlpha(alpha);
  // What the node's components draw from: their own changes (counted in
  // `_look`) and which of them are enabled.
  const comps = n.components;
  let enabled = 0;
  for (let i = 0; i < comps.length; i++) if (comps[i]!.enabledInHierarchy) enabled |= 1 << (i & 31);
  const stamp = n._look * 4294967296 + (enabled >>> 0);
  let clips = p.reuseNode ? p.reuseNode(n, m, alpha, stamp) : -1;
  if (clips < 0) {
    clips = 0;
    for (const c of comps) {
      if (!c.enabledInHierarchy) continue;
      if (!n.hidden && typeof (c as unknown as Partial<Drawable>).draw === 'function') {
        p.setTransform(m);
        p.setAlpha(alpha);
        (c as unknown as Drawable).draw(p);
      }
      const clipper = c as unknown as Partial<Clipper>;
      if (typeof clipper.clipPath === 'function') {
        const inverted = clipper.clipInverted === true;
        const path = clipper.clipPath();
        // An inverted clip keeps what lies outside every shape: one cut per shape.
        const cuts = inverted && typeof clipper.clipShapes === 'function' ? clipper.clipShapes() : path ? [path] : [];
        for (const cut of cuts) {
          p.setTransform(m);
          p.pushClip(cut, inverted);
          clips++;
        }
      }
    }
    p.endNode?.(n, m, alpha, stamp, clips);
  }
  for (const child of n.children) drawNode(child, m, alpha, p);
  for (let i = 0; i < clips; i++) p.popClip();
}

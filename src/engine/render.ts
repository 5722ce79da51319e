// Walks the tree in drawing order and asks each visible component to draw.
// Inactive nodes are skipped with their subtree; hidden nodes skip only their
// own drawing. Opacity cascades down the tree.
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
  const m = parent.mul(n.getLocalMatrix());
  const alpha = parentAlpha * (n.opacity / 255);
  if (alpha <= 0) return;
  let clips = 0;
  p.beginNode?.(n);
  p.setTransform(m);
  p.setAlpha(alpha);
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    if (!n.hidden && typeof (c as unknown as Partial<Drawable>).draw === 'function') {
      p.setTransform(m);
      p.setAlpha(alpha);
      (c as unknown as Drawable).draw(p);
    }
    const clip = (c as unknown as Partial<Clipper>).clipPath;
    if (typeof clip === 'function') {
      const path = clip.call(c);
      if (path) {
        p.setTransform(m);
        p.pushClip(path, (c as unknown as Clipper).clipInverted === true);
        clips++;
      }
    }
  }
  for (const child of n.children) drawNode(child, m, alpha, p);
  for (let i = 0; i < clips; i++) p.popClip();
}

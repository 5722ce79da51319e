// Set whenever something that is drawn changes, so the browser draws a frame
// only when needed. A change to what one node draws in its own space (its
// picture, text, shape, size, colour) also counts up that node's `_look`, so
// a painter that keeps each node's drawing from the last frame knows which to
// draw afresh; `epoch` counts changes that may touch any node's drawing (a
// picture that has come, a new canvas).
export const render = {
  dirty: true,
  epoch: 0,
};

/** What one node draws in its own space changed. */
export function redrawNode(n: { _look: number } | null | undefined): void {
  render.dirty = true;
  if (n) n._look++;
}

/** Something every node's drawing may follow changed. */
export function redrawAll(): void {
  render.dirty = true;
  render.epoch++;
}

// What components draw on. The engine walks the tree (render.ts) and calls
// each visible component's `draw(painter)` with the node's world transform
// and cascaded opacity set; the browser paints on a canvas, headless runs can
// record. Coordinates given to the painter are in the node's own
// anchor-relative space, y up, in design units.
import type { Color, Mat, Rect } from './math';
import type { TextStyle } from './platform';

export type PathCommand =
  | { op: 'rect'; x: number; y: number; w: number; h: number; r?: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'move'; x: number; y: number }
  | { op: 'line'; x: number; y: number }
  | { op: 'bezier'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw?: boolean }
  | { op: 'close' };

export interface TextLine {
  text: string;
  /** Left edge of the line's box and its baseline, in node space. */
  x: number;
  y: number;
  width: number;
}

export interface TextPaint extends TextStyle {
  color: Color;
  outlineColor?: Color;
  outlineWidth?: number;
}

export interface Painter {
  /** The node whose drawing follows (a painter that tracks changes per node). */
  beginNode?(node: object): void;
  /**
   * The transform a node and its subtree are drawn under, given its own: a
   * painter may move a node by less than a pixel (whole pixels for one in
   * motion). Without it, the node's own.
   */
  place?(node: object, m: Mat): Mat;
  /**
   * A painter that keeps what each node drew: draws again what the node drew
   * last time when `stamp` (what its components draw from), its transform
   * and its opacity are all as then, and gives the number of clips that left
   * open; -1 when the node must draw afresh (its components are then asked).
   */
  reuseNode?(node: object, m: Mat, alpha: number, stamp: number): number;
  /** The node's own drawing is done (its children follow); it left `clips` clips open. */
  endNode?(node: object, m: Mat, alpha: number, stamp: number, clips: number): void;
  /**
   * A node marked `layered`, placed at `m` with opacity `alpha`: true when
   * the painter draws it on a layer of its own. Its subtree is then drawn in
   * the node's own space (as under an identity transform, at full opacity)
   * up to endLayer, and the layer is shown at `m` and `alpha`. `w` × `h`
   * is the node's own size, what its layer is about to hold.
   */
  beginLayer?(node: object, m: Mat, alpha: number, w: number, h: number): boolean;
  endLayer?(node: object): void;
  /**
   * Asked before a drawing that takes time to prepare (laying out a text):
   * true when this frame's time is spent, and the drawing waits for a later
   * frame (the frame is then held as for a picture still coming); false,
   * the preparation counted as this frame's work, otherwise.
   */
  later?(): boolean;
  /** Node space to world space of the node being drawn. */
  setTransform(m: Mat): void;
  /** Cascaded opacity of the node being drawn, 0 to 1. */
  setAlpha(alpha: number): void;
  /** A catalogue picture stretched over a box; a missing name draws nothing. */
  drawPicture(name: string, box: Rect, tint: Color): void;
  fillPath(path: readonly PathCommand[], color: Color): void;
  strokePath(path: readonly PathCommand[], color: Color, width: number): void;
  drawText(lines: readonly TextLine[], paint: TextPaint): void;
  /**
   * Clips what follows (until the matching popClip) to a filled path, or,
   * inverted, to everything outside it (a scratch card's cover).
   */
  pushClip(path: readonly PathCommand[], inverted?: boolean): void;
  popClip(): void;
}

/** A component that draws. */
export interface Drawable {
  draw(p: Painter): void;
}

/** A component that clips its node's children (a mask). */
export interface Clipper {
  clipPath(): readonly PathCommand[] | null;
  /** Clip to the outside of the path. */
  readonly clipInverted?: boolean;
  /**
   * Inverted only: the shapes to cut out one by one. A single path cut with
   * the even-odd rule would bring back what two overlapping shapes share.
   */
  clipShapes?(): readonly (readonly PathCommand[])[];
}

// Small value types: points, sizes, boxes, colours and the 2x3 affine matrix
// that carries a node's transform. Plain objects, so hot paths allocate little.

export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Axis-aligned box: (x, y) is the lower-left corner, y up. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  /** Overlap or touch: shared edges count. */
  intersects(o: Rect): boolean {
    return this.xMin <= o.xMax && o.xMin <= this.xMax && this.yMin <= o.yMax && o.yMin <= this.yMax;
  }

  /** Edges included. */
  contains(p: Vec2): boolean {
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }

  /** True when no edge of `o` lies outside this box. */
  containsRect(o: Rect): boolean {
    return o.xMin >= this.xMin && o.xMax <= this.xMax && o.yMin >= this.yMin && o.yMax <= this.yMax;
  }

  union(o: Rect): Rect {
    const x0 = Math.min(this.xMin, o.xMin);
    const y0 = Math.min(this.yMin, o.yMin);
    const x1 = Math.max(this.xMax, o.xMax);
    const y1 = Math.max(this.yMax, o.yMax);
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }

  static fromPoints(points: readonly Vec2[]): Rect {
    const { x0, y0, x1, y1 } = bounds(points);
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** The least and greatest x and y of the points (Infinity and -Infinity for none). */
export function bounds(points: readonly Vec2[]): { x0: number; y0: number; x1: number; y1: number } {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of points) {
    if (p.x < x0) x0 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.x > x1) x1 = p.x;
    if (p.y > y1) y1 = p.y;
  }
  return { x0, y0, x1, y1 };
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function rgba(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

export const WHITE: Readonly<Color> = Object.freeze(rgba(255, 255, 255));

/** "#RRGGBB" or "#RRGGBBAA" to a colour. */
export function hexColor(hex: string): Color {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return rgba(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
}

/**
 * Affine transform [a c tx; b d ty]: x' = a x + c y + tx, y' = b x + d y + ty.
 */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** this * m (apply m first, then this). */
  mul(m: Mat): Mat {
    return new Mat(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    return new Mat(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }

  /**
   * Translation, then rotation (degrees, clockwise positive, y up), then scale.
   */
  static trs(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat {
    if (angleDeg === 0) return new Mat(sx, 0, 0, sy, x, y);
    const r = (-angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}


// The finger-angle levels' two angles, in degrees, clockwise-positive like a
// node's rotation.
//
//   compassAngle(v)  the bearing of v, clockwise from straight up, in [0, 360):
//                    the rotation that points a node's top along v
//   lineAngle(p)     the rotation in [-90, 90] that lines a horizontal bar up
//                    with the line from the origin through p; null at the origin
import type { Vec2 } from '../../../../engine/math';

/** Components closer to 0 than this count as 0. */
export const AXIS_TOLERANCE = 0.0001;

const deg = (rad: number) => (rad * 180) / Math.PI;

/** The bearing of v (any length; the zero vector gives 0). */
export function compassAngle(v: Vec2): number {
  const len = Math.hypot(v.x, v.y);
  if (len === 0) return 0;
  const x = v.x / len;
  const y = v.y / len;
  const e = AXIS_TOLERANCE;
  if (Math.abs(x) < e) return y > 0 ? 0 : 180;
  if (Math.abs(y) < e) return x > 0 ? 90 : 270;
  const a = deg(Math.atan(Math.abs(y) / Math.abs(x)));
  if (x > 0) return y > 0 ? 90 - a : 90 + a;
  return y < 0 ? 270 - a : 270 + a;
}

/** The bar's rotation towards p, or null when p is the origin (no line). */
export function lineAngle(p: Vec2): number | null {
  if (p.x === 0) {
    if (p.y === 0) return null;
    return p.y > 0 ? -90 : 90;
  }
  if (p.y === 0) return 0;
  return -deg(Math.atan(p.y / p.x));
}

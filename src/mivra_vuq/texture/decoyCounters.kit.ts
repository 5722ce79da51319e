// Drawing helpers shared by the counter levels' pictures: outlined shapes with
// their one soft shade, small numbered discs, and the SVG text of a caption.
// Coordinates are SVG ones (y down); `toNode` turns a point of a picture into
// its node's space (centre origin, y up), for marks laid over a drawing.
import type { PictureSource } from '../../engine';
import { FONT } from './home';
import { INK, PALETTE, shade, svg } from './ui';

export { INK, PALETTE, shade, svg, FONT };
export const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;

let clipSeq = 0;

/**
 * A filled shape with the brown outline; with `shadeBelow` the part of it
 * below that y is drawn in the shade of its fill.
 */
export function shape(d: string, fill: string, o: { sw?: number; shadeBelow?: number; stroke?: string } = {}): string {
  const sw = o.sw ?? 6;
  const stroke = o.stroke ?? INK;
  let out = `<path d="${d}" fill="${fill}"/>`;
  if (o.shadeBelow !== undefined) {
    const id = `s${++clipSeq}`;
    out += `<clipPath id="${id}"><path d="${d}"/></clipPath><rect x="-2000" y="${o.shadeBelow}" width="4000" height="4000" fill="${shade(fill)}" clip-path="url(#${id})"/>`;
  }
  return out + `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${sw}" ${ROUND}/>`;
}

/** An outlined ellipse, shaded on its lower part when asked. */
export function blob(cx: number, cy: number, rx: number, ry: number, fill: string, o: { sw?: number; shade?: boolean } = {}): string {
  return shape(ellipsePath(cx, cy, rx, ry), fill, { sw: o.sw ?? 6, shadeBelow: o.shade ? cy + ry * 0.35 : undefined });
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
}

/** A line or polyline in ink (or another colour). */
export function line(d: string, w = 4, colour = INK): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" ${ROUND}/>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, o: { sw?: number; shade?: boolean } = {}): string {
  const d =
    `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h - r} A${r} ${r} 0 0 1 ${x + w - r} ${y + h} ` +
    `H${x + r} A${r} ${r} 0 0 1 ${x} ${y + h - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`;
  return shape(d, fill, { sw: o.sw ?? 6, shadeBelow: o.shade ? y + h * 0.72 : undefined });
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Bold text centred at (x, y). */
export function text(
  s: string,
  x: number,
  y: number,
  size: number,
  o: { fill?: string; stroke?: string; sw?: number; anchor?: 'start' | 'middle' | 'end'; weight?: number; rotate?: number } = {},
): string {
  const stroke = o.stroke ? ` stroke="${o.stroke}" stroke-width="${o.sw ?? 4}" paint-order="stroke" ${ROUND}` : '';
  const rot = o.rotate ? ` transform="rotate(${o.rotate} ${x} ${y})"` : '';
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${o.weight ?? 800}" ` +
    `text-anchor="${o.anchor ?? 'middle'}" dominant-baseline="central" fill="${o.fill ?? INK}"${stroke}${rot}>${esc(s)}</text>`
  );
}

/** Several lines of text centred at (x, y). */
export function lines(s: string, x: number, y: number, size: number, o: Parameters<typeof text>[4] & { lh?: number } = {}): string {
  const rows = s.split('\n');
  const lh = o.lh ?? size * 1.25;
  const top = y - ((rows.length - 1) * lh) / 2;
  return rows.map((r, i) => text(r, x, top + i * lh, size, o)).join('');
}

/** A numbered disc, the mark laid over each thing counted. */
export function numberDisc(n: number, size = 64): PictureSource {
  const r = size / 2 - 4;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2 + 2}" r="${r}" fill="${shade(PALETTE.yellow)}"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="${PALETTE.yellow}" stroke="${INK}" stroke-width="4"/>` +
      text(String(n), size / 2, size / 2 + 1, size * 0.55, { fill: INK }),
  );
}

/** A point of a w×h picture in its node's space (centre origin, y up). */
export function toNode(p: { x: number; y: number }, w: number, h: number): { x: number; y: number } {
  return { x: Math.round(p.x - w / 2), y: Math.round(h / 2 - p.y) };
}

/** The inside of an SVG picture, to draw it into another. */
export function inner(p: PictureSource): string {
  return 'svg' in p ? p.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '') : '';
}

/** A picture drawn into another at (x, y), scaled. */
export function place(p: PictureSource, x: number, y: number, scale = 1, o: { flip?: boolean; rotate?: number } = {}): string {
  const f = o.flip ? ` translate(${p.width * scale} 0) scale(-1 1)` : '';
  const r = o.rotate ? ` rotate(${o.rotate} ${(p.width * scale) / 2} ${(p.height * scale) / 2})` : '';
  return `<g transform="translate(${x} ${y})${r}${f} scale(${scale})">${inner(p)}</g>`;
}

// ---- small things several levels draw ---------------------------------------

/** A rough torn hole showing the cream ground, with a few loose threads. */
export function tornHole(cx: number, cy: number, r: number, seed = 0): string {
  const pts: string[] = [];
  const n = 11;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + seed;
    const k = i % 2 === 0 ? 1 : 0.78 + 0.12 * Math.sin(seed * 3 + i);
    pts.push(`${(cx + Math.cos(a) * r * k).toFixed(1)} ${(cy + Math.sin(a) * r * 0.85 * k).toFixed(1)}`);
  }
  const d = `M${pts.join(' L')} Z`;
  const threads = [0.6, 2.4, 4.3].map((a) => {
    const x = cx + Math.cos(a + seed) * r * 0.95;
    const y = cy + Math.sin(a + seed) * r * 0.8;
    return line(`M${x.toFixed(1)} ${y.toFixed(1)} l${(Math.cos(a + seed) * 9).toFixed(1)} ${(Math.sin(a + seed) * 9 + 4).toFixed(1)}`, 3);
  });
  // Dark like the openings: through a hole one sees the inside.
  return `<path d="${d}" fill="#2C2118" stroke="${INK}" stroke-width="4" ${ROUND}/>` + threads.join('');
}

/** Two eyes and a smile, for the little animals and people. */
export function face(cx: number, cy: number, s: number, o: { smile?: boolean; closed?: boolean } = {}): string {
  const ex = 0.32 * s;
  const eyes = o.closed
    ? line(`M${cx - ex - 0.12 * s} ${cy} q${0.12 * s} ${0.1 * s} ${0.24 * s} 0 M${cx + ex - 0.12 * s} ${cy} q${0.12 * s} ${0.1 * s} ${0.24 * s} 0`, Math.max(3, s * 0.06))
    : `<circle cx="${cx - ex}" cy="${cy}" r="${0.09 * s}" fill="${INK}"/><circle cx="${cx + ex}" cy="${cy}" r="${0.09 * s}" fill="${INK}"/>`;
  const mouth = o.smile === false ? '' : line(`M${cx - 0.18 * s} ${cy + 0.25 * s} q${0.18 * s} ${0.16 * s} ${0.36 * s} 0`, Math.max(3, s * 0.06));
  return eyes + mouth;
}
